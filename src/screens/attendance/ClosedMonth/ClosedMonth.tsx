import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { NoticeBanner } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { OverlayKeys } from '../../../navigation/routeKeys';
import type { IMessageOverlayNavigationParams } from '../../../overlays/MessageOverlay';
import { Colors } from '../../../theme';

/** Height of the banner; what lies under it starts this much lower. */
export const CLOSED_MONTH_HEIGHT = 48;

const explanation: IMessageOverlayNavigationParams = {
  title: Strings.closed_month_title,
  description: Strings.closed_month_description,
  description_extra: Strings.closed_month_description_extra,
};

/** The yellow banner over the top of its parent telling that the month is closed. */
export function ClosedMonth() {
  const navigation = useContext(NavigationContext);
  return (
    <NoticeBanner
      backgroundColor={Colors.YELLOW_500}
      label={Strings.closed_month}
      onInformationPressed={() => navigation?.navigate(OverlayKeys.messageOverlay, explanation)}
      style={styles.top}
      testID="closed-month"
      informationTestID="closed-month-info"
    />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: CLOSED_MONTH_HEIGHT, zIndex: 1 },
});
