/*
 * Draws the list's title row with an optional pick button. The component keeps no state: the mode
 * comes in as a prop and a press goes out through the callback, so the parent must switch the mode
 * and render again before the button goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Callout, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';

export interface PayrollTimedListHeaderProps {
  isPickPayrollsMode: boolean;
  /**
   * Either condition removes the button: pick mode hides it whatever this flag says, and leaving
   * it out counts as false.
   */
  shouldHidePickButton?: boolean;
  onPickPayrollsPressed: () => void;
}

/** "Lista buste paga", and "Seleziona" to start picking payrolls to share. */
export function PayrollTimedListHeader({
  isPickPayrollsMode,
  shouldHidePickButton = false,
  onPickPayrollsPressed,
}: PayrollTimedListHeaderProps) {
  return (
    <View style={styles.row}>
      <Callout text={Strings.payroll_List} weight={FontWeight.BOLD} />
      {shouldHidePickButton || isPickPayrollsMode ? null : (
        <PlatformTouchable onPress={() => onPickPayrollsPressed()} style={styles.pick} testID="payroll-list-select">
          <Body text={Strings.select} color={Colors.BLUE_500} />
        </PlatformTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pick: { height: 48, justifyContent: 'center' },
});
