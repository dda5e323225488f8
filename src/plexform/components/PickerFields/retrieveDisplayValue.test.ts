/*
 * Checks `retrieveDisplayValue` from a table, without rendering a component: an unset value, an
 * object, a key found in a flat or sectioned list, and the fallback to the key itself. Each row
 * holds a title, the value, the options argument and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { retrieveDisplayValue } from './PickerFields';

/**
 * The ids are numbers because the lookup compares strictly; the fallback rows still expect text,
 * '2' and '9'.
 */
const items = [
  { id: 1, name: 'Ferie' },
  { id: 2, name: 'Permesso' },
];

describe('what a select field shows', () => {
  it.each([
    ['nothing for no value', undefined, {}, ''],
    ['the display property of an object, even without options', { id: 5, name: 'Lutto' }, { displayProperty: 'name' }, 'Lutto'],
    ['the item found by its key', 2, { displayProperty: 'name', keyProperty: 'id', options: items }, 'Permesso'],
    [
      'the item found through every section',
      2,
      {
        displayProperty: 'name',
        keyProperty: 'id',
        options: [
          { title: 'A', data: [items[0]] },
          { title: 'B', data: [items[1]] },
        ],
        isSectionList: true,
      },
      'Permesso',
    ],
    ['the key itself without options', 2, { displayProperty: 'name', keyProperty: 'id' }, '2'],
    ['the key itself when no item matches', 9, { displayProperty: 'name', keyProperty: 'id', options: items }, '9'],
    ['a text as it is', 'Roma', {}, 'Roma'],
  ])('%s', (_n, value, options, shown) => {
    expect(retrieveDisplayValue(value, options)).toBe(shown);
  });
});
