import dayjs from 'dayjs';
import type { ApiRequestAction } from '../../../api/ApiRequestAction';
import type { RootState } from '../../../app/rootReducer';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readTimesheet } from '../../../store/timesheets/timesheetsActions';
import {
  getAllTimesheet,
  getAllTimesheetMonthFrom,
  getAllTimesheetMonthTo,
  getAllTimesheetYear,
  getTimesheetCurrentYear,
  isLoadingAllTimesheet,
  isMonthReadUnderWay,
} from '../../../store/timesheets/timesheetsSlice';
import type { FunctionAction } from '../../../store/types';
import type { TimesheetDay, TimesheetMonth } from '../../../store/timesheets/timesheetsTypes';
import { getSafeCompanyInfo, getUserContracts, isUserEmployee } from '../../../store/users/usersSlice';
import { EmployeePermissionKeys, hasEmployeePermission, hasPermission, PermissionType } from '../../../utils/permissions';
import { isCalendarDay } from '../../../utils/days';
import type { BalanceTotalShown } from '../ReasonCardListItem';
import type { TimesheetEntry } from '../TimesheetEntryListItem';

// Reading the accumulated months of the timesheet store, defensively: the answers come from the
// server and a screen must not fail on a reply of an unexpected shape.

export const isMonthNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 11;

/** A year a link or a screen may ask for: four digits. */
export const isYearNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1000 && value <= 9999;

export const todayDay = () => dayjs().format('YYYY-MM-DD');

/** The day when it is a real calendar day, else today. */
export const dayOrToday = (day: unknown): string => (typeof day === 'string' && isCalendarDay(day) ? day : todayDay());

/** The year and month (0 to 11) of a day "YYYY-MM-DD". */
export function yearAndMonthOf(day: string): { year: number; month: number } {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) - 1 };
}

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function inMonth(day: string, year: number, month: number): boolean {
  if (!isCalendarDay(day)) return false;
  const at = yearAndMonthOf(day);
  return at.year === year && at.month === month;
}

/** The employee's days of all months read, by day; nothing when the data has none. */
export function employeeDaysOf(
  data: TimesheetMonth | undefined | null,
  employeeId: unknown,
): Record<string, TimesheetDay> | undefined {
  const timesheet = data?.timesheet;
  if (!timesheet || typeof timesheet !== 'object' || employeeId === undefined || employeeId === null) return undefined;
  const days = (timesheet as Record<string, unknown>)[String(employeeId)];
  return days && typeof days === 'object' ? (days as Record<string, TimesheetDay>) : undefined;
}

/** The employee's days of one month, in the order the data holds them, each with its date. */
export function monthDaysOf(
  data: TimesheetMonth | undefined | null,
  employeeId: unknown,
  year: number,
  month: number,
): TimesheetEntry[] {
  const days = employeeDaysOf(data, employeeId);
  if (!days) return [];
  return Object.entries(days)
    .filter(([day, record]) => inMonth(day, year, month) && record && typeof record === 'object')
    .map(([day, record]) => ({ ...(record as TimesheetEntry), date: day }));
}

/** A month is closed when one of its days is locked. */
export function isMonthClosedIn(data: TimesheetMonth | undefined | null, year: number, month: number): boolean {
  const locks = data?.days;
  if (!Array.isArray(locks)) return false;
  return locks.some((lock) => !!lock && !!lock.locked && typeof lock.date === 'string' && inMonth(lock.date, year, month));
}

/** The employee's balance totals of an answer, each as its counter's fields with its totals as `amounts`. */
export function balanceTotalsOf(data: TimesheetMonth | undefined | null, employeeId: unknown): BalanceTotalShown[] {
  if (employeeId === undefined || employeeId === null) return [];
  const list = (data?.balance as Record<string, unknown> | undefined)?.[String(employeeId)];
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => item && typeof item === 'object' && item.counter && typeof item.counter === 'object')
    .map((item) => ({ ...item.counter, amounts: item.totals }));
}

/**
 * The month read the month view sends when it first shows this month of the store's year, or
 * nothing: none for a month read last or held whole, none for a user whose tab shows no month
 * (not an employee, no timesheet flag or right, an empty contract list), none while it is under way.
 */
/**
 * One month's read, unless the very same read is under way; gives whether it went. Judged on the
 * store as it stands when dispatched, not as a screen last drew it: two screens that show at once
 * and need the same month (a day opened by a link, over its month) send one read.
 */
export const readMonthOnce =
  (token: string, employeeId: number, year: number, month: number): FunctionAction =>
  (dispatch, getState) => {
    if (isMonthReadUnderWay(getState() as RootState, employeeId, year, month)) return false;
    dispatch(readTimesheet(token, employeeId, year, month, month));
    return true;
  };

export function firstMonthRead(state: RootState, month: number): ApiRequestAction | undefined {
  const year = getTimesheetCurrentYear(state);
  const info = getSafeCompanyInfo(state);
  const employeeId = info?.access?.employee_id;
  const contracts = getUserContracts(state);
  if (!year || !isUserEmployee(state) || !employeeId) return undefined;
  if (!hasEmployeePermission(EmployeePermissionKeys.timesheetRead, info)) return undefined;
  if (!hasPermission(PermissionType.timesheetRead, info)) return undefined;
  if (Array.isArray(contracts) && contracts.length === 0) return undefined;
  const data = getAllTimesheet(state) as TimesheetMonth | undefined;
  const lastRead = getAllTimesheetMonthFrom(state) === month && getAllTimesheetMonthTo(state) === month;
  if (lastRead && getAllTimesheetYear(state) === year && (data || isLoadingAllTimesheet(state))) return undefined;
  if (data && monthDaysOf(data, employeeId, year, month).length >= daysInMonth(year, month)) return undefined;
  return readTimesheet(getSafeCompanyAccessToken(state), employeeId, year, month, month);
}
