/*
 * Checks how a list is split into month sections and which sections carry the year mark. Each row
 * of the table gives items in a certain order, and `summary` reduces the resulting sections to
 * title, mark and item ids for comparison.
 */
import { describe, expect, it } from 'vitest';
import { monthSections } from './monthSections';

/**
 * The id defaults to the date; items without a date pass their own, so that 'a' and 'b' can be
 * told apart.
 */
const item = (date: string | null, id = date) => ({ id, date });
const summary = (items: ReturnType<typeof item>[]) =>
  monthSections(items, (i) => i.date).map((s) => [s.title, s.isFirstMonthOfTheYear, s.data.map((d) => d.id)]);

describe('month sections', () => {
  // In the unsorted row 2022-09-30 is the greatest date of 2022, so "Settembre" is marked although
  // "Gennaio" of that year stands earlier. 2023 is the newest year and gets no mark.
  it.each([
    [
      'newest first over two years: only the first month of the older year is marked',
      [item('2023-12-05'), item('2023-11-20'), item('2022-03-01')],
      [
        ['Dicembre', false, ['2023-12-05']],
        ['Novembre', false, ['2023-11-20']],
        ['Marzo', true, ['2022-03-01']],
      ],
    ],
    [
      'one year only: nothing marked',
      [item('2024-05-02'), item('2024-01-09')],
      [
        ['Maggio', false, ['2024-05-02']],
        ['Gennaio', false, ['2024-01-09']],
      ],
    ],
    [
      'the undated form "Senza data", never marked, wherever they stand',
      [item(null, 'a'), item('2023-02-01'), item('', 'b'), item('2022-02-01')],
      [
        ['Senza data', false, ['a', 'b']],
        ['Febbraio', false, ['2023-02-01']],
        ['Febbraio', true, ['2022-02-01']],
      ],
    ],
    [
      'an unsorted list keeps its order; the mark goes to the section of the newest of an older year',
      [item('2022-01-10'), item('2023-06-01'), item('2022-09-30'), item('2022-01-11')],
      [
        ['Gennaio', false, ['2022-01-10', '2022-01-11']],
        ['Giugno', false, ['2023-06-01']],
        ['Settembre', true, ['2022-09-30']],
      ],
    ],
    [
      'a date with a time is read for its day',
      [item('2024-03-31 23:59:59'), item('2023-03-01 00:00:00')],
      [
        ['Marzo', false, ['2024-03-31 23:59:59']],
        ['Marzo', true, ['2023-03-01 00:00:00']],
      ],
    ],
  ])('%s', (_label, items, expected) => {
    expect(summary(items)).toEqual(expected);
  });

  it('gives no sections for no list, and numbers the months from 0', () => {
    expect(monthSections(undefined, () => null)).toEqual([]);
    // The month is the number in the date less one: "12" gives 11.
    expect(monthSections([item('2021-12-01')], (i) => i.date)[0]).toMatchObject({ year: 2021, month: 11 });
  });
});
