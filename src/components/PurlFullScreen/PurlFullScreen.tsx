/*
 * Covers the screen with a dimmed layer and centres the loader in a 200 by 200 white box. The
 * pressable area spans the whole layer and holds the box too, so a press on the box also calls
 * onBackgroundPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';
import { PurlLoader } from '../PurlLoader';

export interface PurlFullScreenProps {
  /**
   * Optional: without it a press does nothing, and the overlay stays until its parent stops
   * rendering it.
   */
  onBackgroundPress?: () => void;
}

/** The brand loader in a white box over a dimmed screen, while the user waits for an operation. */
export function PurlFullScreen({ onBackgroundPress }: PurlFullScreenProps) {
  return (
    <View style={styles.backdrop} testID="purl-full-screen">
      <Pressable style={styles.touchArea} onPress={() => onBackgroundPress?.()} testID="purl-full-screen-backdrop">
        <View style={styles.box}>
          <PurlLoader />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_040 },
  touchArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', cursor: 'auto' } as object,
  box: { width: 200, height: 200, borderRadius: 12, backgroundColor: Colors.WHITE },
});
