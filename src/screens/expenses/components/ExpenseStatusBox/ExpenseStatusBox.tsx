/*
 * Draws a full-width banner whose colour, icon and label all come from one status lookup, with the
 * day and the amount beside them. It uses the look's strong colour as background, so its texts are
 * light. Missing values do not stop it from drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CurrencyItem, Headline, Icon, Subhead } from '../../../../components';
import { Colors, FontWeight } from '../../../../theme';
import { formattedDate } from '../../../../utils/utils';
import { ExpenseTexts } from '../../expenseTexts';
import { expenseStatusLook, recordDay } from '../expenseStatusLook';

/** The fields the banner reads of an expense or a mileage reimbursement. */
export interface ExpenseStatusBoxRecord {
  /**
   * Anything but "approved" or "rejected" falls back on the pending look.
   */
  status?: string | null;
  /**
   * A missing or empty day adds nothing, which leaves only the introductory words on that line.
   */
  date?: string | null;
  refundable_cost?: number | null;
}

export interface ExpenseStatusBoxProps {
  expense: ExpenseStatusBoxRecord;
}

/** The coloured banner of a record's approval state, its day and its refundable amount. */
export function ExpenseStatusBox({ expense }: ExpenseStatusBoxProps) {
  // Looked up once so that background, icon and label cannot disagree.
  const look = expenseStatusLook(expense.status);
  return (
    <View style={[styles.box, { backgroundColor: look.strong }]} testID="expense-status-box">
      <View style={styles.left}>
        <View style={styles.circle}>
          <Icon name={look.icon} size={14} color={Colors.WHITE} iconStyle="light" />
        </View>
        <View>
          <Headline text={look.label} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} testID="expense-status-box-label" />
          <Subhead
            text={ExpenseTexts.sent_on + recordDay(expense.date, formattedDate)}
            weight={FontWeight.REGULAR}
            color={Colors.WHITE_080}
          />
        </View>
      </View>
      <CurrencyItem amount={expense.refundable_cost} isLightText />
    </View>
  );
}

/**
 * The circle is a nearly transparent dark tint rather than a colour of its own, so it shades
 * whichever status colour lies behind it.
 */
const styles = StyleSheet.create({
  box: {
    height: 64,
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(51, 51, 51, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
