/*
 * Renders a 48-high row with a label and the record's expense sum, taking the colour from the
 * employee state a hook reads and the amount from its one prop; a null or undefined sum becomes 0,
 * and one held as text, such as "12.50", becomes a number before CurrencyItem gets it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptionOne, CurrencyItem } from '../../../components';
import { useIsEmployeeActive } from '../../../app/components';
import { Strings } from '../../../i18n';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import { Colors } from '../../../theme';

/** The trip's total: blue for an active employee, grey otherwise. */
export function TransferTopBar({ transfer }: { transfer: Pick<TransferRecord, 'expenses_sum'> }) {
  const active = useIsEmployeeActive();
  return (
    <View style={[styles.bar, { backgroundColor: active ? Colors.BLUE_500 : Colors.GREY_500 }]} testID="transfer-top-bar">
      <CaptionOne text={Strings.total} color={Colors.WHITE} style={styles.label} />
      <CurrencyItem amount={Number(transfer.expenses_sum ?? 0)} isCurrencyBig isLightText />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 8 },
});
