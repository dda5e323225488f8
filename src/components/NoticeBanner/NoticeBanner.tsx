/*
 * Lays out a coloured bar with an icon and a one-line notice at the start and an underlined link
 * at the end. The bar itself does not react to presses; the link does, through PlatformTouchable
 * and its press gate.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../i18n';
import { Platform } from '../../platform/os';
import { Colors, FontWeight } from '../../theme';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';
import { Body } from '../Typography';

export interface NoticeBannerProps {
  backgroundColor: string;
  label: string;
  /** Opens the explanation behind the underlined "Informazioni". */
  onInformationPressed: () => void;
  /**
   * Merged last, so it can override the banner's height and even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  informationTestID: string;
}

/** A 48-high coloured bar with a lock, a short notice and a link to its explanation. */
export function NoticeBanner({
  backgroundColor,
  label,
  onInformationPressed,
  style,
  testID,
  informationTestID,
}: NoticeBannerProps) {
  return (
    <View style={[styles.banner, { backgroundColor }, style]} testID={testID}>
      <View style={styles.start}>
        <Icon name="lock-alt" size={16} color={Colors.WHITE} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
        <Body text={label} color={Colors.WHITE} style={styles.label} numberOfLines={1} />
      </View>
      <PlatformTouchable onPress={onInformationPressed} testID={informationTestID}>
        <Body text={Strings.information} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} style={styles.underline} />
      </PlatformTouchable>
    </View>
  );
}

/**
 * Both the start group and the label may shrink. React Native does not shrink items by default, so
 * without this a long notice would push the link out of the bar instead of being cut to its single
 * line.
 */
const styles = StyleSheet.create({
  banner: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
