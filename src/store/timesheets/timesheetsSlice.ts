import type { ApiResponse } from '../../api/responses';
import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { TimesheetActionTypeKeys as K } from './timesheetsActions';

export const initialState = {
  metaData: { currentYear: new Date().getFullYear(), desiredDay: undefined as string | undefined },
  timesheetRead: idle({
    timesheet: undefined as unknown,
    employeeId: undefined as number | undefined,
    monthFrom: undefined as number | undefined,
    monthTo: undefined as number | undefined,
    year: undefined as number | undefined,
  }),
  timesheetPendingRead: idle({
    timesheet: undefined as unknown,
    employeeId: undefined as number | undefined,
    monthFrom: undefined as number | undefined,
    monthTo: undefined as number | undefined,
    year: undefined as number | undefined,
  }),
  timesheetDayRead: idle({ day: undefined as unknown, date: undefined as string | undefined }),
  timesheetBalanceRead: idle({ balances: undefined as unknown, year: undefined as number | undefined }),
  checkPresence: idle({ nonWorkingDays: undefined as unknown }),
  addComment: idle(),
};

export type TimesheetsState = typeof initialState;

export default function timesheetsReducer(state: TimesheetsState = initialState, action: OrvAction): TimesheetsState {
  switch (action.type) {
    case K.CLEAR_DESIRED_DAY:
      return { ...state, metaData: { ...state.metaData, desiredDay: undefined } };
    case K.CLEAR_TIMESHEET_DAY:
      return { ...state, timesheetDayRead: { ...state.timesheetDayRead, day: undefined, date: undefined, error: undefined } };
    case K.CLEAR_TIMESHEETS_STATE:
      return initialState;
    case K.TIMESHEET_BALANCE_READ_REQUEST: {
      const sub = state.timesheetBalanceRead;
      return {
        ...state,
        timesheetBalanceRead: action.error ? { ...sub, isLoading: false, error: action.payload } : { ...sub, isLoading: true },
      };
    }
    case K.TIMESHEET_BALANCE_READ_SUCCESS:
      return {
        ...state,
        timesheetBalanceRead: {
          balances: (action.payload as ApiResponse<unknown> | undefined)?.data,
          year: (action.meta as { year?: number } | undefined)?.year,
          isLoading: false,
          error: undefined,
        },
      };
    case K.TIMESHEET_BALANCE_READ_FAILURE:
      return {
        ...state,
        timesheetBalanceRead: { ...state.timesheetBalanceRead, balances: undefined, isLoading: false, error: action.payload },
      };
    case K.SET_TIMESHEET_YEAR: {
      const year = (action.payload as { year?: unknown } | undefined)?.year;
      return typeof year === 'number' ? { ...state, metaData: { ...state.metaData, currentYear: year } } : state;
    }
    case K.CLEAR_CHECK_PRESENCE:
      return { ...state, checkPresence: initialState.checkPresence };
    default:
      return state;
  }
}
