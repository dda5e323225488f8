/*
 * Checks that a day's text survives reading and writing, that a month's range ends on its true
 * last day, and that only real days in the exact "YYYY-MM-DD" form are accepted. Months count from
 * 0 in the parts and ranges, but from 1 in the texts.
 */
import { describe, expect, it } from 'vitest';
import { monthRange } from '../store/expenses/expensesActions';
import { dayParts, isCalendarDay, leadingDay, readDay, writeDay } from './days';

describe('a day', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 1, date: 29 }],
    ['2024-12-31 23:59:59', { year: 2024, month: 11, date: 31 }],
    ['2025-01-01', { year: 2025, month: 0, date: 1 }],
  ])('%s is read as its year, month from 0 and day', (text, parts) => {
    expect(dayParts(text)).toEqual(parts);
    expect(leadingDay(text)).toBe(text.slice(0, 10));
    expect(writeDay(readDay(text))).toBe(text.slice(0, 10));
  });

  it.each([
    [2024, 1, { from: '2024-02-01', to: '2024-02-29' }],
    [2023, 1, { from: '2023-02-01', to: '2023-02-28' }],
    [2024, 11, { from: '2024-12-01', to: '2024-12-31' }],
  ])('of %i, month %i: the month runs %j', (year, month, range) => {
    expect(monthRange(year, month)).toEqual(range);
  });

  // Two different tests refuse these values: "2024-3-5" fails the pattern, while "2024-02-30"
  // passes it, rolls over to 1 March and no longer matches its own month.
  it.each([
    ['2024-02-29', true],
    ['2000-01-01', true],
    ['2100-12-31', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-3-5', false],
    ['05/03/2024', false],
    ['2024-03-05 10:00:00', false],
    [' 2024-03-05', false],
    ['', false],
    [undefined, false],
    [20240305, false],
  ])('%j is a calendar day: %s', (value, expected) => {
    expect(isCalendarDay(value)).toBe(expected);
  });
});
