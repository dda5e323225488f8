/*
 * Covers its parent with a dimmed layer and a card that asks whether to turn on push
 * notifications. It does not check its own visibility, so whoever mounts it must do so only while
 * the popup is meant to show. Both buttons dispatch the hiding action; accepting also runs the
 * callback that is kept in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { notificationsSetupImages } from '../../../img/notificationsSetup';
import { hideNotificationPermissionPopup } from '../../../store/notifications/notificationsActions';
import { getPermissiongNotificationPopupCallback } from '../../../store/notifications/notificationsSlice';
import { Colors } from '../../../theme';
import { PopupAction, PopupCard } from '../../../components/PopupCard';
import { TalFlatButton } from '../../../components/TalFlatButton';

/** Offers push notifications after an absence request; only its two buttons close it. */
export function NotificationPopup() {
  const dispatch = useAppDispatch();
  // Read while rendering, so `accept` still holds the callback even if hiding the popup clears it
  // from the store.
  const callback = useAppSelector(getPermissiongNotificationPopupCallback);

  const accept = () => {
    // Hiding comes first, so the callback runs with the popup already closed in the state and can
    // safely show something else.
    dispatch(hideNotificationPermissionPopup());
    if (typeof callback === 'function') callback();
  };

  return (
    <View style={styles.layer} testID="notification-popup">
      <PopupCard
        image={notificationsSetupImages.turn_on_notification}
        title={Strings.keep_updated_via_push_title}
        message={Strings.keep_updated_via_push_description}
        styles={styles}
      >
        <PopupAction title={Strings.yes_tell_me} onPress={accept} style={styles.button} testID="notification-popup-accept" />
        <TalFlatButton
          title={Strings.no_thanks}
          onPress={() => dispatch(hideNotificationPermissionPopup())}
          color={Colors.BLUE_500}
          backgroundColor={Colors.WHITE_100}
          hideShadow
          containerStyle={styles.secondButton}
          testID="notification-popup-decline"
        />
      </PopupCard>
    </View>
  );
}

/**
 * The whole object is also handed to `PopupCard` as its `styles`, so keys such as `image`, `title`
 * and `message` must keep their names.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: Colors.BLACK_016,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  image: { height: 120, marginBottom: 16 },
  title: { marginBottom: 8 },
  message: { marginBottom: 24 },
  button: { height: 42, width: '100%' },
  secondButton: { height: 42, width: '100%', marginTop: 12 },
});
