import { describe, expect, it } from 'vitest';
import { monthRange } from '../store/expenses/expensesActions';
import { dayParts, leadingDay, readDay, writeDay } from './days';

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
});
