/*
 * Turns the request, success and failure actions of the timesheet calls into one immutable state,
 * with a sub-state for each kind of call, and reads it back through selectors. Approved and
 * pending months are two sub-states of one shape that go through the same function, while a day
 * answer changes both the day's detail and the months held. The presence check depends on order:
 * its request stores the range against which later answers are compared, and a range over two
 * years is collected over several answers. Settings such as the desired day and the current year
 * are changed by plain actions beside the calls.
 */
import { dataOf, failed, idle, isRecord, metaOf, recordsOf, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { TimesheetActionTypeKeys as K, type CheckPresenceMeta, type TimesheetReadMeta } from './timesheetsActions';
import { asTimesheetMonth, mergeTimesheetMonths, withDayAnswer } from './mergeTimesheetMonths';
import type { DayNote, TimesheetBalanceCounter, TimesheetDayDetail, TimesheetMonth } from './timesheetsTypes';
import { dayParts, leadingDay } from '../../utils/days';

export { mergeTimesheetMonths } from './mergeTimesheetMonths';

/**
 * Called twice below, so the two month sub-states start alike and share one type. The casts
 * matter: the state type is inferred from these values, and without them a field would accept
 * nothing but undefined.
 */
const monthsRead = () =>
  idle({
    timesheet: undefined as TimesheetMonth | undefined,
    employeeId: undefined as number | undefined,
    monthFrom: undefined as number | undefined,
    monthTo: undefined as number | undefined,
    year: undefined as number | undefined,
  });

/**
 * The year is read once, when the module loads, and clearing the whole state goes back to that
 * value.
 */
export const initialState = {
  metaData: { currentYear: new Date().getFullYear(), desiredDay: undefined as string | undefined },
  timesheetRead: monthsRead(),
  timesheetPendingRead: monthsRead(),
  timesheetDayRead: idle({ day: undefined as TimesheetDayDetail | undefined, date: undefined as string | undefined }),
  timesheetBalanceRead: idle({
    balances: undefined as TimesheetBalanceCounter[] | undefined,
    year: undefined as number | undefined,
  }),
  checkPresence: idle({
    nonWorkingDays: undefined as string[] | undefined,
    // The range of the latest check: an answer of an earlier check changes nothing.
    dateFrom: undefined as string | undefined,
    dateTo: undefined as string | undefined,
  }),
  addComment: idle(),
};

export type TimesheetsState = typeof initialState;
/**
 * `timesheetPendingRead` comes from the same factory, so it fits this type as well and can be
 * handed to `monthsReducer`.
 */
type MonthsRead = TimesheetsState['timesheetRead'];

const day = leadingDay;
const yearOf = (value: string) => dayParts(value).year;

/**
 * Works on one sub-state instead of the whole state, so the caller's choice of `timesheetRead` or
 * `timesheetPendingRead` decides which months change.
 */
function monthsReducer(sub: MonthsRead, action: OrvAction, stage: 'request' | 'success' | 'failure'): MonthsRead {
  if (stage === 'request') {
    // What was asked is stored when the read starts, not when it ends: `isMonthReadUnderWay`
    // compares these values while the answer is still awaited.
    const { employeeId, monthFrom, monthTo, year } = metaOf<TimesheetReadMeta>(action);
    return requested(sub, action, { employeeId, monthFrom, monthTo, year });
  }
  if (stage === 'success') {
    // New months are merged with those held, so reading March after February keeps both. An answer
    // that is no month still ends the read as a success and leaves the held months as they are.
    const incoming = asTimesheetMonth(dataOf(action));
    return succeeded(sub, { timesheet: incoming ? mergeTimesheetMonths(incoming, sub.timesheet) : sub.timesheet });
  }
  // A failed month leaves the months read before in place: only the month asked is missing.
  return failed(sub, action, {});
}

/** The days of the range whose presence lasts exactly 0 minutes, in the order of the answer. */
function nonWorkingDaysOf(month: TimesheetMonth | undefined, meta: Partial<CheckPresenceMeta>): string[] {
  // The map has employee ids as text keys. An unknown employee or a missing end of the range gives
  // an empty list, never undefined, so the check still ends with a result.
  const days = month?.timesheet?.[String(meta.employeeId)];
  if (!days || typeof meta.dateFrom !== 'string' || typeof meta.dateTo !== 'string') return [];
  const from = day(meta.dateFrom);
  const to = day(meta.dateTo);
  // Both ends belong to the range. With 2024-03-01 to 2024-03-03 and presences of 480 minutes, 0
  // minutes and none at all, only 2024-03-02 is returned: a day without a presence record does not
  // count as one of 0 minutes.
  return Object.keys(days).filter((date) => {
    const presence = days[date].presence;
    return day(date) >= from && day(date) <= to && isRecord(presence) && presence.duration === 0;
  });
}

type CheckPresence = TimesheetsState['checkPresence'];

function checkPresenceSuccess(sub: CheckPresence, action: OrvAction): CheckPresence {
  const meta = metaOf<CheckPresenceMeta>(action);
  // Returning the same object also leaves `isLoading` alone, so an outdated answer cannot end the
  // wait for the latest check.
  if (sub.dateFrom !== undefined && (meta.dateFrom !== sub.dateFrom || meta.dateTo !== sub.dateTo)) return sub;
  const found = nonWorkingDaysOf(asTimesheetMonth(dataOf(action)), meta);
  // The year this answer covers, or the first year of the check when the action names none. A
  // missing date below falls back to the same year, which makes the check a single-year one.
  const year = typeof meta.year === 'number' ? meta.year : meta.yearFrom;
  const firstYear = typeof meta.dateFrom === 'string' ? yearOf(meta.dateFrom) : year;
  const lastYear = typeof meta.dateTo === 'string' ? yearOf(meta.dateTo) : year;
  // A range over two years is answered one year after the other: the days of its later years
  // join those of the first, and the check ends with its last year.
  const nonWorkingDays = year === firstYear ? found : [...(sub.nonWorkingDays ?? []), ...found];
  // For 2023-12-30 to 2024-01-02 the answer of 2023 replaces the list and keeps `isLoading` true,
  // as 2023 < 2024; the answer of 2024 is appended and sets it to false. `isLoading` must come
  // after the spread, or the value from `succeeded` would win and the check would seem finished
  // after its first year.
  return { ...succeeded(sub, { nonWorkingDays }), isLoading: year !== undefined && lastYear !== undefined && year < lastYear };
}

/**
 * Guarantees that `notes` is a list whenever there is a detail, so a screen can go through it
 * without a check. Other members of the answer are kept, and an answer that is no record gives
 * undefined.
 */
function notesOf(value: unknown): TimesheetDayDetail | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, notes: recordsOf<DayNote>(value.notes) ?? [] } as TimesheetDayDetail;
}

// A failed read keeps what the screens already show, with the error beside it, so a failed
// refresh never blanks a screen; the next success replaces it.
export default function timesheetsReducer(state: TimesheetsState = initialState, action: OrvAction): TimesheetsState {
  switch (action.type) {
    case K.TIMESHEET_READ_REQUEST:
      return { ...state, timesheetRead: monthsReducer(state.timesheetRead, action, 'request') };
    case K.TIMESHEET_READ_SUCCESS:
      return { ...state, timesheetRead: monthsReducer(state.timesheetRead, action, 'success') };
    case K.TIMESHEET_READ_FAILURE:
      return { ...state, timesheetRead: monthsReducer(state.timesheetRead, action, 'failure') };
    // The pending months are merged only among themselves. A day answer, further down, is written
    // into `timesheetRead` and not here.
    case K.TIMESHEET_READ_PENDING_REQUEST:
      return { ...state, timesheetPendingRead: monthsReducer(state.timesheetPendingRead, action, 'request') };
    case K.TIMESHEET_READ_PENDING_SUCCESS:
      return { ...state, timesheetPendingRead: monthsReducer(state.timesheetPendingRead, action, 'success') };
    case K.TIMESHEET_READ_PENDING_FAILURE:
      return { ...state, timesheetPendingRead: monthsReducer(state.timesheetPendingRead, action, 'failure') };

    case K.TIMESHEET_DAY_READ_REQUEST:
      return { ...state, timesheetDayRead: requested(state.timesheetDayRead, action) };
    case K.TIMESHEET_DAY_READ_SUCCESS: {
      const { date, employeeId } = metaOf<{ date: string; employeeId: number }>(action);
      // The day's answer also goes into the months already read, so the calendar and the detail
      // agree without reading the month again.
      const timesheet = withDayAnswer(state.timesheetRead.timesheet, employeeId, date, dataOf(action));
      // When `withDayAnswer` hands back the very months it was given, the old `timesheetRead`
      // object is kept too, so a selector comparing by reference sees no change.
      return {
        ...state,
        timesheetRead: timesheet === state.timesheetRead.timesheet ? state.timesheetRead : { ...state.timesheetRead, timesheet },
        timesheetDayRead: succeeded(state.timesheetDayRead, { day: notesOf(dataOf(action)), date }),
      };
    }
    // Unlike the months and the balances, the day's detail is dropped on a failure.
    case K.TIMESHEET_DAY_READ_FAILURE:
      return { ...state, timesheetDayRead: failed(state.timesheetDayRead, action, { day: undefined }) };

    case K.TIMESHEET_BALANCE_READ_REQUEST:
      return { ...state, timesheetBalanceRead: requested(state.timesheetBalanceRead, action) };
    case K.TIMESHEET_BALANCE_READ_SUCCESS:
      // The year is taken from the answer's own meta and stored in the same step as the balances,
      // so it names the year of the balances held even while another year is being read.
      return {
        ...state,
        timesheetBalanceRead: succeeded(state.timesheetBalanceRead, {
          balances: recordsOf<TimesheetBalanceCounter>(dataOf(action)),
          year: metaOf<{ year: number }>(action).year,
        }),
      };
    case K.TIMESHEET_BALANCE_READ_FAILURE:
      return { ...state, timesheetBalanceRead: failed(state.timesheetBalanceRead, action, {}) };

    // From here on the new range is the one answers must match. It has to be stored before the
    // first answer arrives, because `checkPresenceSuccess` compares with it.
    case K.CHECK_PRESENCE_REQUEST: {
      const { dateFrom, dateTo } = metaOf<CheckPresenceMeta>(action);
      return { ...state, checkPresence: requested(state.checkPresence, action, { dateFrom, dateTo }) };
    }
    case K.CHECK_PRESENCE_SUCCESS:
      return { ...state, checkPresence: checkPresenceSuccess(state.checkPresence, action) };
    // A failure drops the days found so far as well: after the first of two years, half a list
    // could otherwise pass for the result of the whole range.
    case K.CHECK_PRESENCE_FAILURE:
      return { ...state, checkPresence: failed(state.checkPresence, action, { nonWorkingDays: undefined }) };

    case K.ADD_COMMENT_REQUEST:
      return { ...state, addComment: requested(state.addComment, action) };
    case K.ADD_COMMENT_SUCCESS:
      return { ...state, addComment: succeeded(state.addComment, {}) };
    case K.ADD_COMMENT_FAILURE:
      return { ...state, addComment: failed(state.addComment, action, {}) };

    // `isLoading` is left as it is, so a day read still under way goes on showing as loading.
    case K.CLEAR_TIMESHEET_DAY:
      return { ...state, timesheetDayRead: { ...state.timesheetDayRead, day: undefined, date: undefined, error: undefined } };
    case K.CLEAR_TIMESHEETS_STATE:
      return initialState;
    case K.CLEAR_CHECK_PRESENCE:
      return { ...state, checkPresence: initialState.checkPresence };
    case K.CLEAR_DESIRED_DAY:
      return { ...state, metaData: { ...state.metaData, desiredDay: undefined } };
    // The payload is untyped here, so its type is checked first. Anything but a string returns the
    // same state; setting undefined therefore clears nothing, and `CLEAR_DESIRED_DAY` is the way
    // to do that.
    case K.SET_DESIRED_DAY: {
      const desired = (action.payload as { day?: unknown } | undefined)?.day;
      return typeof desired === 'string' ? { ...state, metaData: { ...state.metaData, desiredDay: desired } } : state;
    }
    case K.SET_TIMESHEET_YEAR: {
      const year = (action.payload as { year?: unknown } | undefined)?.year;
      return typeof year === 'number' ? { ...state, metaData: { ...state.metaData, currentYear: year } } : state;
    }
    default:
      return state;
  }
}

/**
 * The selectors ask only for the `timesheets` key, so any state object that has it will do.
 */
type WithTimesheets = { timesheets: TimesheetsState };
const slice = (state: WithTimesheets) => state.timesheets;

export const getAllTimesheet = (state: WithTimesheets) => slice(state).timesheetRead.timesheet;
export const isLoadingAllTimesheet = (state: WithTimesheets) => slice(state).timesheetRead.isLoading;
export const getAllTimesheetError = (state: WithTimesheets) => slice(state).timesheetRead.error;
export const getAllTimesheetEmployeeId = (state: WithTimesheets) => slice(state).timesheetRead.employeeId;
export const getAllTimesheetMonthFrom = (state: WithTimesheets) => slice(state).timesheetRead.monthFrom;
export const getAllTimesheetMonthTo = (state: WithTimesheets) => slice(state).timesheetRead.monthTo;
export const getAllTimesheetYear = (state: WithTimesheets) => slice(state).timesheetRead.year;
/** Whether the read of this one month of the employee is under way. */
export function isMonthReadUnderWay(state: WithTimesheets, employeeId: number, year: number, month: number): boolean {
  // Both ends must equal the month. A read of months 2 to 4 gives false for month 3, although its
  // answer will cover it.
  const read = slice(state).timesheetRead;
  return (
    read.isLoading && read.employeeId === employeeId && read.year === year && read.monthFrom === month && read.monthTo === month
  );
}
export const getAllPendingTimesheet = (state: WithTimesheets) => slice(state).timesheetPendingRead.timesheet;
export const isLoadingAllPendingTimesheet = (state: WithTimesheets) => slice(state).timesheetPendingRead.isLoading;
export const getTimesheetDay = (state: WithTimesheets) => slice(state).timesheetDayRead.day;
export const isLoadingTimesheetDay = (state: WithTimesheets) => slice(state).timesheetDayRead.isLoading;
export const getTimesheetBalance = (state: WithTimesheets) => slice(state).timesheetBalanceRead.balances;
export const getTimesheetBalanceYear = (state: WithTimesheets) => slice(state).timesheetBalanceRead.year;
export const isLoadingTimesheetBalance = (state: WithTimesheets) => slice(state).timesheetBalanceRead.isLoading;
/**
 * Gives the days of 0 minutes within the checked range: undefined before an answer or after a
 * failure, an empty list when there are none. While `isCheckingPresence` is true the list may
 * still lack the days of a later year.
 */
export const getCheckedPresenceWorkingDays = (state: WithTimesheets) => slice(state).checkPresence.nonWorkingDays;
export const isCheckingPresence = (state: WithTimesheets) => slice(state).checkPresence.isLoading;
export const getDesiredDay = (state: WithTimesheets) => slice(state).metaData.desiredDay;
export const getTimesheetCurrentYear = (state: WithTimesheets) => slice(state).metaData.currentYear;
export const getAddCommentError = (state: WithTimesheets) => slice(state).addComment.error;
export const isAddingComment = (state: WithTimesheets) => slice(state).addComment.isLoading;
