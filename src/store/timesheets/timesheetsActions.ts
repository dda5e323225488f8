import { apiCall, jsonSuccess, type ApiRequestAction } from '../../api/ApiRequestAction';
import type { AppDispatch, FunctionAction } from '../types';
import type { DayComment } from './timesheetsTypes';
import { dayParts } from '../../utils/days';

export enum TimesheetActionTypeKeys {
  TIMESHEET_READ_REQUEST = 'orv.TIMESHEET_READ_REQUEST',
  TIMESHEET_READ_SUCCESS = 'orv.TIMESHEET_READ_SUCCESS',
  TIMESHEET_READ_FAILURE = 'orv.TIMESHEET_READ_FAILURE',
  TIMESHEET_READ_PENDING_REQUEST = 'orv.TIMESHEET_READ_PENDING_REQUEST',
  TIMESHEET_READ_PENDING_SUCCESS = 'orv.TIMESHEET_READ_PENDING_SUCCESS',
  TIMESHEET_READ_PENDING_FAILURE = 'orv.TIMESHEET_READ_PENDING_FAILURE',
  TIMESHEET_DAY_READ_REQUEST = 'orv.TIMESHEET_DAY_READ_REQUEST',
  TIMESHEET_DAY_READ_SUCCESS = 'orv.TIMESHEET_DAY_READ_SUCCESS',
  TIMESHEET_DAY_READ_FAILURE = 'orv.TIMESHEET_DAY_READ_FAILURE',
  TIMESHEET_BALANCE_READ_REQUEST = 'orv.TIMESHEET_BALANCE_READ_REQUEST',
  TIMESHEET_BALANCE_READ_SUCCESS = 'orv.TIMESHEET_BALANCE_READ_SUCCESS',
  TIMESHEET_BALANCE_READ_FAILURE = 'orv.TIMESHEET_BALANCE_READ_FAILURE',
  CHECK_PRESENCE_REQUEST = 'orv.CHECK_PRESENCE_REQUEST',
  CHECK_PRESENCE_SUCCESS = 'orv.CHECK_PRESENCE_SUCCESS',
  CHECK_PRESENCE_FAILURE = 'orv.CHECK_PRESENCE_FAILURE',
  ADD_COMMENT_REQUEST = 'orv.ADD_COMMENT_REQUEST',
  ADD_COMMENT_SUCCESS = 'orv.ADD_COMMENT_SUCCESS',
  ADD_COMMENT_FAILURE = 'orv.ADD_COMMENT_FAILURE',
  SET_TIMESHEET_YEAR = 'orv.SET_TIMESHEET_YEAR',
  SET_DESIRED_DAY = 'orv.SET_DESIRED_DAY',
  CLEAR_DESIRED_DAY = 'orv.CLEAR_DESIRED_DAY',
  CLEAR_TIMESHEET_DAY = 'orv.CLEAR_TIMESHEET_DAY',
  CLEAR_TIMESHEETS_STATE = 'orv.CLEAR_TIMESHEETS_STATE',
  CLEAR_CHECK_PRESENCE = 'orv.CLEAR_CHECK_PRESENCE',
}

const K = TimesheetActionTypeKeys;

/** The arguments of a month read, kept by the slice: months 0 to 11. */
export interface TimesheetReadMeta extends Record<string, unknown> {
  employeeId: number;
  monthFrom: number;
  monthTo: number;
  year: number;
}

const monthsQuery = (employeeId: number, year: number, monthFrom: number, monthTo: number) =>
  `/timesheet?employees=${employeeId}&year=${year}&month_from=${monthFrom + 1}&month_to=${monthTo + 1}`;

/** The months `monthFrom` to `monthTo` (0 to 11) of one year, merged into the months already read. */
export const readTimesheet = (companyToken: string, employeeId: number, year: number, monthFrom: number, monthTo: number) =>
  apiCall({
    path: monthsQuery(employeeId, year, monthFrom, monthTo),
    token: companyToken,
    types: [
      { type: K.TIMESHEET_READ_REQUEST, meta: { employeeId, monthFrom, monthTo, year } satisfies TimesheetReadMeta },
      K.TIMESHEET_READ_SUCCESS,
      K.TIMESHEET_READ_FAILURE,
    ],
  });

/** The same read for the pending requests; callers ask the whole year, months 0 to 11. */
export const readTimesheetPending = (
  companyToken: string,
  employeeId: number,
  year: number,
  monthFrom: number,
  monthTo: number,
) =>
  apiCall({
    path: monthsQuery(employeeId, year, monthFrom, monthTo),
    token: companyToken,
    types: [
      { type: K.TIMESHEET_READ_PENDING_REQUEST, meta: { employeeId, monthFrom, monthTo, year } satisfies TimesheetReadMeta },
      K.TIMESHEET_READ_PENDING_SUCCESS,
      K.TIMESHEET_READ_PENDING_FAILURE,
    ],
  });

/** The comments of one day of the employee, and the day itself where the answer carries it. */
export const readTimesheetDay = (companyToken: string, employeeId: number, date: string) =>
  apiCall({
    path: `/timesheet/day?employee_id=${employeeId}&date=${date}`,
    token: companyToken,
    types: [
      K.TIMESHEET_DAY_READ_REQUEST,
      jsonSuccess(K.TIMESHEET_DAY_READ_SUCCESS, { date, employeeId }),
      K.TIMESHEET_DAY_READ_FAILURE,
    ],
  });

/** The yearly balance counters of the employee. */
export const readTimesheetBalance = (companyToken: string, employeeId: number, year: number) =>
  apiCall({
    path: `/timesheet/balance?employee_id=${employeeId}&year=${year}`,
    token: companyToken,
    types: [
      K.TIMESHEET_BALANCE_READ_REQUEST,
      jsonSuccess(K.TIMESHEET_BALANCE_READ_SUCCESS, { year }),
      K.TIMESHEET_BALANCE_READ_FAILURE,
    ],
  });

/** The range of a presence check and the year one of its requests covers. */
export interface CheckPresenceMeta extends Record<string, unknown> {
  employeeId: number;
  dateFrom: string;
  dateTo: string;
  yearFrom: number;
  year: number;
}

const yearOf = (day: string) => dayParts(day).year;
const monthOf = (day: string) => dayParts(day).month;

function checkPresenceOfYear(companyToken: string, employeeId: number, dateFrom: string, dateTo: string, year: number) {
  const meta: CheckPresenceMeta = { employeeId, dateFrom, dateTo, yearFrom: yearOf(dateFrom), year };
  const monthFrom = year === yearOf(dateFrom) ? monthOf(dateFrom) : 0;
  const monthTo = year === yearOf(dateTo) ? monthOf(dateTo) : 11;
  return apiCall({
    path: monthsQuery(employeeId, year, monthFrom, monthTo),
    token: companyToken,
    types: [{ type: K.CHECK_PRESENCE_REQUEST, meta }, jsonSuccess(K.CHECK_PRESENCE_SUCCESS, meta), K.CHECK_PRESENCE_FAILURE],
  });
}

/**
 * Finds the days of the range ("YYYY-MM-DD", both ends included) that are not working days of
 * the employee. The server answers one year at a time, so a range that crosses a year is asked
 * one year after the other, and the check ends with the answer of its last year.
 */
export function checkPresence(
  companyToken: string,
  employeeId: number,
  dateFrom: string,
  dateTo: string,
): ApiRequestAction | FunctionAction {
  const first = yearOf(dateFrom);
  const last = yearOf(dateTo);
  if (!(last > first)) return checkPresenceOfYear(companyToken, employeeId, dateFrom, dateTo, first);
  return async (dispatch: AppDispatch) => {
    for (let year = first; year <= last; year += 1) {
      const produced = (await dispatch(checkPresenceOfYear(companyToken, employeeId, dateFrom, dateTo, year))) as
        { type?: string; error?: boolean } | undefined;
      if (produced?.type !== K.CHECK_PRESENCE_SUCCESS || produced.error) return;
    }
  };
}

/** Posts a comment on a day; the success carries the employee and the day it was about. */
export const addComment = (companyToken: string, comment: DayComment) =>
  apiCall({
    path: '/timesheet/notes',
    method: 'POST',
    token: companyToken,
    body: { data: { employee_id: comment.employee_id, date: comment.date, text: comment.text } },
    types: [
      K.ADD_COMMENT_REQUEST,
      // The answer is not read: an empty success body is as good as any.
      { type: K.ADD_COMMENT_SUCCESS, meta: { employee_id: comment.employee_id, date: comment.date } },
      K.ADD_COMMENT_FAILURE,
    ],
    emptyReplyAllowed: true,
  });

/** The year the attendance tab shows. */
export const setTimesheetYear = (year: number) => ({ type: K.SET_TIMESHEET_YEAR, payload: { year } });
/** A day ("YYYY-MM-DD") the month view must scroll to. */
export const setDesiredDay = (day: string) => ({ type: K.SET_DESIRED_DAY, payload: { day } });
export const clearDesiredDay = () => ({ type: K.CLEAR_DESIRED_DAY });
export const clearTimesheetDay = () => ({ type: K.CLEAR_TIMESHEET_DAY });
export const clearTimesheetsState = () => ({ type: K.CLEAR_TIMESHEETS_STATE });
export const clearCheckPresence = () => ({ type: K.CLEAR_CHECK_PRESENCE });
