/*
 * Shows a bottom sheet in which the user switches the e-mail and push channels of one notification
 * setting. The setting arrives in the route params and is copied into local state; the switches
 * edit only that copy, and confirming queues it through the store. Rendering reads the two
 * channels back out of the copy with settingChannels, so each switch follows the edited state.
 * Cancelling closes the sheet without a dispatch.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { Body } from '../../../components';
import { Strings } from '../../../i18n';
import {
  withBottomSheet,
  type BottomSheetContentProps,
  type IBottomSheetOverlayNavigationParams,
} from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { queueNotificationsSettingEdit } from '../../../store/notifications/notificationsActions';
import {
  EMAIL_PROVIDER_ID,
  PUSH_PROVIDER_ID,
  type NotificationSetting,
  type NotificationSettingProvider,
} from '../../../store/notifications/notificationsTypes';
import { Colors, FontWeight } from '../../../theme';
import { settingChannels } from '../NotificationsSettings/channelSummary';

export interface INotificationsSettingsOverlayNavigationParams extends IBottomSheetOverlayNavigationParams {
  /**
   * Optional: without it the copy stays undefined, no row is drawn, and confirming merely closes
   * the sheet.
   */
  notificationsSetting?: NotificationSetting;
}

const TRACK = { true: Colors.BLUE_500, false: Colors.GRAY_100 };

function ChannelRow({
  label,
  provider,
  onChange,
  testID,
}: {
  label: string;
  provider: NotificationSettingProvider;
  onChange: (enabled: boolean) => void;
  testID: string;
}) {
  // Only a literal true shows as on; a missing or other value of enabled shows as off. The switch
  // is controlled by this value, so it keeps a new position only when onChange leads to a new
  // copy.
  return (
    <>
      <View style={styles.row}>
        <Body text={label} style={styles.label} />
        <Switch
          value={provider.enabled === true}
          onValueChange={onChange}
          trackColor={TRACK}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** The two channels of one setting; "Conferma" saves them, "Annulla" forgets the changes. */
function NotificationsSettingsOverlayContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<INotificationsSettingsOverlayNavigationParams>) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so later changes of the params do not reach an
  // open sheet. A providers value that is not an array becomes an empty one, and the spread keeps
  // the object in the params unchanged.
  const [copy, setCopy] = useState<NotificationSetting | undefined>(() => {
    const given = route.params?.notificationsSetting;
    return given && typeof given === 'object'
      ? { ...given, providers: Array.isArray(given.providers) ? given.providers : [] }
      : undefined;
  });
  const { email, push } = copy ? settingChannels(copy) : { email: undefined, push: undefined };

  // Switching one channel needs the other one: the provider switched last goes first. A channel
  // alone cannot be switched, so its switch stays where it is.
  const switchEmail = (enabled: boolean) => {
    if (!copy || !push) return;
    // Builds a new two-entry list: the rebuilt e-mail channel, then the push object as it was.
    // With e-mail off and push on, switching e-mail on gives [email on, push on]; any further
    // provider is dropped from the copy.
    setCopy({ ...copy, providers: [{ id: EMAIL_PROVIDER_ID, code: 'email', enabled }, push] });
  };
  const switchPush = (enabled: boolean) => {
    if (!copy || !email) return;
    setCopy({ ...copy, providers: [{ id: PUSH_PROVIDER_ID, code: 'push', enabled }, email] });
  };

  const confirm = () => {
    // A setting that lacks a channel is not queued, yet the sheet closes in either case.
    if (copy && email && push) dispatch(queueNotificationsSettingEdit(copy));
    dismissOverlay();
  };

  return (
    <View style={styles.sheet} testID="notifications-settings-overlay">
      <View style={styles.band}>
        <Knob containerStyle={styles.knob} />
        <View style={styles.actions}>
          <Pressable onPress={() => dismissOverlay()} accessibilityRole="button" testID="notifications-settings-cancel">
            <Body text={Strings.cancel} color={Colors.WHITE} />
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" testID="notifications-settings-confirm">
            <Body text={Strings.confirm} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {email ? (
          <ChannelRow label={Strings.via_email} provider={email} onChange={switchEmail} testID="notifications-settings-email" />
        ) : null}
        {push ? (
          <ChannelRow label={Strings.via_push} provider={push} onChange={switchPush} testID="notifications-settings-push" />
        ) : null}
      </View>
    </View>
  );
}

export const NotificationsSettingsOverlay = withBottomSheet(NotificationsSettingsOverlayContent);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: Colors.BLUE_500, paddingBottom: 12 },
  knob: { marginTop: 8, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.GRAY_200 },
});
