/*
 * Holds the state of the payroll requests, the chosen year and the pick mode, and gives it to the
 * screens through selectors. Each request action replaces one branch of the state through the
 * shared `requestState` helpers, and lists are sorted before they are stored. The year and the
 * pick mode sit together in `metaData` and change through plain actions that leave the lists
 * alone, so a new year shows its payrolls once a read for it succeeds. The selectors need the
 * slice mounted under the key `payrolls`.
 */
import { failed, idle, payloadField, replyList, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { sortByDateNewestFirst } from '../../utils/sortByDate';
import { PayrollActionTypeKeys as K } from './payrollsActions';
import type { PayrollRecord } from './payrollsTypes';

export interface PayrollsState {
  metaData: { currentYear: number; pickPayrolls: { active: boolean; count: number } };
  /** The payrolls of `currentYear`, newest first. */
  payrollsRead: RequestState & { payrolls?: PayrollRecord[] };
  /** The three newest payrolls of all years. */
  lastPayrollsRead: RequestState & { payrolls?: PayrollRecord[] };
  payrollRead: RequestState & { payroll?: PayrollRecord };
  /**
   * Carries no data, just loading and error: marking as read changes neither the lists nor the
   * single payroll held here.
   */
  payrollMarkAsRead: RequestState;
}

export const initialState: PayrollsState = {
  // The year of the moment the store is made; clearing returns to it, not to today's year.
  metaData: { currentYear: new Date().getFullYear(), pickPayrolls: { active: false, count: 0 } },
  payrollsRead: idle({ payrolls: undefined }),
  lastPayrollsRead: idle({ payrolls: undefined }),
  payrollRead: idle({ payroll: undefined }),
  payrollMarkAsRead: idle(),
};

/**
 * A reply without a list becomes an empty array, so after a success `[]` means "none", while
 * undefined means not read yet or failed.
 */
const byDate = (action: OrvAction) => sortByDateNewestFirst(replyList<PayrollRecord>(action) ?? [], (p) => p.date);

export default function payrollsReducer(state: PayrollsState = initialState, action: OrvAction): PayrollsState {
  switch (action.type) {
    case K.PAYROLLS_READ_REQUEST:
      return { ...state, payrollsRead: requested(state.payrollsRead, action) };
    case K.PAYROLLS_READ_SUCCESS:
      return { ...state, payrollsRead: succeeded(state.payrollsRead, { payrolls: byDate(action) }) };
    case K.PAYROLLS_READ_FAILURE:
      // The list goes back to undefined, so payrolls of an earlier read can't pass for the answer
      // to the one that failed.
      return { ...state, payrollsRead: failed(state.payrollsRead, action, { payrolls: undefined }) };

    case K.LAST_PAYROLLS_READ_REQUEST:
      return { ...state, lastPayrollsRead: requested(state.lastPayrollsRead, action) };
    case K.LAST_PAYROLLS_READ_SUCCESS:
      // Sorting has to come before the cut: from January, March, February and April it keeps
      // April, March and February, while cutting first would lose April. Fewer than three payrolls
      // are kept as they are.
      return { ...state, lastPayrollsRead: succeeded(state.lastPayrollsRead, { payrolls: byDate(action).slice(0, 3) }) };
    case K.LAST_PAYROLLS_READ_FAILURE:
      return { ...state, lastPayrollsRead: failed(state.lastPayrollsRead, action, { payrolls: undefined }) };

    case K.PAYROLL_READ_REQUEST:
      return { ...state, payrollRead: requested(state.payrollRead, action) };
    case K.PAYROLL_READ_SUCCESS:
      return { ...state, payrollRead: succeeded(state.payrollRead, { payroll: replyRecord<PayrollRecord>(action) }) };
    case K.PAYROLL_READ_FAILURE:
      return { ...state, payrollRead: failed(state.payrollRead, action, { payroll: undefined }) };

    case K.PAYROLL_MARK_AS_READ_REQUEST:
      return { ...state, payrollMarkAsRead: requested(state.payrollMarkAsRead, action) };
    case K.PAYROLL_MARK_AS_READ_SUCCESS:
      return { ...state, payrollMarkAsRead: succeeded(state.payrollMarkAsRead, {}) };
    case K.PAYROLL_MARK_AS_READ_FAILURE:
      return { ...state, payrollMarkAsRead: failed(state.payrollMarkAsRead, action, {}) };

    case K.SET_PAYROLLS_YEAR: {
      const year = payloadField<unknown>(action, 'year');
      // The payload is unchecked, so "2025", 2025.5 and NaN are ignored; returning the same state
      // object lets subscribers see that nothing changed.
      return typeof year === 'number' && Number.isInteger(year)
        ? { ...state, metaData: { ...state.metaData, currentYear: year } }
        : state;
    }
    case K.SET_PICKED_PAYROLLS: {
      const count = payloadField<unknown>(action, 'count');
      // Both fields are rebuilt from each action, so one that carries a count without `enabled`
      // also ends the mode. `{ enabled: true, count: '2' }` gives active with count 0, as text is
      // not converted.
      const pickPayrolls = {
        active: payloadField<unknown>(action, 'enabled') === true,
        count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
      };
      return { ...state, metaData: { ...state.metaData, pickPayrolls } };
    }
    case K.CLEAR_PAYROLLS_STATE:
      // Returns the shared initial object itself, so no code may change the state in place.
      return initialState;
    default:
      return state;
  }
}

type WithPayrolls = { payrolls: PayrollsState };

export const getCurrentYear = (state: WithPayrolls) => state.payrolls.metaData.currentYear;
export const isPickPayrollsMode = (state: WithPayrolls) => state.payrolls.metaData.pickPayrolls.active;
export const getPickedPayrollsCount = (state: WithPayrolls) => state.payrolls.metaData.pickPayrolls.count;
export const getPayrolls = (state: WithPayrolls) => state.payrolls.payrollsRead.payrolls;
export const isLoadingPayrolls = (state: WithPayrolls) => state.payrolls.payrollsRead.isLoading;
export const getLastPayrolls = (state: WithPayrolls) => state.payrolls.lastPayrollsRead.payrolls;
export const isLoadingLastPayrolls = (state: WithPayrolls) => state.payrolls.lastPayrollsRead.isLoading;
export const getPayroll = (state: WithPayrolls) => state.payrolls.payrollRead.payroll;
export const isLoadingPayroll = (state: WithPayrolls) => state.payrolls.payrollRead.isLoading;
export const getPayrollError = (state: WithPayrolls) => state.payrolls.payrollRead.error;
