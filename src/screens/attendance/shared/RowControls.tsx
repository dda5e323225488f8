import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Body, Icon, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';
import type { DurationChange } from './entryDurations';

/** The round red "minus" of an iOS edit mode, before the row's text. */
export function MinusButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <PlatformTouchable onPress={onPress} style={styles.minus} testID={testID} accessibilityLabel={Strings.cancel}>
      <Icon name="minus" size={12} color={Colors.WHITE} iconStyle="light" />
    </PlatformTouchable>
  );
}

/** The red "Annulla" of an edit mode, withdrawing a pending change. */
export function CancelControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <PlatformTouchable onPress={onPress} testID={testID} style={styles.cancel}>
      <Body text={Strings.cancel} color={Colors.RED_500} />
    </PlatformTouchable>
  );
}

/** The Android edit mode's solid icon button (the trash, the pen). */
export function IconControl({
  icon,
  color,
  onPress,
  testID,
  label,
}: {
  icon: string;
  color: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <PlatformTouchable onPress={onPress} testID={testID} accessibilityLabel={label}>
      <Icon name={icon} size={24} color={color} />
    </PlatformTouchable>
  );
}

/**
 * The old duration and an arrow when it changes, the duration in force, and what follows it
 * (" di Ferie", " lavorate"). Never cut: where the row is too narrow it takes a second line, so the
 * reason's name stays in sight.
 */
export function DurationLine({ change, suffix, testID }: { change: DurationChange; suffix: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      {change.changed ? (
        <>
          <Body text={change.previous} weight={FontWeight.BOLD} color={Colors.BLACK} />
          <Body text=" " />
          <Icon name="arrow-right" size={12} color={Colors.BLACK} />
          <Body text=" " />
        </>
      ) : null}
      <Body text={change.current} weight={FontWeight.BOLD} color={Colors.BLACK} />
      <Body text={suffix} color={Colors.BLACK} />
    </Text>
  );
}

const styles = StyleSheet.create({
  minus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.RED_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  cancel: { marginLeft: 8 },
  line: { flexShrink: 1 },
});

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
