/*
 * Draws an expense or mileage reimbursement as a list row of fixed height. The second line is
 * worked out first, because its presence decides the height; the content is then built once and
 * placed in either an animated or a plain touchable. Status colours and the day come from shared
 * helpers, which also cover records with missing values. The row keeps no state and reports a
 * press through its callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedListItem, Body, CaptionOne, CurrencyItem, Footnote, Icon, ListTouchable, Subhead } from '../../../../components';
import { Colors, FontWeight } from '../../../../theme';
import { formattedDate } from '../../../../utils/utils';
import { expenseStatusLook, recordDay } from '../expenseStatusLook';

/** The fields a row reads of an expense or a mileage reimbursement. */
export interface ExpenseListItemRecord {
  /**
   * Used only for the test id; a record without one falls back on its index.
   */
  id?: number;
  /**
   * Exactly "expense" draws the document icon; any other value, null included, draws the car.
   */
  type?: string | null;
  date?: string | null;
  /**
   * Approved and rejected have looks of their own; any other value is drawn as pending.
   */
  status?: string | null;
  preview_title?: string | null;
  preview_description?: string | null;
  employee?: { full_name?: string | null } | null;
  /**
   * Passed on as it is, so a missing amount is not turned into zero here.
   */
  refundable_cost?: number | null;
}

export interface ExpenseListItemProps {
  expense: ExpenseListItemRecord;
  index: number;
  onExpensePressed: () => void;
  isAnimated?: boolean;
  /**
   * Keeps the second line even when the record has no description. It does not hide the name when
   * false: a record with a description still shows its employee's name.
   */
  showEmployee?: boolean;
  /**
   * Also removes the chevron, so the row does not look as if it opens.
   */
  disabled?: boolean;
}

/**
 * Height of a row whose second line is null; the constant below applies to any other, an empty
 * string included.
 */
export const EXPENSE_ROW_HEIGHT = 68;
export const EXPENSE_ROW_HEIGHT_WITH_SECOND_LINE = 88;

/** The row's second line: the employee's name when the record has one, else its description with "- AR". */
export function expenseSecondLine(expense: ExpenseListItemRecord, showEmployee = false): string | null {
  // Null means no line at all, whereas an empty string still takes up its space. A name alone is
  // not enough here: without a description and without showEmployee the result is null.
  if (!showEmployee && !expense.preview_description) return null;
  const name = expense.employee?.full_name;
  if (name) return name;
  // A string pattern replaces the first match only, and case matters: "Fiat Panda (andata e
  // ritorno)" becomes "Fiat Panda - AR".
  return (expense.preview_description ?? '').replace('(andata e ritorno)', '- AR');
}

/**
 * Pairs the look's soft background with its strong colour for the text. Capitals are applied here
 * because the status banner draws the same label unchanged.
 */
function StatusChip({ status }: { status: unknown }) {
  const look = expenseStatusLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.soft }]} testID="expense-status-chip">
      <CaptionOne text={look.label.toUpperCase()} weight={FontWeight.SEMIBOLD} color={look.strong} />
    </View>
  );
}

/** One expense or mileage reimbursement of a list: kind, day and state, title, amount. */
export function ExpenseListItem({
  expense,
  index,
  onExpensePressed,
  isAnimated = false,
  showEmployee = false,
  disabled = false,
}: ExpenseListItemProps) {
  const secondLine = expenseSecondLine(expense, showEmployee);
  // Compared with null rather than tested for truth, so an empty second line gets 88 and not 68.
  // The rendering below uses the same test, which keeps height and content in step.
  const height = secondLine === null ? EXPENSE_ROW_HEIGHT : EXPENSE_ROW_HEIGHT_WITH_SECOND_LINE;
  // Id 12 gives "expense-list-item-12"; with no id, the row at index 3 gives
  // "expense-list-item-3". An id of 0 is kept, since ?? replaces only null and undefined.
  const testID = `expense-list-item-${expense.id ?? index}`;
  // Title and second line are each limited to one line of text, so long values are cut instead of
  // outgrowing the fixed height.
  const content = (
    <View style={[styles.row, { height }]} testID="expense-list-item-content">
      <View style={styles.circle}>
        <Icon name={expense.type === 'expense' ? 'file-alt' : 'car'} size={16} color={Colors.BLUE_500} iconStyle="light" />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Footnote text={recordDay(expense.date, formattedDate)} weight={FontWeight.REGULAR} color={Colors.GRAY_600} />
          <StatusChip status={expense.status} />
        </View>
        {expense.preview_title ? <Body text={expense.preview_title} weight={FontWeight.REGULAR} numberOfLines={1} /> : null}
        {secondLine !== null ? (
          <Subhead
            text={secondLine}
            weight={FontWeight.REGULAR}
            color={Colors.GRAY_600}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="expense-list-item-second-line"
          />
        ) : null}
      </View>
      <View style={styles.amount}>
        <CurrencyItem amount={expense.refundable_cost} />
        {disabled ? null : (
          <Icon
            name="angle-right"
            size={24}
            color={Colors.GRAY_600}
            iconStyle="light"
            style={styles.chevron}
            testID="expense-list-item-chevron"
          />
        )}
      </View>
    </View>
  );
  // The animated item takes the height as a prop, while the plain touchable below takes it in its
  // style; both must match the height given to the content.
  if (isAnimated) {
    return (
      <AnimatedListItem index={index} onItemPressed={onExpensePressed} disabled={disabled} height={height} testID={testID}>
        {content}
      </AnimatedListItem>
    );
  }
  return (
    <ListTouchable onPress={() => onExpensePressed()} disabled={disabled} style={[styles.touchable, { height }]} testID={testID}>
      {content}
    </ListTouchable>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 12,
    backgroundColor: Colors.BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A quarter of the row for the amount, more when a long amount needs it; the texts take the rest.
  texts: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, marginHorizontal: 4 },
  amount: {
    flexShrink: 0,
    minWidth: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 8,
    paddingRight: 12,
  },
  chevron: { marginLeft: 12 },
});
