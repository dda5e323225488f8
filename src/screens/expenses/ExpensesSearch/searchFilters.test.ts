/*
 * Checks the pure functions that turn a stored filter list into header chips and build a new list
 * from a choice. Every case compares whole arrays or labels, so the position of a filter counts as
 * much as its content. The filters built at the top serve both as input and as expected values;
 * the date pair spans February 2024, a leap month.
 */
import { describe, expect, it } from 'vitest';
import { LogicalOperation as Op, type QueryFilter } from '../../../api/filters';
import { chipLabel, chipsOf, withChoice, withPeriod, withoutChip } from './searchFilters';

const f = (field: string, operation: Op, value: string): QueryFilter => ({ field, operation, value });
const approved = f('status', Op.EQUAL, 'approved');
const expenses = f('type', Op.EQUAL, 'expense');
const from = f('date', Op.GREATEREQUAL, '2024-02-01');
const to = f('date', Op.LESSEQUAL, '2024-02-29');

describe('the search filters', () => {
  it('make the chips from the stored filters, the period from its first date filter', () => {
    // With `to` ahead of `from`, the period chip takes 2024-02-29: the first date filter in list
    // order wins, not the lower bound.
    const chips = chipsOf([to, approved, from]);
    expect(chips.map((c) => [c.field, c.kind, c.value])).toEqual([
      ['status', 0, 'approved'],
      ['type', 0, undefined],
      ['period', 1, '2024-02-29'],
    ]);
    expect(chips.map(chipLabel)).toEqual(['Approvate', 'Tipo', 'Febbraio 2024']);
    expect(chipsOf(undefined).map(chipLabel)).toEqual(['Stato', 'Tipo', 'Periodo']);
    expect(chipLabel({ field: 'type', kind: 0, value: 'movement' })).toBe('Rimborsi chilometrici');
  });

  it.each<[string, QueryFilter[] | undefined, string, string, QueryFilter[]]>([
    ['appends a first status', undefined, 'status', 'approved', [approved]],
    ['appends a type after the status', [approved], 'type', 'expense', [approved, expenses]],
    ['replaces the status in its place', [approved, expenses], 'status', 'pending', [f('status', Op.EQUAL, 'pending'), expenses]],
  ])('%s', (_name, held, field, value, expected) => {
    expect(withChoice(held, field as 'status' | 'type', value)).toEqual(expected);
  });

  it('removes only the chip’s own filters, both date bounds for the period', () => {
    const held = [approved, from, expenses, to];
    expect(withoutChip(held, { field: 'status', kind: 0, value: 'approved' })).toEqual([from, expenses, to]);
    // The chip's value plays no part in the match, so both bounds go although the chip carries one
    // date.
    expect(withoutChip(held, { field: 'period', kind: 1, value: '2024-02-01' })).toEqual([approved, expenses]);
    // Removing the last filter leaves an empty list, not none: the query still closes with its type.
    expect(withoutChip([approved], { field: 'status', kind: 0 })).toEqual([]);
  });

  it('sets a period: both bounds appended, or the held bounds moved to the new month', () => {
    // Months count from 0: 3 is April, hence the last day 30.
    expect(withPeriod([approved], 2023, 3)).toEqual([
      approved,
      f('date', Op.GREATEREQUAL, '2023-04-01'),
      f('date', Op.LESSEQUAL, '2023-04-30'),
    ]);
    // Each held bound is rewritten where it stands, so `approved` stays between them.
    expect(withPeriod([from, approved, to], 2024, 11)).toEqual([
      f('date', Op.GREATEREQUAL, '2024-12-01'),
      approved,
      f('date', Op.LESSEQUAL, '2024-12-31'),
    ]);
  });
});
