import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { PayrollActionTypeKeys as K } from './payrollsActions';

export const initialState = {
  // The year of the moment the store is made; clearing returns to it, not to today's year.
  metaData: { currentYear: new Date().getFullYear(), pickPayrolls: { active: false, count: 0 } },
  payrollsRead: idle({ payrolls: undefined as unknown[] | undefined }),
  lastPayrollsRead: idle({ payrolls: undefined as unknown[] | undefined }),
  payrollRead: idle({ payroll: undefined as unknown }),
  payrollCreate: idle({ payroll: undefined as unknown }),
  payrollMarkAsRead: idle(),
};

export type PayrollsState = typeof initialState;

export default function payrollsReducer(state: PayrollsState = initialState, action: OrvAction): PayrollsState {
  switch (action.type) {
    case K.CLEAR_PAYROLLS_STATE:
      return initialState;
    case K.SET_PAYROLLS_YEAR: {
      const year = (action.payload as { year?: unknown } | undefined)?.year;
      return typeof year === 'number' ? { ...state, metaData: { ...state.metaData, currentYear: year } } : state;
    }
    default:
      return state;
  }
}
