import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../assets';

export interface RightFieldIconProps {
  /** "cancel" (the iOS look) or "clear" (the Android look). */
  rightIcon: string;
  onRightIconClick?: () => void;
  testID?: string;
}

/** The clear icon at the right end of a text field. */
export function RightFieldIcon({ rightIcon, onRightIconClick, testID }: RightFieldIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cancella"
      style={styles.container}
      onPress={onRightIconClick}
    >
      <Image source={rightIcon === 'cancel' ? Images.ios_clear_input : Images.android_clear_input} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 2 },
  image: { width: 20, height: 20 },
});
