import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withBottomSheet, type BottomSheetContentProps } from '../overlays/BottomSheet';
import { Knob } from '../overlays/Knob';
import { Colors } from '../theme';

// Stand-ins for the screens and overlays of the feature areas still to be built: each is
// registered under its final route key so navigation, deep links and saved states already work.

/** A screen that names itself, with an optional child for the little it must already do. */
export function placeholderScreen(name: string, title?: string, Extra?: React.ComponentType) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{title ?? name}</Text>
        {Extra ? <Extra /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

/** A bottom-sheet overlay that names itself and closes on its button. */
export function placeholderOverlay(name: string) {
  function PlaceholderOverlay({ dismissOverlay }: BottomSheetContentProps) {
    return (
      <View style={styles.sheet} testID={`overlay-${name}`}>
        <Knob light={false} containerStyle={styles.knob} />
        <Text style={styles.title}>{name}</Text>
        <Pressable onPress={() => dismissOverlay()} accessibilityRole="button" style={styles.close}>
          <Text style={styles.closeText}>OK</Text>
        </Pressable>
      </View>
    );
  }
  PlaceholderOverlay.displayName = name;
  return withBottomSheet(PlaceholderOverlay);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, padding: 24 },
  title: { fontSize: 17, color: Colors.GREY_600, textAlign: 'center' },
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 4, borderTopRightRadius: 4, padding: 16, paddingBottom: 32 },
  knob: { marginBottom: 22 },
  close: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24, paddingVertical: 8 },
  closeText: { color: Colors.BLUE_500, fontSize: 17, fontWeight: '600' },
});
