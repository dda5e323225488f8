import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Platform } from '../../../platform/os';
import { statusBar } from '../../../platform/statusBar';
import { Colors } from '../../../theme';
import { useIsEmployeeActive } from '../session';

export interface HeaderBackgroundProps {
  isGrayMode?: boolean;
  isSmall?: boolean;
}

export function headerBackgroundColor(isGrayMode: boolean, isEmployeeActive: boolean): Colors {
  return isGrayMode || !isEmployeeActive ? Colors.GREY_500 : Colors.BLUE_500;
}

/** The height of the small, self-standing bar background. */
export function smallHeaderHeight(): number {
  const topBar = Platform.OS === 'ios' ? 44 : 56;
  return Platform.OS === 'ios' ? topBar + 16 : topBar + statusBar.currentHeight;
}

/** The background of a top bar: blue, or grey in a picking mode and for an inactive employee. */
export function HeaderBackground({ isGrayMode = false, isSmall = false }: HeaderBackgroundProps) {
  const backgroundColor = headerBackgroundColor(isGrayMode, useIsEmployeeActive());
  return (
    <View
      testID="header-background"
      style={[isSmall ? [styles.small, { height: smallHeaderHeight() }] : styles.fill, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  small: { width: '100%', elevation: 0 },
});
