/*
 * Shows the refunded total of one month in a bar that slides in or out with the status filter. The
 * store supplies the year, the summaries with the year they belong to, the status and the expense
 * list, while the month comes from the parent. A render derives the month's entry and whether the
 * bar is up, and an effect then drives one animated value towards 1 or 0. The parent hears of each
 * slide as it starts and, if nothing interrupts it, as it ends.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Body, CaptionOne } from '../../../components';
import {
  getCurrentYear,
  getExpenses,
  getExpensesStatus,
  getSummaries,
  getSummariesYear,
} from '../../../store/expenses/expensesSlice';
import { ExpenseStatus, type ExpenseMonthSummary } from '../../../store/expenses/expensesTypes';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';
import { formattedCurrency } from '../../../utils/amountFormatters';

/** The height of the refund bar and the space the tab keeps free for it. */
export const REFUND_BAR_HEIGHT = 40;
const SLIDE_MS = 250;

export type RefundBarEvent = 'slideUpStart' | 'slideUpFinish' | 'slideDownStart' | 'slideDownFinish';

export interface ExpenseTotalRefundProps {
  /** 0 to 11. */
  month: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also called on mount, and even while the bar renders nothing, because the effect runs either
   * way.
   */
  onAnimationEvent?: (event: RefundBarEvent) => void;
}

/**
 * The summary entry of a month (0 to 11) of a year, or none. A summary held for another year
 * than the one shown has no entry: the bar never shows another year's total.
 */
export function refundEntry(
  summaries: ExpenseMonthSummary[] | undefined,
  summariesYear: number | undefined,
  year: number,
  month: number,
): ExpenseMonthSummary | undefined {
  if (!Array.isArray(summaries) || summariesYear !== year) return undefined;
  // Summary entries count months from 1: a `month` of 1 (February) finds the entry whose month is
  // 2.
  return summaries.find((s) => s.month === month + 1);
}

/** The shown month's refunded total, slid away while the status filter hides refunded records. */
export function ExpenseTotalRefund({ month, containerStyle, onAnimationEvent }: ExpenseTotalRefundProps) {
  const year = useAppSelector(getCurrentYear);
  const summaries = useAppSelector(getSummaries);
  const summariesYear = useAppSelector(getSummariesYear);
  const status = useAppSelector(getExpensesStatus);
  const hasList = useAppSelector(getExpenses) !== undefined;
  const entry = refundEntry(summaries, summariesYear, year, month);
  const isUp = entry !== undefined && (status === undefined || status === ExpenseStatus.APPROVED);
  const level = useRef(new Animated.Value(0)).current;
  const report = useRef(onAnimationEvent);
  // Refreshed on each render, so the effect calls the latest callback without depending on it; a
  // new function from the parent does not restart the slide.
  report.current = onAnimationEvent;

  useEffect(() => {
    report.current?.(isUp ? 'slideUpStart' : 'slideDownStart');
    const motion = Animated.timing(level, {
      toValue: isUp ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished) report.current?.(isUp ? 'slideUpFinish' : 'slideDownFinish');
    });
    // Stopping a motion ends it with `finished` false, so a slide reversed halfway reports no
    // finish, and the next one starts from the level reached.
    return () => motion.stop();
  }, [isUp, level]);

  if (!hasList || entry === undefined) return null;
  // Level 0 puts the bar its full height of 40 down and scales it flat; level 1 is its resting
  // place.
  const translateY = level.interpolate({ inputRange: [0, 1], outputRange: [REFUND_BAR_HEIGHT, 0] });
  return (
    <Animated.View
      style={[styles.bar, containerStyle, { transform: [{ translateY }, { scaleY: level }] }]}
      testID={isUp ? 'expense-total-refund' : 'expense-total-refund-down'}
    >
      <Body text={Strings.total_refund} />
      <View style={styles.amount}>
        <CaptionOne text="€" style={styles.sign} />
        <Body text={formattedCurrency(entry.cost)} testID="expense-total-refund-amount" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: REFUND_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  sign: { marginRight: 2 },
});
