/*
 * Draws text in four fixed styles and two kinds of pressable title, with sizes and weights from
 * one style sheet at the end. The caller's style is applied after the built-in one, so its values
 * win. Both buttons block a press by passing no handler on.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from './palette';

// Small stand-ins for the shared text and button components.
export const TitleTwo = (p: { children: React.ReactNode; style?: StyleProp<TextStyle> }) => (
  <Text style={[ts.titleTwo, p.style]}>{p.children}</Text>
);
export const Body = (p: { children: React.ReactNode; style?: StyleProp<TextStyle> }) => (
  <Text style={[ts.body, p.style]}>{p.children}</Text>
);
export const Headline = (p: { children: React.ReactNode; style?: StyleProp<TextStyle> }) => (
  <Text style={[ts.headline, p.style]}>{p.children}</Text>
);
export const Subhead = (p: { children: React.ReactNode; style?: StyleProp<TextStyle> }) => (
  <Text style={[ts.subhead, p.style]}>{p.children}</Text>
);

export interface FlatButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the title and the spinner alike; white when absent.
   */
  titleColor?: string;
  /**
   * Puts a spinner in place of the title and ignores presses, so a second tap cannot start the
   * action again.
   */
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The spinner's test id is built from the button's: 'save' gives 'save-spinner', and without one
 * the spinner has none either.
 */
export function TalFlatButton({ title, onPress, style, titleColor, isLoading, disabled, testID }: FlatButtonProps) {
  return (
    <Pressable
      onPress={isLoading || disabled ? undefined : onPress}
      style={[ts.button, style]}
      testID={testID}
      accessibilityRole="button"
    >
      {isLoading ? (
        <ActivityIndicator color={titleColor ?? palette.WHITE} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[ts.buttonTitle, { color: titleColor ?? palette.WHITE }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * A pressable line of body text, blue unless a colour is given. A colour inside style comes later
 * in the list and overrides color.
 */
export function TextButton(p: {
  title: string;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable onPress={p.disabled ? undefined : p.onPress} testID={p.testID} accessibilityRole="button" disabled={p.disabled}>
      <Text style={[ts.body, { color: p.color ?? palette.BLUE_500 }, p.style]}>{p.title}</Text>
    </Pressable>
  );
}

/**
 * The button style sets no background, so the caller's style has to bring one that the default
 * white title can be read on.
 */
const ts = StyleSheet.create({
  titleTwo: { fontSize: 22, lineHeight: 28, color: palette.BLACK, fontWeight: '600' },
  headline: { fontSize: 17, lineHeight: 22, color: palette.BLACK, fontWeight: '600' },
  body: { fontSize: 17, lineHeight: 22, color: palette.BLACK },
  subhead: { fontSize: 15, lineHeight: 20, color: palette.BLACK },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingHorizontal: 12 },
  buttonTitle: { fontSize: 15, fontWeight: '600' },
});
