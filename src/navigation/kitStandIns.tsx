/*
 * Draws the plain pieces of the navigation bars, a background, a tab mark and a wordmark, without
 * any state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Platform } from '../platform/os';
import { palette } from '../overlays/palette';

// Stand-ins for the shared bar components until the UI kit is in place.
export const TOPBAR_HEIGHT = Platform.select({ ios: 44, android: 56 });

/**
 * Small fixes the height to the platform's bar, 44 on iOS and 56 on Android; otherwise the view
 * fills its parent.
 */
export function HeaderBackground({ isSmall = false }: { isSmall?: boolean }) {
  return (
    <View
      testID="header-background"
      style={[{ backgroundColor: palette.BLUE_500 }, isSmall ? { height: TOPBAR_HEIGHT } : { flex: 1 }]}
    />
  );
}

/**
 * The name reaches only the testID; the dot is the same for every tab.
 */
export function BottomBarIcon({ name, tintColor }: { name: string; tintColor: string }) {
  return (
    <View testID={`tab-icon-${name}`} style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: tintColor, fontSize: 16 }}>●</Text>
    </View>
  );
}

export function Logo() {
  return (
    <Text style={{ color: palette.BLUE_500, fontSize: 20, fontWeight: '700', width: 100, textAlign: 'center' }}>Ordavo</Text>
  );
}
