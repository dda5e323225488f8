/*
 * Draws a pressable title, or a spinner in its place while loading. It keeps no state: each render
 * picks one of the two from the props, settles the text colour and wraps the title in the touch
 * component that suits the platform.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../../platform/os';
import { Colors } from '../../styles/Colors';

export interface TextButtonProps {
  title: string;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The engine's text button (not the app's). */
export class TextButton extends React.Component<TextButtonProps> {
  render() {
    const { title, color, fontWeight, onPress, disabled = false, isLoading = false, style, testID } = this.props;
    // Checked before anything else, so no press handler exists while loading. The test id moves to
    // the spinner's box, but `style` is not applied to it.
    if (isLoading) {
      return (
        <View style={styles.loading} testID={testID}>
          <ActivityIndicator color={Colors.PRIMARY_BLUE} />
        </View>
      );
    }
    // A given `color` wins even when disabled; the grey applies only when no colour was passed.
    const textColor = color ?? (disabled ? Colors.GRAY_400 : Colors.PRIMARY_BLUE);
    const label = <Text style={[styles.title, { color: textColor, fontWeight }]}>{title}</Text>;
    const common = {
      testID,
      accessibilityRole: 'button' as const,
      accessibilityState: { disabled },
      disabled,
      onPress: () => {
        // Repeats the `disabled` prop's check, so the handler does nothing even when it is called
        // directly.
        if (!disabled) onPress?.();
      },
      style: [styles.touchable, style],
    };
    return Platform.OS === 'android' ? (
      <Pressable {...common} android_ripple={{ color: Colors.WHITE_OPACITY_SEARCHBAR }}>
        {label}
      </Pressable>
    ) : (
      <TouchableOpacity {...common}>{label}</TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { backgroundColor: Colors.TRANSPARENT, paddingVertical: 8 },
  title: { fontSize: 17 },
  loading: { minWidth: 100, alignItems: 'center', justifyContent: 'center' },
});
