import { apiCall, jsonSuccess, type ApiRequestAction } from '../../api/ApiRequestAction';
import type { AppDispatch, FunctionAction } from '../types';
import type { DayComment } from './timesheetsTypes';
import { monthsQuery, TimesheetActionTypeKeys, type TimesheetReadMeta } from './timesheetsSessionActions';
import { dayParts } from '../../utils/days';

export {
  TimesheetActionTypeKeys,
  clearTimesheetsState,
  readTimesheetBalance,
  readTimesheetPending,
} from './timesheetsSessionActions';
export type { TimesheetReadMeta } from './timesheetsSessionActions';

const K = TimesheetActionTypeKeys;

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

export const clearCheckPresence = () => ({ type: K.CLEAR_CHECK_PRESENCE });
