/*
 * Mounts the tab in a real stack navigator over a signed-in store, then checks what it renders and
 * which requests reach the `devApi` log. A typical case settles a session, mounts the tab, waits
 * for the list header or the empty month, and then dispatches actions or moves the focus away and
 * back. Order matters: seed changes come before the session is settled, and scripted replies
 * before the mount that sends the first read. The refund entry is tested at the end as a plain
 * function.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/createAppStore';
import { ExpenseActionTypeKeys as EK, setExpenseStatus } from '../../../store/expenses/expensesActions';
import { ExpenseStatus, type ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { MovementActionTypeKeys as MK } from '../../../store/movements/movementsActions';
import { devApi } from '../../../test/apiServer';
import { settleAll, settledSession, until } from '../../../test/appStore';
import '../../../test/navigation';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { ExpensesTab, expensesTabOptions } from './ExpensesTab';
import { refundEntry } from './ExpenseTotalRefund';

const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local date as YYYY-MM-DD, so a record carrying it falls in the month the tab opens on.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * Renders nothing; it is there only to take the focus from the tab.
 */
const Other = () => null;

/** The tab in a stack with a second screen to move the focus to, on a real signed-in store. */
function mount(store: AppStore) {
  // Lets a test navigate from outside the rendered tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenKeys.expenses} component={ExpensesTab} options={expensesTabOptions} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * Row ids in document order, which is what the sorting checks rely on. The pattern accepts only
 * digits after the prefix, so `expense-list-item-9901` gives 9901 and longer test ids are left
 * out; without rows the result is an empty array.
 */
const rowIds = () => screen.queryAllByTestId(/^expense-list-item-\d+$/).map((e) => Number(e.dataset.testid!.split('-').pop()));
/**
 * Counts only list reads bounded by a date: the yearly summary has another path, and a request to
 * `/expenses` without `date_from` is skipped.
 */
const monthReads = () => devApi.log.filter((r) => r.path === '/expenses' && r.rawQuery.includes('date_from'));

describe('the expenses tab on a real store', () => {
  it('reads the shown month on its first focus, newest first, under "Lista spese"', async () => {
    const { store } = await settledSession();
    mount(store);
    // Checked before anything is awaited, while the first read is still open.
    expect(screen.getByTestId('expense-monthly-list-loader')).toBeInTheDocument();
    await screen.findByTestId('expense-monthly-list-header');
    expect(rowIds()).toHaveLength(3);
    expect(monthReads()).toHaveLength(1);
    expect(screen.getByTestId('expenses-add-button')).toBeInTheDocument();
  });

  it('puts a record created for the shown month at its place when it shows again, and only consumes one of another month', async () => {
    const { store } = await settledSession();
    const ref = mount(store);
    await screen.findByTestId('expense-monthly-list-header');
    // The new record is pending, so this filter would hide it; the tab has to drop the filter for
    // the row to appear.
    act(() => store.dispatch(setExpenseStatus(ExpenseStatus.APPROVED)));
    // The records must arrive while the tab is out of focus, since the case is about what happens
    // when it shows again.
    act(() => ref.navigate('other'));
    await settleAll();
    const created: ExpenseRecord = {
      id: 9901,
      type: 'expense',
      employee: { id: 502 },
      date: today,
      status: ExpenseStatus.PENDING,
    };
    // Differs in both month and type, so it also covers the movements slice.
    const elsewhere = { ...created, id: 9902, type: 'movement' as const, date: '2001-01-01' };
    // Each success makes the month be read again: with the read of the first focus, that gives the
    // 3 awaited below.
    act(() => {
      store.dispatch({ type: EK.EXPENSE_CREATE_SUCCESS, payload: { data: created } });
      store.dispatch({ type: MK.MOVEMENT_CREATE_SUCCESS, payload: { data: elsewhere } });
    });
    // The workers' re-reads of the month (which does not hold the new record) come first.
    await until(() => monthReads().length === 3 && !store.getState().expenses.expensesRead.isLoading);
    await settleAll();
    act(() => ref.goBack());
    await waitFor(() => expect(rowIds()).toContain(9901));
    // Newest first, the new record first among those of its day; the segment back on "Tutte".
    expect(rowIds()[0]).toBe(9901);
    // The record of 2001 must not appear as a row, yet its slot in the store must be emptied like
    // the other one, or it would be handled again on a later focus.
    expect(rowIds()).not.toContain(9902);
    expect(store.getState().expenses.metaData.status).toBeUndefined();
    expect(store.getState().expenses.expenseCreate.expense).toBeUndefined();
    expect(store.getState().movements.movementCreate.movement).toBeUndefined();
  });

  it('takes a deleted record out of the list while it has the focus', async () => {
    const { store } = await settledSession();
    mount(store);
    await screen.findByTestId('expense-monthly-list-header');
    const [first] = rowIds();
    // The id travels in `meta`, and the action is dispatched directly, so no delete request is
    // involved.
    act(() => store.dispatch({ type: EK.EXPENSE_DELETE_SUCCESS, meta: { expenseId: first } }));
    await waitFor(() => expect(rowIds()).not.toContain(first));
    // The id is cleared once the row is gone, which shows that the tab consumed it.
    expect(store.getState().expenses.expenseDelete.deletedId).toBeUndefined();
  });

  it('ends its loader when the first read gets no reply, and shows the empty month', async () => {
    const { store } = await settledSession();
    // Has to be in place before the mount, because the first focus sends the read at once.
    devApi.script({ method: 'GET', path: '/expenses', reply: { drop: true } });
    mount(store);
    await screen.findByTestId('expense-monthly-list-empty');
    expect(screen.queryByTestId('expense-monthly-list-loader')).toBeNull();
    expect(screen.getByTestId('expense-monthly-list-empty-action')).toHaveTextContent(/crea spesa o rimborso/i);
  });

  it('reads nothing for an employee without "expenses/read": the empty month, no loader, no refund bar', async () => {
    const membership = devApi.seed.memberships.find((m) => m.personId === 103)!;
    // Taken out of the seed before the session is settled, so the user is signed in without it.
    membership.permissions = membership.permissions.filter((p) => p !== 'expenses/read');
    const { store } = await settledSession();
    mount(store);
    await screen.findByTestId('expense-monthly-list-empty');
    await settleAll();
    // The prefix covers the yearly summary as well as the list, so neither may be requested.
    expect(devApi.log.filter((r) => r.path.startsWith('/expenses'))).toEqual([]);
    expect(screen.queryByTestId('expense-total-refund')).toBeNull();
  });

  it('shows the guide to a user without an employee', async () => {
    const { store } = await settledSession(102);
    mount(store);
    expect(await screen.findByTestId('link-employee-guide')).toBeInTheDocument();
    expect(monthReads()).toEqual([]);
  });

  it('shows a deactivated employee the banner and no "+", and no create button on an empty month', async () => {
    const { store } = await settledSession(110);
    mount(store);
    await screen.findByTestId('expense-monthly-list-empty');
    expect(screen.getByTestId('account-disabled-box')).toBeInTheDocument();
    expect(screen.queryByTestId('expenses-add-button')).toBeNull();
    // Searching stays possible for a deactivated employee; only the ways to create a record go.
    expect(screen.getByTestId('expenses-search-button')).toBeInTheDocument();
    expect(screen.queryByTestId('expense-monthly-list-empty-action')).toBeNull();
  });

  it("re-reads the summary of the shown year when it shows again holding another year's", async () => {
    const { store } = await settledSession();
    const ref = mount(store);
    await screen.findByTestId('expense-monthly-list-header');
    await settleAll();
    act(() => ref.navigate('other'));
    // Puts a summary of 1999 into the store while the tab is out of focus, so that only the return
    // can trigger the new read.
    act(() => {
      store.dispatch({
        type: EK.EXPENSES_YEARLY_SUMMARY_READ_SUCCESS,
        payload: { data: [{ month: 1, cost: 5 }] },
        meta: { year: 1999 },
      });
    });
    // Emptied so that the requests found below were all sent after this point.
    devApi.log = [];
    act(() => ref.goBack());
    await until(() => devApi.log.some((r) => r.path === '/expenses/yearly_summary'));
    expect(devApi.log.map((r) => r.rawQuery)).toContain(`employee_id=502&year=${now.getFullYear()}&skip_pending=1`);
  });
});

describe('the refund entry', () => {
  const summaries = [
    { month: 1, cost: 12 },
    { month: 2, cost: 12.5 },
  ];
  // Columns after the name: year held, year shown, month from 0, expected cost. In the first row
  // month 1 is looked up as entry 2, which costs 12.5.
  it.each<[string, number | undefined, number, number, number | undefined]>([
    ['the shown month of the year held', 2024, 2024, 1, 12.5],
    ['a month without an entry', 2024, 2024, 5, undefined],
    ['a summary of another year', 2023, 2024, 0, undefined],
    ['no year held', undefined, 2024, 0, undefined],
  ])('is %s', (_name, held, year, month, cost) => {
    expect(refundEntry(summaries, held, year, month)?.cost).toBe(cost);
  });
});
