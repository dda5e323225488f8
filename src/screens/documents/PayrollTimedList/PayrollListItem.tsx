/*
 * Draws one payroll row of fixed height and reports a press by handing its payroll back to the
 * parent. The row holds no state: whether picking is on and whether this payroll is picked both
 * come in as props. In pick mode a leading column appears, and a payroll without files has neither
 * a circle nor a working press.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedListItem, Body, CurrencyItem, Footnote, Icon } from '../../../components';
import { Platform } from '../../../platform/os';
import { payrollName } from '../../../store/payrolls/payrollMonth';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { Colors } from '../../../theme';
import { formattedDate, payrollHasAttachments } from '../../../utils/utils';

export interface PayrollListItemProps {
  index: number;
  payroll: PayrollRecord;
  /**
   * Called in both modes; the parent decides whether a press opens the payroll or toggles its
   * pick.
   */
  onPayrollPressed: (payroll: PayrollRecord) => void;
  isPickMode: boolean;
  isPicked: boolean;
}

/**
 * Given to both the animated wrapper and the row inside it, so the two heights stay equal.
 */
const ROW_HEIGHT = Platform.OS === 'ios' ? 64 : 68;

function PayrollListItemComponent({ index, payroll, onPayrollPressed, isPickMode, isPicked }: PayrollListItemProps) {
  // Decides whether the payroll can be picked, since picking serves to share files. Outside pick
  // mode it has no effect, and rows without files can still be opened.
  const hasFiles = payrollHasAttachments({ attachments: Array.isArray(payroll.attachments) ? payroll.attachments : [] });
  return (
    <AnimatedListItem
      index={index}
      height={ROW_HEIGHT}
      disabled={isPickMode && !hasFiles}
      onItemPressed={() => onPayrollPressed(payroll)}
      testID={`payroll-row-${payroll.id}`}
    >
      <View style={[styles.row, { height: ROW_HEIGHT }]}>
        {isPickMode ? (
          <View style={styles.pickColumn}>
            {hasFiles ? (
              <View
                style={[styles.circle, isPicked && styles.picked]}
                testID={isPicked ? 'payroll-row-picked' : 'payroll-row-pickable'}
              >
                {isPicked ? <Icon name="check" size={12} color={Colors.WHITE} /> : null}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          {payroll.date ? <Footnote text={formattedDate(payroll.date)} color={Colors.GRAY_600} /> : null}
          <Body text={payrollName(payroll)} numberOfLines={1} ellipsizeMode="tail" />
        </View>
        <CurrencyItem amount={payroll.net} />
        <Icon name="angle-right" size={24} color={Colors.GRAY_600} style={styles.chevron} />
      </View>
    </AnimatedListItem>
  );
}

/** One payroll of the year: its date and month, its net pay; in pick mode, its pick circle. */
export const PayrollListItem = memo(PayrollListItemComponent);

/**
 * The pick column's minimum width equals the circle's 22, so a row without a circle keeps its
 * texts aligned with the others. The circle's radius of 11 is half its side. The picked style
 * comes after the circle's in the style array, so its grey replaces the white background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  pickColumn: { minWidth: 22, marginRight: 12, alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.GRAY_600,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: Colors.GRAY_600 },
  texts: { flex: 1, paddingRight: 8 },
  chevron: { marginLeft: 8 },
});
