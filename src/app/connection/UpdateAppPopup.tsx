import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { settle } from '../../api/fetchOrvApi';
import { Strings } from '../../i18n';
import { palette } from '../../overlays/palette';
import { Headline, Subhead, TalFlatButton } from '../../overlays/ui';
import { storeLinks } from '../../platform/storeLinks';
import { Platform } from '../../platform/os';
import { showToast } from '../../store/notifications/notificationsActions';
import { ToastType } from '../../store/notifications/notificationsTypes';
import type { AppDispatch } from '../../store/types';
import { IOS_STORE_ID, STORE_APP_ID } from '../config';

/** The app's page in the platform's store. */
export function storePageLink(): string {
  return Platform.OS === 'android' ? `market://details?id=${STORE_APP_ID}` : `itms-apps://apps.apple.com/app/id${IOS_STORE_ID}`;
}

/** A layer over the whole app that only lets the user go to the store to update. */
export function UpdateAppPopup() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const onUpdatePressed = async () => {
    const link = storePageLink();
    const [error, canOpen] = await settle(storeLinks.canOpenURL(link));
    if (error || !canOpen) {
      dispatch(showToast({ type: ToastType.ERROR, message: Strings.error_opening_store }));
      return;
    }
    await settle(storeLinks.openURL(link));
  };
  return (
    <View style={styles.layer} testID="update-app-popup" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <Text style={styles.image} accessibilityLabel="update_available">
          ⬆
        </Text>
        <Headline style={styles.title}>{Strings.new_version_available_title}</Headline>
        <Subhead style={styles.description}>{Strings.new_version_available_description}</Subhead>
        <TalFlatButton
          title={Strings.update}
          onPress={() => void onUpdatePressed()}
          style={styles.button}
          titleColor={palette.WHITE}
          testID="update-app-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.BLACK_016,
    padding: 16,
    justifyContent: 'center',
    zIndex: 900,
  },
  card: {
    backgroundColor: palette.WHITE,
    padding: 24,
    borderRadius: 8,
    shadowColor: palette.TOTAL_BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.32,
    shadowRadius: 16,
    alignItems: 'center',
  },
  image: { width: 190, height: 120, textAlign: 'center', fontSize: 80, lineHeight: 120, color: palette.BLUE_500 },
  title: { color: palette.BLUE_500, textAlign: 'center', marginTop: 16 },
  description: { color: palette.GREY_600, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 42, backgroundColor: palette.BLUE_500 },
});
