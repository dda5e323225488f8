import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen's root, named "screen-<name>" whatever state it shows (loader, empty, content). */
export function ScreenFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID={`screen-${name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
