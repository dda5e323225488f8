/*
 * Covers the app with a card whose one button leads to the platform's store page. A press builds
 * the link, asks whether the device can open it, and then either opens it or dispatches an error
 * toast. The component holds no state and offers no way to close itself, so whoever renders it
 * decides how long it stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { settle } from '../../utils/settle';
import { updateAvailableImages } from '../../img/updateAvailable';
import { Strings } from '../../i18n';
import { Colors } from '../../theme';
import { PopupAction, PopupCard } from '../../components';
import { storeLinks } from '../../platform/storeLinks';
import { Platform } from '../../platform/os';
import { showToast } from '../../store/notifications/notificationsActions';
import { ToastType } from '../../store/notifications/notificationsTypes';
import { IOS_STORE_HOST, IOS_STORE_ID, STORE_APP_ID } from '../config';

/** The app's page in the platform's store. */
export function storePageLink(): string {
  // Every platform other than Android gets the `itms-apps` link.
  return Platform.OS === 'android'
    ? `market://details?id=${STORE_APP_ID}`
    : `itms-apps://${IOS_STORE_HOST}/app/id${IOS_STORE_ID}`;
}

/** A layer over the whole app that only lets the user go to the store to update. */
export function UpdateAppPopup() {
  const dispatch = useAppDispatch();
  const onUpdatePressed = async () => {
    const link = storePageLink();
    // `settle` gives back the error and the value as a pair, so a failed check and an answer of
    // false both end in the same toast, with no exception leaving the press handler.
    const [error, canOpen] = await settle(storeLinks.canOpenURL(link));
    if (error || !canOpen) {
      dispatch(showToast({ type: ToastType.ERROR, message: Strings.error_opening_store }));
      return;
    }
    await settle(storeLinks.openURL(link));
  };
  // The layer fills its parent and answers true when a touch starts, so touches outside the button
  // stop here and do not reach the app underneath.
  return (
    <View style={styles.layer} testID="update-app-popup" onStartShouldSetResponder={() => true}>
      <PopupCard
        image={updateAvailableImages.update_available}
        title={Strings.new_version_available_title}
        message={Strings.new_version_available_description}
        styles={styles}
      >
        <PopupAction
          title={Strings.update}
          onPress={() => void onUpdatePressed()}
          style={styles.button}
          testID="update-app-button"
        />
      </PopupCard>
    </View>
  );
}

/**
 * The whole sheet is also handed to `PopupCard` as its `styles`, so renaming a key can affect the
 * card as well as this component.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.BLACK_016,
    padding: 16,
    justifyContent: 'center',
    zIndex: 900,
  },
  card: { shadowColor: Colors.TOTAL_BLACK, elevation: 0 },
  image: { height: 120 },
  title: { textAlign: 'center', marginTop: 16 },
  message: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 42 },
});
