/*
 * Shows an explanation with two ways out: asking for the location permission, or closing without
 * asking. A blocked permission takes a third path, to the setup guide, which gets a callback that
 * closes the sheet on a grant. Two refs guard the asynchronous work, one against repeated presses
 * and one against closing a sheet that is already gone.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from '../../../components';
import { Strings } from '../../../i18n';
import { useOpenScreenFromOverlay } from '../../../navigation/overlayNavigation';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Colors } from '../../../theme';
import { checkLocationPermission, recordLocationEnabled, requestLocationPermission } from '../../../utils/locationPermission';
import type { ILocationSetupGuideNavigationParams } from '../LocationSetupGuide';
import { StampingLocationQuestion } from '../QuestionMarkCard';
import { sheetStyles } from '../stampingSheetStyles';
import { PlainButton, SolidButton } from '../stampingButtons';

/** Tells the employee that stampings now record the position, and asks for the permission. */
function StampingLocationActivatedContent({ dismissOverlay }: BottomSheetContentProps) {
  const openScreen = useOpenScreenFromOverlay();
  // A ref and not state, so a second press before the next render already sees it.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Only the cleanup matters: it runs at unmount and turns the ref off for callbacks that outlive
  // the sheet.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const activate = async () => {
    if (busy.current) return;
    busy.current = true;
    const [checkError, status] = await checkLocationPermission();
    // A failed check falls through to the request, whose answer then decides.
    if (!checkError && status === 'blocked') {
      // Released because the sheet may still be open and the button pressed again; the path below
      // keeps it set, as it ends by closing.
      busy.current = false;
      // Opening the guide closes the sheet on the way; one still open is closed by the grant.
      const params: ILocationSetupGuideNavigationParams = {
        onPermissionsGranted: () => {
          if (mounted.current) dismissOverlay();
        },
      };
      openScreen(ScreenKeys.locationSetupGuide, params);
      return;
    }
    const [requestError, answer] = await requestLocationPermission();
    if (!requestError && answer === 'granted') recordLocationEnabled('stamping_location_activated_overlay');
    // Closes on a grant, a refusal and a reported error alike.
    dismissOverlay();
  };

  return (
    <View style={sheetStyles.sheet} testID="stamping-location-activated-overlay">
      <Headline text={Strings.stamping_location_activated} color={Colors.BLACK_100} style={styles.headline} />
      <StampingLocationQuestion style={styles.card} />
      <SolidButton title={Strings.activate_location} onPress={() => void activate()} testID="stamping-location-activate" />
      <PlainButton
        title={Strings.skip_location_setup}
        onPress={() => dismissOverlay()}
        containerStyle={sheetStyles.secondButton}
        testID="stamping-location-later"
      />
    </View>
  );
}

export const StampingLocationActivatedOverlay = withBottomSheet(StampingLocationActivatedContent);

const styles = StyleSheet.create({
  headline: { marginBottom: 16 },
  card: { marginBottom: 24 },
});
