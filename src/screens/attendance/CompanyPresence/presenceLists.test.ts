/*
 * Checks how timesheet entries sort employees into missing and present, and how missed minutes and
 * smart working are read from a day. Small builders make the reasons, days and employees, so each
 * case states just the values it depends on. The cases also pin where two similar rules part: a
 * reason the catalogue lacks counts in full when deciding who is missing, but by its own category
 * when adding up missed minutes.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeRecord } from '../../../store/companyPresence/companyPresenceSlice';
import type { Reason } from '../../../store/reasons/reasonsTypes';
import type { ReasonEntry, TimesheetDay } from '../../../store/timesheets/timesheetsTypes';
import { isSmartWorking, missingMinutes, presenceLists } from './presenceLists';

const DAY = '2026-03-18';
/**
 * Ids 42 and 43, used below, are left out so that they exercise the fallback for unknown reasons.
 */
const catalogue = [
  { id: 1, name: 'Ferie', active: 1, category: 'absence' },
  { id: 5, name: 'Smartworking', active: 1, category: 'presence' },
  { id: 7, name: 'Formazione', active: 1, category: 'training' },
] as Reason[];
/**
 * The category set here is the entry's own and may contradict the catalogue's for the same id,
 * which shows which of the two wins.
 */
const reason = (id: number, duration: number, category = 'absence', code = 'X'): ReasonEntry =>
  ({
    id: 100 + id,
    reason: { id, name: `r${id}`, color: '000000', category, code },
    duration,
    duration_pending: 0,
    pending: 0,
    status: 'approved',
  }) as ReasonEntry;
/**
 * Passing undefined leaves the presence key out altogether, a different case from a presence that
 * lasts 0 minutes.
 */
const day = (presence: number | undefined, reasons: ReasonEntry[] = [], disabled = false): TimesheetDay => ({
  ...(presence === undefined ? {} : { presence: { id: 1, duration: presence, pending: 0, status: null } }),
  reasons,
  disabled,
});
const employee = (id: number): EmployeeRecord => ({ id, full_name: `E${id}`, first_name: `E${id}` });

describe('who is missing and who is present', () => {
  // In the equal case 240 + 240 = 480 is not less than the presence of 480, so the employee is
  // missing. Reason 7 claims absence but the catalogue says training, so it takes away 0; reason
  // 42 is unknown and takes away all 480.
  it.each([
    ['no day in the timesheet', undefined, 'missing'],
    ['no presence', day(undefined), 'missing'],
    ['a presence of 0 minutes', day(0), 'missing'],
    ['absences as long as the presence', day(480, [reason(1, 240), reason(1, 240)]), 'missing'],
    ['half a day away', day(480, [reason(1, 240)]), 'present'],
    ['a long reason that is no absence in the catalogue', day(480, [reason(7, 480, 'absence')]), 'present'],
    ['a reason the catalogue lacks, counted whole', day(480, [reason(42, 480, 'training')]), 'missing'],
    ['a disabled day', day(480, [], true), 'neither'],
  ])('%s', (_name, entry, expected) => {
    const timesheet = { timesheet: { 9: (entry ? { [DAY]: entry } : {}) as Record<string, TimesheetDay> } };
    const lists = presenceLists([employee(9)], timesheet, DAY, catalogue)!;
    const where = lists.missing.length ? 'missing' : lists.present.length ? 'present' : 'neither';
    expect(where).toBe(expected);
  });

  it('keeps the order of the employee list and exists only with a timesheet', () => {
    // Numeric keys are iterated in ascending order, while the employees are passed as 3, 2, 1; the
    // expected [3, 1] therefore shows that the order comes from the employee list.
    const timesheet = { timesheet: { 1: { [DAY]: day(480) }, 2: { [DAY]: day(0) }, 3: { [DAY]: day(480) } } };
    const lists = presenceLists([employee(3), employee(2), employee(1)], timesheet, DAY, undefined)!;
    expect(lists.present.map((p) => p.employee.id)).toEqual([3, 1]);
    expect(lists.missing.map((e) => e.id)).toEqual([2]);
    expect(presenceLists([employee(1)], undefined, DAY, catalogue)).toBeUndefined();
  });

  it('counts the missed minutes by the catalogue, or by the entry’s own category when the catalogue lacks it', () => {
    // Reason 1 adds 120 and reason 42 adds 30 by its own category; the presence and other entries
    // add nothing, giving 150. The entries' own categories agree with the catalogue, so the total
    // is the same without it.
    const entry = day(480, [
      reason(1, 120),
      reason(5, 480, 'presence', 'SW'),
      reason(42, 30, 'absence'),
      reason(43, 60, 'other'),
    ]);
    expect(missingMinutes(entry, catalogue)).toBe(150);
    expect(missingMinutes(entry, undefined)).toBe(150);
    expect(isSmartWorking(entry)).toBe(true);
    expect(isSmartWorking(day(480, [reason(1, 60)]))).toBe(false);
  });
});
