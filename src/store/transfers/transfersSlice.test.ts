/*
 * Checks the trip reducer on its own, without a store or network: each case folds a series of
 * hand-made actions over the initial state and looks at the sub-state that results. Small
 * factories build the trips and expense records, so that a case shows only the ids and flags it
 * depends on. The cases cover lists, paging, failed reads and the handover of a created trip.
 */
import { describe, expect, it } from 'vitest';
import type { OrvAction } from '../types';
import { TransferActionTypeKeys as K } from './transfersActions';
import reducer, { initialState } from './transfersSlice';
import type { TransferRecord } from './transfersTypes';

/**
 * Trips differ only in id, title and `ongoing`; the shared dates show that the reducer goes by the
 * flag and not by the period.
 */
const trip = (id: number, ongoing = false): TransferRecord => ({
  id,
  title: `Trasferta ${id}`,
  date_from: '2024-02-01',
  date_to: '2024-02-03',
  ongoing,
});
/**
 * `reduce` also passes an index and the array, which the reducer ignores as it takes two
 * parameters.
 */
const run = (...actions: OrvAction[]) => actions.reduce(reducer, initialState);
/**
 * Ids run on from `from`: `expenses(16, 5)` gives 16 to 20, which follows `expenses(1, 15)`
 * without overlap.
 */
const expenses = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'expense', employee: { id: 1 } }));

describe('the trip store', () => {
  it('has the trip action types, each "orv." and its name', () => {
    // Five calls with three stages each and two clearing actions make 17, so a new action type
    // needs this number changed.
    expect(Object.keys(K)).toHaveLength(17);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it.each<[string, TransferRecord[], number[]]>([
    ['keeps the trips under way in the answer order', [trip(1, true), trip(2), trip(3, true)], [1, 3]],
    ['gives an empty list when none is under way', [trip(1), trip(2)], []],
  ])('%s', (_name, data, expected) => {
    const state = run({ type: K.ONGOING_TRANSFERS_READ_SUCCESS, payload: { data } });
    expect(state.ongoingTransfersRead.transfers?.map((t) => t.id)).toEqual(expected);
  });

  it('keeps the first trip read, or none for an empty answer', () => {
    expect(run({ type: K.TRANSFER_READ_SUCCESS, payload: { data: [trip(4), trip(5)] } }).transferRead.transfer?.id).toBe(4);
    expect(run({ type: K.TRANSFER_READ_SUCCESS, payload: { data: [] } }).transferRead.transfer).toBeUndefined();
  });

  it("pages a trip's records and starts over for another trip", () => {
    const answer = (transferId: number, data: unknown[], current_page: number, total: number) => ({
      type: K.TRANSFER_EXPENSES_READ_SUCCESS,
      payload: { data, current_page, total },
      meta: { transferId },
    });
    // Page 1 brings 15 of 20 records and page 2 the other 5, so the list grows to 20.
    let state = run(answer(1, expenses(1, 15), 1, 20), answer(1, expenses(16, 5), 2, 20));
    expect(state.transferExpensesRead.expenses).toHaveLength(20);
    expect(state.transferExpensesRead).toMatchObject({ transferId: 1, pagination: { currentPage: 2, total: 20 } });
    // Continues from the state with 20 records: the first page of trip 2 must replace them, not
    // bring the list to 23.
    state = reducer(state, answer(2, expenses(100, 3), 1, 3));
    expect(state.transferExpensesRead.expenses?.map((e) => e.id)).toEqual([100, 101, 102]);
    expect(state.transferExpensesRead.transferId).toBe(2);
  });

  it("keeps a trip's records shown through a failed read, the error only until the next read starts", () => {
    const answer = {
      type: K.TRANSFER_EXPENSES_READ_SUCCESS,
      payload: { data: expenses(1, 15), current_page: 1, total: 20 },
      meta: { transferId: 1 },
    };
    // The payload of a failure is what ends up as `error` in the sub-state.
    const failure = { type: K.TRANSFER_EXPENSES_READ_FAILURE, error: true, payload: { status: 500 } };
    let state = run(answer, { type: K.TRANSFER_EXPENSES_READ_REQUEST }, failure);
    expect(state.transferExpensesRead).toMatchObject({ transferId: 1, isLoading: false, error: { status: 500 } });
    expect(state.transferExpensesRead.expenses).toHaveLength(15);
    expect(state.transferExpensesRead.pagination).toEqual({ currentPage: 1, total: 20 });
    state = reducer(state, { type: K.TRANSFER_EXPENSES_READ_REQUEST });
    expect(state.transferExpensesRead).toMatchObject({ isLoading: true, error: undefined });
  });

  it('leaves the trip list of the pickers alone when the ongoing read fails', () => {
    const state = run(
      { type: K.TRANSFERS_READ_SUCCESS, payload: { data: [trip(1)] } },
      { type: K.ONGOING_TRANSFERS_READ_SUCCESS, payload: { data: [trip(1, true)] } },
      { type: K.ONGOING_TRANSFERS_READ_FAILURE, error: true, payload: { status: 500 } },
    );
    // The failure empties the ongoing list, while the pickers' list, also named `transfers`, lives
    // in a sub-state of its own and keeps its one trip.
    expect(state.ongoingTransfersRead).toEqual({ transfers: undefined, isLoading: false, error: { status: 500 } });
    expect(state.transfersRead.transfers).toHaveLength(1);
  });

  it('hands the created trip over until it is cleared', () => {
    // The handover ends only with the clearing action, which restores the whole initial sub-state.
    let state = run({ type: K.TRANSFER_CREATE_REQUEST }, { type: K.TRANSFER_CREATE_SUCCESS, payload: { data: trip(9) } });
    expect(state.transferCreate).toEqual({ transfer: trip(9), isLoading: false, error: undefined });
    state = reducer(state, { type: K.CLEAR_TRANSFER_CREATE_STATE });
    expect(state.transferCreate).toEqual(initialState.transferCreate);
  });
});
