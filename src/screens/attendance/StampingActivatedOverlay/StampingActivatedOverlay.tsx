/*
 * Bottom sheet content with a picture, a title, a text and one button. Pressing the button doesn't
 * navigate directly: it hands dismissOverlay a callback that opens the stamping onboarding screen,
 * so the sheet's dismissal controls when that happens.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Body, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { stampingImages } from '../../../img/stamping';
import { useOpenScreenFromOverlay } from '../../../navigation/overlayNavigation';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Colors } from '../../../theme';
import { sheetStyles } from '../stampingSheetStyles';
import { SolidButton } from '../stampingButtons';

/** Announces that the company has switched stamping on, and leads into the stamping tutorial. */
function StampingActivatedContent({ dismissOverlay }: BottomSheetContentProps) {
  // Taken during render because hooks can't be called inside the press handler, which uses the
  // returned function later.
  const openScreen = useOpenScreenFromOverlay();
  return (
    <View style={sheetStyles.sheet} testID="stamping-activated-overlay">
      <Image source={stampingImages.stamping_arrived} style={styles.picture} resizeMode="contain" />
      <TitleOne text={Strings.stamping_activated} color={Colors.BLUE_500} style={styles.title} />
      <Body text={Strings.stamping_activated_description} color={Colors.BLACK_100} style={styles.description} />
      <SolidButton
        title={Strings.discover_how_it_works}
        onPress={() => dismissOverlay(() => openScreen(ScreenKeys.stampingOnboarding))}
        testID="stamping-activated-discover"
      />
    </View>
  );
}

/**
 * This wrapper supplies the dismissOverlay prop. It runs while the module loads, before the styles
 * below are initialised, which works because the content reads them when it renders.
 */
export const StampingActivatedOverlay = withBottomSheet(StampingActivatedContent);

const styles = StyleSheet.create({
  picture: { width: 200, height: 120, alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 8 },
  description: { marginBottom: 24 },
});
