/*
 * Shows a card over a dimmed backdrop, with a picture, a headline, a text and one button. Mounting
 * it records in device storage that the popup has been shown. The backdrop and the button share
 * one way out, which goes back in the navigation.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Body, Headline } from '../../../components';
import { emptySetImages } from '../../../img/emptySets';
import { Strings } from '../../../i18n';
import { Colors, FontWeight, raisedShadow } from '../../../theme';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { PrimaryButton } from '../shared/PrimaryButton';

/** Tells an employee that the administration has deactivated them, and what is still possible. */
export function AccountDisabledPopup() {
  const navigation = useNavigation();
  // The empty dependency list makes this run on mount, not on closing, so the popup counts as
  // shown however it is left.
  useEffect(() => {
    // Only the dashboard's automatic opening reads this; the banner opens the popup regardless.
    void DeviceStorage.setItem(StorageKeys.ALREADY_SHOWN_DISABLED_ACCOUNT_POPUP, true);
  }, []);
  // With no earlier screen to return to, as when this one is the first of its stack, a press does
  // nothing instead of sending a back action that no navigator can handle.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The backdrop comes before the card because later siblings are drawn on top and take the
  // touches first: a press on the card does not reach the backdrop and close the popup.
  return (
    <View style={styles.screen} testID="screen-AccountDisabledPopup">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} testID="account-disabled-backdrop" />
      <View style={[styles.card, raisedShadow(0.3)]}>
        <Image source={emptySetImages.no_employee_linked} style={styles.picture} resizeMode="contain" />
        <Headline
          text={Strings.admin_disabled_you}
          color={Colors.BLUE_500}
          weight={FontWeight.SEMIBOLD}
          style={styles.headline}
        />
        <Body text={Strings.disabled_account_desc} color={Colors.GREY_600} style={styles.text} />
        <PrimaryButton title={Strings.understood} onPress={close} testID="account-disabled-understood" />
      </View>
    </View>
  );
}

/**
 * The horizontal padding keeps the card 16 from each side of the screen, while the absolutely
 * placed backdrop ignores it and reaches the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 24 },
  picture: { height: 120, width: 190, marginBottom: 16 },
  headline: { textAlign: 'left', marginBottom: 8 },
  text: { textAlign: 'left', marginBottom: 24 },
});
