import type { EmployeeRecord } from '../../../store/companyPresence/companyPresenceSlice';
import type { Reason } from '../../../store/reasons/reasonsTypes';
import type { ReasonEntry, TimesheetDay, TimesheetMonth } from '../../../store/timesheets/timesheetsTypes';

export interface PresentEmployee {
  employee: EmployeeRecord;
  entry: TimesheetDay;
}

const ABSENCE = 'absence';
const minutesOf = (entry: ReasonEntry) => (typeof entry.duration === 'number' ? entry.duration : 0);
const reasonsOf = (day: TimesheetDay) => (Array.isArray(day.reasons) ? day.reasons : []);
const catalogueEntry = (catalogue: Reason[] | undefined, entry: ReasonEntry) => catalogue?.find((r) => r.id === entry.reason?.id);

/** Minutes that keep the employee away, for the missing rule: a reason the catalogue lacks counts whole. */
function absenceMinutesForMissing(entry: ReasonEntry, catalogue: Reason[] | undefined): number {
  const known = catalogueEntry(catalogue, entry);
  if (!known) return minutesOf(entry);
  return known.category === ABSENCE ? minutesOf(entry) : 0;
}

/** Minutes the employee will miss, for the "Mancherà" line: an unknown reason counts by its own category. */
export function missingMinutes(day: TimesheetDay, catalogue: Reason[] | undefined): number {
  return reasonsOf(day).reduce((sum, entry) => {
    const category = catalogueEntry(catalogue, entry)?.category ?? entry.reason?.category;
    return sum + (category === ABSENCE ? minutesOf(entry) : 0);
  }, 0);
}

export const isSmartWorking = (day: TimesheetDay) => reasonsOf(day).some((entry) => entry.reason?.code === 'SW');

/**
 * Who is missing and who is present on a day, in the order of the employee list; an employee
 * whose day is disabled is in neither list, one without that day in the timesheet is missing.
 */
export function presenceLists(
  employees: EmployeeRecord[],
  timesheet: TimesheetMonth | undefined,
  day: string,
  catalogue: Reason[] | undefined,
): { missing: EmployeeRecord[]; present: PresentEmployee[] } | undefined {
  if (!timesheet) return undefined;
  const missing: EmployeeRecord[] = [];
  const present: PresentEmployee[] = [];
  for (const employee of employees) {
    const entry = timesheet.timesheet?.[String(employee.id)]?.[day];
    if (!entry) {
      missing.push(employee);
      continue;
    }
    if (entry.disabled) continue;
    const absent = reasonsOf(entry).reduce((sum, r) => sum + absenceMinutesForMissing(r, catalogue), 0);
    const presence = entry.presence;
    const duration = typeof presence?.duration === 'number' ? presence.duration : 0;
    if (!presence || duration === 0 || !(duration > absent)) missing.push(employee);
    else present.push({ employee, entry });
  }
  return { missing, present };
}
