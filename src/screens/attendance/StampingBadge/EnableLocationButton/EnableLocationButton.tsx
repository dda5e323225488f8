import React from 'react';
import { StyleSheet } from 'react-native';
import { CaptionOne, PlatformTouchable } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Colors, FontWeight } from '../../../../theme';
import { BADGE_HEIGHT } from '../constants';

/** What the location button asks for. */
export enum EnableMode {
  /** The app's location permission is missing. */
  LOCATION = 0,
  /** The device's location services are off. */
  GPS = 1,
}

export interface EnableLocationButtonProps {
  mode: EnableMode;
  onPress: () => void;
}

/** The bar's button that asks for what stamping with a position still lacks. */
export function EnableLocationButton({ mode, onPress }: EnableLocationButtonProps) {
  return (
    <PlatformTouchable onPress={onPress} style={styles.button} testID="stamping-enable-location">
      <CaptionOne
        text={mode === EnableMode.GPS ? Strings.enable_gps : Strings.enable_location}
        color={Colors.WHITE}
        weight={FontWeight.SEMIBOLD}
        style={styles.label}
      />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: BADGE_HEIGHT,
    backgroundColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { textAlign: 'center' },
});
