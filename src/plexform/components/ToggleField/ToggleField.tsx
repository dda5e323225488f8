/*
 * Draws a row with a label on the left and a switch on the right, with an optional line beneath.
 * It keeps no state: the switch shows the given `value`, and a change goes out through
 * `onValueChange`, which the caller must answer with a new `value`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../styles/Colors';

export interface ToggleFieldProps {
  label?: string;
  /**
   * Replaces only the visible label; the switch still takes `label` as its accessibility label.
   */
  renderCustomLabel?: (label: string | undefined) => React.ReactNode;
  /**
   * Replaces the default pair as a whole, so giving only `true` leaves the `false` colour unset.
   */
  trackColor?: { false?: string; true?: string };
  disableSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onRef?: (control: Switch | null) => void;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Accepted for symmetry with the other fields; a toggle draws no mark. */
  isMandatory?: boolean;
  testID?: string;
}

/**
 * `isMandatory` is taken out so that it is not spread onto the `Switch`.
 */
export function ToggleField({
  label,
  renderCustomLabel,
  trackColor = { true: Colors.PRIMARY_BLUE, false: Colors.GRAY_100 },
  disableSeparator = false,
  containerStyle,
  onRef,
  isMandatory: _isMandatory,
  testID,
  value,
  ...switchProps
}: ToggleFieldProps) {
  // `!!value` makes an unset value show as off.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {renderCustomLabel ? renderCustomLabel(label) : <Text style={styles.label}>{label}</Text>}
        <Switch {...switchProps} value={!!value} ref={onRef} testID={testID} trackColor={trackColor} accessibilityLabel={label} />
      </View>
      {disableSeparator ? null : <View style={styles.separator} testID={testID ? `${testID}-separator` : undefined} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: Colors.BLACK, flexShrink: 1 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.GRAY_200 },
});
