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
