/*
 * Draws a tappable top bar button showing either a text or an icon, with colours chosen for the
 * bar behind it. Platform and title decide the content and the width of the area, while isDarkMode
 * and disabled decide the tint.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { iconButtonName } from '../../i18n';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { Icon } from '../Icon';
import { RippleTouchable } from '../RippleTouchable';
import { Body } from '../Typography';

export interface HeaderButtonProps {
  icon?: string;
  title?: string;
  disabled?: boolean;
  isDarkMode?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  iconSize?: number;
  testID?: string;
}

/** The button of top bars: an icon, or on iOS a text when one is given. */
export function HeaderButton({ icon, title, disabled, isDarkMode, onPress, iconSize = 24, testID }: HeaderButtonProps) {
  // Elsewhere than on iOS the title is not drawn, but it still serves as the accessibility label,
  // ahead of the icon's name.
  const showsTitle = Platform.OS === 'ios' && !!title;
  // isDarkMode selects the black tints, and its absence the white ones; disabled then takes the
  // 016 variant, so a disabled button without isDarkMode gets WHITE_016.
  const color = isDarkMode ? (disabled ? Colors.BLACK_016 : Colors.BLACK) : disabled ? Colors.WHITE_016 : Colors.WHITE;
  return (
    <View style={[styles.area, showsTitle && styles.wide]}>
      <RippleTouchable
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={title ?? (icon ? iconButtonName(icon) : undefined)}
        rippleColor={isDarkMode ? Colors.BLACK_008 : Colors.WHITE_016}
        style={styles.touchable}
      >
        {showsTitle ? (
          <Body text={title} color={color} numberOfLines={1} />
        ) : icon ? (
          <Icon name={icon} size={iconSize} color={color} />
        ) : null}
      </RippleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 48, borderRadius: 48, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '100%', minWidth: 48 },
  touchable: { padding: 4, borderRadius: 48, minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
