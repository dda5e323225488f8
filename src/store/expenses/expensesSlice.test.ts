/*
 * Drives the expense reducer with plain actions, without a store or a server: small builders make
 * records and replies, and a fold over them yields the state that is checked. The tests pin how
 * answers, refusals and lost replies change the branches, how a created record is placed by its
 * date, and how late answers of older searches are ignored. Where a state or the sections are
 * compared with toBe, the very same object must come back, not an equal one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MovementActionTypeKeys } from '../movements/movementsActions';
import type { OrvAction } from '../types';
import {
  ExpenseActionTypeKeys as K,
  addExpenseWithAnimation,
  clearExpensesState,
  clearSearchExpenseFilters,
  removeExpenseAfterAnimation,
  setExpenseStatus,
  setExpenseYearMonth,
} from './expensesActions';
import reducer, { getSearchedExpenseSections, initialState } from './expensesSlice';
import { ExpenseStatus, type ExpenseRecord, type ExpensesState } from './expensesTypes';

const rec = (id: number, date?: string): ExpenseRecord => ({ id, type: 'expense', employee: { id: 12 }, date });
/**
 * A reply in paged form, 15 records to a page: a total of 40 gives last_page 3, and a total of 0
 * gives 0.
 */
const page = (type: string, data: unknown[], current_page: number, total: number, meta?: object): OrvAction => ({
  type,
  payload: { data, current_page, total, per_page: 15, last_page: Math.ceil(total / 15) },
  meta,
});
/**
 * Folds the actions from the initial state, left to right, so the last argument is the latest to
 * arrive.
 */
const run = (...actions: OrvAction[]) => actions.reduce(reducer, initialState);
/**
 * Gives undefined for an absent list, so a missing list and an empty one stay apart in the
 * expectations.
 */
const ids = (list?: ExpenseRecord[]) => list?.map((r) => r.id);
/**
 * Both ends are included: range(16, 30) makes 15 records, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => rec(from + i, '2024-02-10'));
/**
 * A request that got no answer comes as the request type once more, now with error set, so callers
 * pass a REQUEST type here.
 */
const noReply = (type: string, meta?: object): OrvAction => ({ type, error: true, payload: new Error('offline'), meta });
/**
 * A reply that did arrive, with an error status, uses the FAILURE type; its payload is what the
 * reducer keeps as the error.
 */
const refused = (type: string, meta?: object): OrvAction => ({ type, error: true, payload: { status: 500 }, meta });

describe('the expense store', () => {
  it('has the 36 action types, each "orv." and its name', () => {
    // A new action type must raise this count; the loop then checks that its value repeats its own
    // name.
    expect(Object.keys(K)).toHaveLength(36);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it('replaces the month list with page 1, appends later pages and keeps the paging of each answer', () => {
    const meta = { month: 1, year: 2024 };
    let state = run(page(K.EXPENSES_READ_SUCCESS, range(1, 15), 1, 40, meta));
    state = reducer(state, page(K.EXPENSES_READ_SUCCESS, range(16, 30), 2, 40, meta));
    expect(ids(state.expensesRead.expenses)).toEqual(range(1, 30).map((r) => r.id));
    expect(state.expensesRead).toMatchObject({ pagination: { currentPage: 2, total: 40 }, month: 1, year: 2024 });
    // A refresh of page 1 that arrives after later pages replaces what they appended.
    state = reducer(state, page(K.EXPENSES_READ_SUCCESS, range(1, 15), 1, 41, meta));
    expect(state.expensesRead.expenses).toHaveLength(15);
    // toEqual rejects an extra field that has a value, so the reply's per_page and last_page must
    // not reach this paging.
    expect(state.expensesRead.pagination).toEqual({ currentPage: 1, total: 41 });
  });

  it('takes the first record of every month page, of any page, as the newest known expense', () => {
    let state = run(page(K.EXPENSES_READ_SUCCESS, [rec(7), rec(8)], 1, 2));
    expect(state.oneExpenseRead.expense?.id).toBe(7);
    // The joined list still begins with 7, yet 20 becomes the newest known: the record is taken
    // from the answer itself, not from the top of the list.
    state = reducer(state, page(K.EXPENSES_READ_SUCCESS, [rec(20)], 2, 16));
    expect(state.oneExpenseRead.expense?.id).toBe(20);
    state = reducer(state, page(K.EXPENSES_READ_SUCCESS, [], 1, 0));
    expect(state.oneExpenseRead).toEqual({ expense: undefined, isLoading: false, error: undefined });
  });

  it('ends the month change with the next answer of the month list or of one record, failures too', () => {
    const changed = run(setExpenseYearMonth(3, 2023));
    expect(changed.metaData.shouldReset).toBe(true);
    // Each answer is applied to the same changed state, not to the previous result, so each must
    // end the reset on its own.
    for (const answer of [
      page(K.EXPENSES_READ_SUCCESS, [], 1, 0),
      refused(K.EXPENSES_READ_FAILURE),
      { type: K.EXPENSE_READ_SUCCESS, payload: { data: rec(1) } },
      refused(K.EXPENSE_READ_FAILURE),
    ]) {
      expect(reducer(changed, answer).metaData.shouldReset, answer.type).toBe(false);
    }
  });

  describe('puts a record just created at its date', () => {
    const list = [rec(1, '2024-02-20'), rec(2, '2024-02-10'), rec(3, '2024-02-10'), rec(4, '2024-02-01')];
    // The status filter, the created record, the loading flag and the error are all set
    // beforehand, so a test can tell what the insertion clears from what it leaves alone.
    const withList = (expenses?: ExpenseRecord[]): ExpensesState => ({
      ...initialState,
      metaData: { ...initialState.metaData, status: ExpenseStatus.PENDING },
      expensesRead: { ...initialState.expensesRead, expenses },
      expenseCreate: { expense: rec(99), isLoading: true, error: 'earlier' },
    });

    // The third column is the expected order. In the last case record 4 has the same date,
    // 2024-02-01, so 9 goes just ahead of it and not to the very end.
    it.each<[string, string, (number | undefined)[]]>([
      ['first among records of its own date', '2024-02-10', [1, 9, 2, 3, 4]],
      ['at the top when newest', '2024-02-28', [9, 1, 2, 3, 4]],
      ['at the bottom when oldest', '2024-02-01', [1, 2, 3, 9, 4]],
    ])('%s', (_name, date, order) => {
      const state = reducer(withList(list), addExpenseWithAnimation(rec(9, date)));
      expect(ids(state.expensesRead.expenses)).toEqual(order);
    });

    // The old copy of 2 is taken out and the new one sorted in ahead of 3, which has the same
    // date; the changed description shows which copy was kept.
    it('never holds a record twice when the re-read that holds it came first', () => {
      const state = reducer(withList(list), addExpenseWithAnimation({ ...rec(2, '2024-02-10'), description: 'new' }));
      expect(ids(state.expensesRead.expenses)).toEqual([1, 2, 3, 4]);
      expect(state.expensesRead.expenses![1].description).toBe('new');
    });

    it.each([
      ['an expense', K.ADD_EXPENSE_WITH_ANIMATION],
      ['a mileage reimbursement', MovementActionTypeKeys.ADD_MOVEMENT_WITH_ANIMATION],
    ])('drops the status filter and the created record for %s, into an absent list too', (_name, type) => {
      const state = reducer(withList(undefined), { type, payload: { ...rec(9, '2024-02-03'), type: 'movement' } });
      expect(ids(state.expensesRead.expenses)).toEqual([9]);
      expect(state.metaData.status).toBeUndefined();
      // Only the record goes: the loading flag and the earlier error stay, unlike with the clear
      // action, which resets the whole branch.
      expect(state.expenseCreate).toEqual({ expense: undefined, isLoading: true, error: 'earlier' });
    });
  });

  it('removes a deleted record from the month list and ends the hand-over; an unknown id changes only that', () => {
    const held: ExpensesState = {
      ...initialState,
      expensesRead: { ...initialState.expensesRead, expenses: [rec(1), rec(2)] },
      expenseDelete: { ...initialState.expenseDelete, deletedId: 2 },
    };
    const removed = reducer(held, removeExpenseAfterAnimation(2));
    expect(ids(removed.expensesRead.expenses)).toEqual([1]);
    expect(removed.expenseDelete.deletedId).toBeUndefined();
    const unknown = reducer(held, removeExpenseAfterAnimation(5));
    // The reducer filters into a new list even when no id matches, hence toEqual and not toBe.
    expect(unknown).toEqual({ ...held, expenseDelete: { ...held.expenseDelete, deletedId: undefined } });
  });

  it('drops the status filter on a month change and ignores a month it could not ask for', () => {
    const filtered = run(setExpenseStatus(ExpenseStatus.REJECTED));
    expect(filtered.metaData.status).toBe('rejected');
    // Month 11 is the highest accepted; 12 and -1 below fall just outside on either side.
    expect(reducer(filtered, setExpenseYearMonth(11, 2023)).metaData).toEqual({
      currentMonth: 11,
      currentYear: 2023,
      shouldReset: true,
      status: undefined,
    });
    for (const [month, year] of [
      [12, 2023],
      [-1, 2023],
      [1.5, 2023],
      [1, Number.NaN],
    ]) {
      // A refused month must leave even the status filter, set above, in place.
      expect(reducer(filtered, setExpenseYearMonth(month, year))).toBe(filtered);
    }
  });

  it('clears back to the month of its creation, not to the month of the clearing', () => {
    // Only Date is faked. The initial state took its month when its module was loaded, so the
    // false date could show up only if clearing read the clock again.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2031, 7, 4));
      const cleared = reducer(run(setExpenseYearMonth(0, 2020)), clearExpensesState());
      expect(cleared).toBe(initialState);
      expect(cleared.metaData.currentYear).not.toBe(2031);
    } finally {
      // Done in finally, so that a failed expectation does not leave the false date to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('hands over the saved, updated and deleted records until a screen clears them', () => {
    const created = { type: K.EXPENSE_CREATE_SUCCESS, payload: { data: rec(30, '2024-02-01') } };
    let state = run({ type: K.EXPENSE_CREATE_REQUEST }, created);
    expect(state.expenseCreate).toEqual({ expense: created.payload.data, isLoading: false, error: undefined });
    expect(state.oneExpenseRead.expense?.id).toBe(30);
    // A new save first drops the record the last one handed over.
    expect(reducer(state, { type: K.EXPENSE_CREATE_REQUEST }).expenseCreate.expense).toBeUndefined();
    state = reducer(state, { type: K.EXPENSE_UPDATE_SUCCESS, payload: { data: rec(31) }, meta: { isFromSearchScreen: true } });
    expect(state.expenseUpdate.expense?.id).toBe(31);
    expect(state.oneExpenseRead.expense?.id).toBe(31);
    // The action has no payload: the id must come from the meta.
    state = reducer(state, { type: K.EXPENSE_DELETE_SUCCESS, meta: { expenseId: 44, isFromSearchScreen: false } });
    expect(state.expenseDelete.deletedId).toBe(44);
    for (const [clear, key] of [
      [K.CLEAR_EXPENSE_CREATE_STATE, 'expenseCreate'],
      [K.CLEAR_EXPENSE_UPDATE_STATE, 'expenseUpdate'],
      [K.CLEAR_EXPENSE_DELETE_STATE, 'expenseDelete'],
    ] as const) {
      // Each clear is tried on the state that holds all three results, and its branch must equal
      // the initial one, loading flag and error included.
      expect(reducer(state, { type: clear })[key]).toEqual(initialState[key]);
    }
  });

  describe('after a failure', () => {
    // The columns are the title, the failure type, the branch, the field and its value afterwards.
    // The search case carries no requestKey, which matches the undefined key of the initial state,
    // so it does not count as late.
    it.each<[string, string, keyof ExpensesState, string, unknown]>([
      ['the month list is empty', K.EXPENSES_READ_FAILURE, 'expensesRead', 'expenses', []],
      ['the summary is empty', K.EXPENSES_YEARLY_SUMMARY_READ_FAILURE, 'expensesYearlySummaryRead', 'summaries', []],
      ['the search has no list', K.EXPENSES_SEARCH_READ_FAILURE, 'expensesSearchRead', 'expenses', undefined],
      ['no record is read', K.EXPENSE_READ_FAILURE, 'expenseRead', 'expense', undefined],
      ['no newest expense is known', K.ONE_EXPENSE_READ_FAILURE, 'oneExpenseRead', 'expense', undefined],
      ['no categories are held', K.EXPENSE_CATEGORIES_READ_FAILURE, 'expenseCategoriesRead', 'categories', undefined],
      ['nothing was created', K.EXPENSE_CREATE_FAILURE, 'expenseCreate', 'expense', undefined],
      ['nothing was updated', K.EXPENSE_UPDATE_FAILURE, 'expenseUpdate', 'expense', undefined],
      ['nothing was deleted', K.EXPENSE_DELETE_FAILURE, 'expenseDelete', 'deletedId', undefined],
    ])('%s and the error is kept', (_name, type, sub, field, expected) => {
      // The held value need not fit the field (an array stands even where one record belongs): it
      // only has to differ from what the failure must leave.
      const held: ExpensesState = {
        ...initialState,
        [sub]: { ...initialState[sub], [field]: field === 'deletedId' ? 3 : [rec(1)], isLoading: true },
      };
      const state = reducer(held, refused(type));
      expect((state[sub] as Record<string, unknown>)[field]).toEqual(expected);
      expect(state[sub]).toMatchObject({ isLoading: false, error: { status: 500 } });
    });

    it('keeps the data when no reply came, and keeps an error through a new request until a success', () => {
      let state = run(page(K.EXPENSES_READ_SUCCESS, [rec(1)], 1, 1), { type: K.EXPENSES_READ_REQUEST });
      state = reducer(state, noReply(K.EXPENSES_READ_REQUEST));
      expect(ids(state.expensesRead.expenses)).toEqual([1]);
      expect(state.expensesRead.isLoading).toBe(false);
      state = reducer(state, { type: K.EXPENSES_READ_REQUEST });
      // The error of the lost reply is still there while the new request runs; the success below
      // removes it.
      expect(state.expensesRead).toMatchObject({ isLoading: true, error: expect.any(Error) });
      state = reducer(state, page(K.EXPENSES_READ_SUCCESS, [rec(2)], 1, 1));
      expect(state.expensesRead.error).toBeUndefined();
    });
  });

  describe('the search', () => {
    const asked = (key: string) => ({ type: K.EXPENSES_SEARCH_READ_REQUEST, meta: { requestKey: key } });
    // The key doubles as the search text, and the total defaults to the number of records in this
    // answer.
    const answer = (key: string, data: ExpenseRecord[], current = 1, total = data.length) =>
      page(K.EXPENSES_SEARCH_READ_SUCCESS, data, current, total, { requestKey: key, options: { search: key } });

    it('counts only the answers of the search asked last', () => {
      // 'taxi' is asked before 'ta' is answered, so 'ta' is late however it ends: answered,
      // refused or without reply.
      let state = run(asked('ta'), asked('taxi'));
      state = reducer(state, answer('taxi', [rec(2)]));
      expect(state.expensesSearchRead).toMatchObject({ isLoading: false, options: { search: 'taxi' } });
      const settled = state;
      for (const late of [
        answer('ta', [rec(1)]),
        refused(K.EXPENSES_SEARCH_READ_FAILURE, { requestKey: 'ta' }),
        noReply(K.EXPENSES_SEARCH_READ_REQUEST, { requestKey: 'ta' }),
      ]) {
        expect(reducer(settled, late), late.type).toBe(settled);
      }
      // The next page of the same search still counts.
      state = reducer(reducer(state, asked('taxi')), answer('taxi', [rec(3)], 2, 2));
      // Record 3 came as page 2 under the same key, so it joins 2 instead of replacing it.
      expect(ids(state.expensesSearchRead.expenses)).toEqual([2, 3]);
    });

    it('forgets the filters and paging but keeps the results when the filters are cleared', () => {
      const state = reducer(run(asked('x'), answer('x', [rec(1)])), clearSearchExpenseFilters());
      expect(state.expensesSearchRead).toMatchObject({ options: undefined, pagination: undefined });
      expect(ids(state.expensesSearchRead.expenses)).toEqual([1]);
    });

    it('groups the results by month in their order, flags the top month of each older year and keeps undated ones together', () => {
      const results = [
        rec(1, '2024-03-02'),
        rec(2, '2024-01-20'),
        rec(3),
        rec(4, '2023-12-30'),
        rec(5, '2023-12-01'),
        { ...rec(6), date: '' },
        rec(7, '2023-06-09'),
        rec(8, '2022-05-01'),
      ];
      const state = { expenses: run(asked('x'), answer('x', results)) };
      const sections = getSearchedExpenseSections(state);
      // The undated group stands where its first record, 3, stood, and takes in 6 with its empty
      // date. Months count from 0, so March is 2, and toEqual takes NaN as equal to NaN.
      expect(sections.map((s) => [s.title, s.year, s.month, s.isFirstMonthOfTheYear, ids(s.data)])).toEqual([
        ['Marzo', 2024, 2, false, [1]],
        ['Gennaio', 2024, 0, false, [2]],
        ['Senza data', Number.NaN, Number.NaN, false, [3, 6]],
        ['Dicembre', 2023, 11, true, [4, 5]],
        ['Giugno', 2023, 5, false, [7]],
        ['Maggio', 2022, 4, true, [8]],
      ]);
      // A new state object around the same results array must give the cached sections; a copy of
      // the array, though equal, is grouped anew.
      expect(getSearchedExpenseSections({ expenses: { ...state.expenses } })).toBe(sections);
      expect(getSearchedExpenseSections({ expenses: run(asked('x'), answer('x', [...results])) })).not.toBe(sections);
    });
  });
});
