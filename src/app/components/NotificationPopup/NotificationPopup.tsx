import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { notificationsSetupImages } from '../../../img/notificationsSetup';
import { hideNotificationPermissionPopup } from '../../../store/notifications/notificationsActions';
import { getPermissiongNotificationPopupCallback } from '../../../store/notifications/notificationsSlice';
import { Colors } from '../../../theme';
import { TalFlatButton } from '../../../components/TalFlatButton';
import { Headline, Subhead } from '../../../components/Typography';

/** Offers push notifications after an absence request; only its two buttons close it. */
export function NotificationPopup() {
  const dispatch = useAppDispatch();
  const callback = useAppSelector(getPermissiongNotificationPopupCallback);

  const accept = () => {
    dispatch(hideNotificationPermissionPopup());
    if (typeof callback === 'function') callback();
  };

  return (
    <View style={styles.layer} testID="notification-popup">
      <View style={styles.card}>
        <Image source={notificationsSetupImages.turn_on_notification} style={styles.image} resizeMode="contain" />
        <Headline text={Strings.keep_updated_via_push_title} color={Colors.BLUE_500} style={styles.title} />
        <Subhead text={Strings.keep_updated_via_push_description} color={Colors.GREY_600} style={styles.description} />
        <TalFlatButton
          title={Strings.yes_tell_me}
          onPress={accept}
          color={Colors.WHITE}
          backgroundColor={Colors.BLUE_500}
          hideShadow
          containerStyle={styles.button}
          testID="notification-popup-accept"
        />
        <TalFlatButton
          title={Strings.no_thanks}
          onPress={() => dispatch(hideNotificationPermissionPopup())}
          color={Colors.BLUE_500}
          backgroundColor={Colors.WHITE_100}
          hideShadow
          containerStyle={styles.secondButton}
          testID="notification-popup-decline"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: Colors.BLACK_016,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 24,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.32,
    shadowRadius: 16,
    elevation: 8,
  },
  image: { width: 190, height: 120, alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  description: { marginBottom: 24 },
  button: { height: 42, width: '100%' },
  secondButton: { height: 42, width: '100%', marginTop: 12 },
});
