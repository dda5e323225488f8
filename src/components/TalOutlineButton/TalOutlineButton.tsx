/*
 * Draws a button 56 high with a border of 2, whose content is a spinner while loading and
 * otherwise an optional icon and the title. One tint colours all three, and the disabled state
 * greys it whatever colour the caller chose.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, NO_SHADOW, raisedShadow } from '../../theme';
import { ButtonTitle } from '../ButtonTitle';
import { Icon } from '../Icon';
import { RippleTouchable } from '../RippleTouchable';

export interface TalOutlineButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  icon?: string;
  hideShadow?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Replaces the base border colour while enabled. When disabled, a given value gives way to grey,
   * but without one the base BLUE_50 stays.
   */
  outlineColor?: string;
  isLoading?: boolean;
  testID?: string;
}

/** A tall outlined button. While it waits it still takes presses: only `disabled` stops them. */
export function TalOutlineButton({
  title,
  onPress,
  color = Colors.BLUE_500,
  icon,
  hideShadow,
  disabled,
  containerStyle,
  backgroundColor,
  outlineColor,
  isLoading,
  testID,
}: TalOutlineButtonProps) {
  // Unlike TalFlatButton, the icon is greyed together with the title.
  const tint = disabled ? Colors.GREY_400 : color;
  // Loading is left out of the disabled prop, so a caller that wants no second press during a wait
  // must set disabled too. In the style list the colour props follow containerStyle and win over
  // it, and NO_SHADOW comes last to cancel the raised shadow.
  return (
    <RippleTouchable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={title}
      style={[
        styles.base,
        raisedShadow(0.32),
        containerStyle,
        backgroundColor ? { backgroundColor } : null,
        outlineColor ? { borderColor: disabled ? Colors.GREY_200 : outlineColor } : null,
        disabled || hideShadow ? NO_SHADOW : null,
      ]}
    >
      <View style={styles.row}>
        {isLoading ? (
          <ActivityIndicator color={tint} testID={testID ? `${testID}-spinner` : undefined} />
        ) : (
          <>
            {icon ? <Icon name={icon} size={16} color={tint} style={styles.icon} /> : null}
            <ButtonTitle text={title} color={tint} />
          </>
        )}
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 56,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.BLUE_50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { marginRight: 6 },
});
