/*
 * Lets the user choose hours or days for each balance group and set the length of a working day.
 * The stored preferences are loaded on mount behind a loader; from then on the state leads, and
 * one effect writes each changed value to device storage without a save button. The day length
 * comes from a picker opened by navigation, which answers through a callback. The balance card
 * loads the same keys with the same function, so the two share storage and not state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch } from '../../../store/hooks';
import { Body, HeaderButton, NavigationListItem, PatternBackground, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { keyboard } from '../../../platform/keyboard';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { Colors, globalStyles } from '../../../theme';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { retrieveFormattedCalendarHours } from '../../../utils/utils';
import {
  BALANCE_CARD_KEYS,
  DEFAULT_BALANCE_CARD_PREFERENCES,
  loadBalanceCardPreferences,
  type BalanceCardPreferences,
} from '../ReasonBalanceCard/balanceCardPreferences';

export { STANDARD_DAY_DURATION } from '../ReasonBalanceCard/balanceCardPreferences';

/**
 * Each key is a preference name and serves as the value read, the field updated, the React key and
 * part of the test id. dayDuration is not here because it is a number and has its own row.
 */
const TOGGLES = [
  { key: 'vacationInDays', label: Strings.vacation_measurement_unit_dashboard_card },
  { key: 'permissionInDays', label: Strings.permission_measurement_unit_dashboard_card },
  { key: 'hoursBankInDays', label: Strings.hours_bank_measurement_unit_dashboard_card },
] as const;

/** Writes a preference when nothing is stored under its key yet, or something else is. */
async function writeBack(key: string, value: boolean | number): Promise<void> {
  // Reading first avoids writing an equal value again. The comparison is strict, so a stored value
  // of another type counts as different and is replaced.
  const stored = await DeviceStorage.getItem(key);
  if (stored === undefined || stored !== value) await DeviceStorage.setItem(key, value);
}

/** How the balance card writes its amounts: each group in hours or days, and the length of a day. */
export function ReasonCardPreferences() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  // Holds back the saving effect as well as the view: the state starts with the defaults, which
  // would otherwise be written over the stored choices before these are loaded.
  const [loading, setLoading] = useState(true);
  const [preferences, setPreferences] = useState<BalanceCardPreferences>(DEFAULT_BALANCE_CARD_PREFERENCES);

  useEffect(() => {
    let active = true;
    void loadBalanceCardPreferences(DEFAULT_BALANCE_CARD_PREFERENCES).then((loaded) => {
      // The screen can be closed before the storage answers; the result is then dropped.
      if (!active) return;
      // Set before loading is cleared, so even if the two updates rendered separately, the saving
      // effect would not run with the defaults.
      setPreferences(loaded);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  // Every value is saved as soon as it changes, and once after loading, so the defaults of a first
  // visit are stored too.
  const written = useRef<Partial<BalanceCardPreferences>>({});
  useEffect(() => {
    if (loading) return;
    for (const name of Object.keys(BALANCE_CARD_KEYS) as (keyof BalanceCardPreferences)[]) {
      // Skips what this mount has already handed over, so flipping one switch writes one key. On
      // the first pass the ref is empty and all four preferences go through writeBack.
      if (written.current[name] === preferences[name]) continue;
      // Noted at once, because the write is not awaited and another change may come before it
      // ends.
      written.current = { ...written.current, [name]: preferences[name] };
      void writeBack(BALANCE_CARD_KEYS[name], preferences[name]);
    }
  }, [loading, preferences]);

  // Opens the picker at the current length in minutes. The length changes only once onConfirm
  // delivers a value.
  const pickDayLength = () => {
    keyboard.dismiss();
    navigation.navigate(OverlayKeys.durationPicker, {
      pickedAmount: preferences.dayDuration,
      isScrollEnabled: false,
      // No value leaves the length as it is. Zero is refused with a toast, since amounts are
      // divided by the day length; the picker's other values go into the state, and the effect
      // above saves them.
      onConfirm: (minutes?: number) => {
        if (minutes === undefined || minutes === null) return;
        if (minutes === 0) {
          dispatch(showToast({ type: ToastType.ERROR, message: Strings.day_duration_zero_error }));
          return;
        }
        // Builds on the state at that moment and not on the one captured when the picker opened,
        // so the other preferences keep their latest values.
        setPreferences((current) => ({ ...current, dayDuration: minutes }));
      },
    });
  };

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-ReasonCardPreferences">
        <PurlLoader size={120} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-ReasonCardPreferences">
      <PatternBackground>
        <View style={styles.section}>
          {TOGGLES.map(({ key, label }) => (
            <View key={key}>
              <View style={styles.toggleRow}>
                <Body text={label} color={Colors.BLACK_100} style={styles.label} />
                <Switch
                  value={preferences[key]}
                  onValueChange={(on) => setPreferences((current) => ({ ...current, [key]: on }))}
                  trackColor={{ false: Colors.GREY_200, true: Colors.BLUE_500 }}
                  accessibilityLabel={label}
                  testID={`reason-card-preferences-${key}`}
                />
              </View>
              <View style={globalStyles.horizontalDivider} />
            </View>
          ))}
          <NavigationListItem
            label={Strings.standard_day_hours_duration}
            description={retrieveFormattedCalendarHours(preferences.dayDuration / 60, true)}
            onItemPressed={pickDayLength}
            fixedHeight={false}
            testID="reason-card-preferences-day-length"
          />
        </View>
      </PatternBackground>
    </View>
  );
}

export const reasonCardPreferencesOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  title: Strings.preferences,
  // Replaces the header's default back button. Closing needs no save step, as each change is
  // handed to storage when it is made.
  headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="reason-card-preferences-close" />,
});

/**
 * The loading view and the loaded one share the screen style; its centring puts the loader at
 * mid-height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center' },
  section: { backgroundColor: Colors.WHITE, marginTop: 24 },
  // The same inset as the navigation row below them.
  toggleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  label: { flex: 1, marginRight: 12 },
});
