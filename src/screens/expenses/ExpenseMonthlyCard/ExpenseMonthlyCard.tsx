/*
 * Draws a gradient card with one of three bodies: a loader while either read runs, the current
 * month's refund, or a prompt to create an expense. Focus dispatches the reads, and the selectors
 * bring the store's answers back to choose the body. A separate effect watches the newest-expense
 * read end and, if it left no record, asks device storage whether the host should remove the card.
 * Refs hold what must outlive a render without causing one: whether a read was seen, the latest
 * removal callback, and whether a focus may read.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, CurrencyItem, GradientView, Icon, PurlLoader, PurlColors, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { expensesCardBackgroundImages } from '../../../img/expensesCardBackground';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readExpenseYearlySummary, readOneExpense } from '../../../store/expenses/expensesActions';
import { getOneExpense, getSummaries, isLoadingOneExpense, isLoadingSummaries } from '../../../store/expenses/expensesSlice';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { capitalize, retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';

export interface ExpenseMonthlyCardProps {
  onCheckExpensesPressed: () => void;
  onAddExpensePressed: () => void;
  onRemoveCard: () => void;
  /**
   * Checked when a button is pressed, so a disabled card looks the same and just ignores the
   * press.
   */
  disabled?: boolean;
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/**
 * The icon also decides the width: with one the button is 130 wide, without one it follows its
 * title.
 */
function CardButton({ title, icon, onPress, testID }: { title: string; icon?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, icon ? styles.wideButton : null]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={12} color={Colors.WHITE} style={styles.buttonIcon} /> : null}
      <Subhead text={title} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
    </Pressable>
  );
}

/**
 * The dashboard's expense card: this calendar month's refund once the user has an expense (or is
 * no longer active), else an invitation to file the first one. It reads on every focus.
 */
export function ExpenseMonthlyCard({
  onCheckExpensesPressed,
  onAddExpensePressed,
  onRemoveCard,
  disabled = false,
  firstReadsSent = false,
}: ExpenseMonthlyCardProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  // Anything but true counts as not active and leads to the refund body rather than the prompt.
  const isActive = useAppSelector(isUserEmployeeActive) === true;
  const newest = useAppSelector(getOneExpense);
  const loadingNewest = useAppSelector(isLoadingOneExpense);
  const summaries = useAppSelector(getSummaries);
  const loadingSummaries = useAppSelector(isLoadingSummaries);
  // Becomes true once this mount has seen the read running. Without it the starting state, not
  // loading and no record, would pass for an empty answer and could remove the card too early.
  const readSeen = useRef(false);
  // Keeps the host's latest callback for the late storage answer. As an effect dependency, an
  // inline function would start a new storage read on each render.
  const remove = useRef(onRemoveCard);
  remove.current = onRemoveCard;

  // True means that a focus may read. With firstReadsSent it starts false: the first focus only
  // flips it, and the second one reads.
  const firstFocusRead = useRef(!firstReadsSent);
  // The callback also runs again when its dependencies change during a focus, so a token or
  // employee id that arrives late sets off the reads.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount's, whose reads the host may have sent already.
      if (!firstFocusRead.current) {
        firstFocusRead.current = true;
        return;
      }
      if (!token) return;
      dispatch(readOneExpense(token));
      // The newest-expense read needs only the token and has already gone out; the summary waits
      // for an id. The explicit comparisons let an id of 0 through.
      if (employeeId !== undefined && employeeId !== null) {
        dispatch(readExpenseYearlySummary(token, employeeId, new Date().getFullYear()));
      }
    }, [dispatch, token, employeeId]),
  );

  useEffect(() => {
    if (loadingNewest) {
      readSeen.current = true;
      return;
    }
    // Goes on only when a read seen by this mount has ended and left no expense.
    if (!readSeen.current || newest) return;
    let live = true;
    // Only a stored false takes the card away; a missing key keeps it.
    void DeviceStorage.getItem(StorageKeys.SHOW_EXPENSE_CARD).then((shown) => {
      if (live && shown === false) remove.current();
    });
    // Runs on unmount and before the effect's next run, so a storage answer that comes after a new
    // expense has arrived removes nothing.
    return () => {
      live = false;
    };
  }, [newest, loadingNewest]);

  // One date serves the label and the month lookup, so they agree within a render.
  const now = new Date();
  const press = (action: () => void) => () => {
    if (!disabled) action();
  };
  let content: React.ReactNode;
  // Waiting for both reads keeps a summary still on its way from showing as a refund of 0.
  if (loadingNewest || loadingSummaries) {
    content = (
      <View style={styles.loader}>
        <PurlLoader color={PurlColors.GREEN} />
      </View>
    );
  } else if (!isActive || newest) {
    // Summaries count months from 1 and getMonth() from 0: in March it gives 2, and the entry with
    // month 3 is taken. A missing entry, a null cost or a value that is no array gives 0.
    const refund = (Array.isArray(summaries) ? summaries : []).find((s) => s.month === now.getMonth() + 1)?.cost ?? 0;
    content = (
      <View style={styles.content} testID="expense-monthly-card-refund">
        <View style={styles.headerRow}>
          <View style={styles.inline}>
            <Icon name="credit-card" size={16} color={Colors.WHITE} iconStyle="light" />
            <Body
              text={`${capitalize(retrieveMonthLocalizationByMonthId(now.getMonth()))} ${now.getFullYear()}`}
              color={Colors.WHITE}
              weight={FontWeight.SEMIBOLD}
              style={styles.month}
            />
          </View>
          <CardButton
            title={Strings.check_expenses}
            onPress={press(onCheckExpensesPressed)}
            testID="expense-monthly-card-check"
          />
        </View>
        <Subhead text={Strings.this_month_refund_amount} color={Colors.WHITE} style={styles.message} />
        <CurrencyItem amount={refund} isCurrencyBig isLightText />
      </View>
    );
  } else {
    // Reached only by an active employee with no newest expense, once both reads are over.
    content = (
      <View style={styles.content} testID="expense-monthly-card-prompt">
        <Body text={Strings.expenses_and_movements} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
        <Subhead text={Strings.request_first_expense_message} color={Colors.WHITE} style={styles.message} />
        <CardButton
          title={Strings.create_expense}
          icon="plus"
          onPress={press(onAddExpensePressed)}
          testID="expense-monthly-card-create"
        />
      </View>
    );
  }
  return (
    <GradientView colors={[Colors.GREEN_500, Colors.GREEN_800]} style={styles.card} testID="expense-monthly-card">
      <Image source={expensesCardBackgroundImages.expenses_card_background} style={styles.shapes} resizeMode="contain" />
      {content}
    </GradientView>
  );
}

/**
 * The fixed height keeps the card the same size when the loader gives way to another body.
 */
const styles = StyleSheet.create({
  card: {
    height: 148,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  shapes: { position: 'absolute', right: 0, bottom: 0, width: 140, height: 110, pointerEvents: 'none' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  month: { marginLeft: 8 },
  message: { marginTop: 8 },
  button: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  wideButton: { width: 130, marginTop: 8 },
  buttonIcon: { marginRight: 6 },
});
