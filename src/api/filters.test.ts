/*
 * Fixes the exact query text of the two filter encoders, then reads one query back through the
 * development server's parser. Both encoders build the same field, op and value pairs; they differ
 * in the leading "&" and in how they treat an empty list. The strings are compared whole, so a
 * change of order or separator shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FilterType, LogicalOperation, encodeQueryParams, filterComposer, type QueryFilter } from './filters';
import { parseFilters, parseQuery } from '../../devserver/query';

const two: QueryFilter[] = [
  { field: 'status', operation: LogicalOperation.EQUAL, value: 'pending' },
  { field: 'employee.id', operation: LogicalOperation.NOTEQUAL, value: 7 },
];
/**
 * Operators are written as they are, so EQUAL after "[op]=" reads "==" and NOTEQUAL reads "=<>".
 * Only values are percent-encoded.
 */
const TWO =
  'filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter[1][field]=employee.id&filter[1][op]=<>&filter[1][value]=7';

describe('query filters', () => {
  // An empty list and a missing list differ: the first still sends filter_type, the second yields
  // an empty string. encodeQueryParams has no special case for the empty list, so its own "&"
  // meets the one before filter_type and gives "&&".
  it.each([
    ['composer, two filters', filterComposer.encode(FilterType.AND, two), `${TWO}&filter_type=and`],
    ['params, two filters', encodeQueryParams(two, FilterType.AND), `&${TWO}&filter_type=and`],
    ['composer, empty list', filterComposer.encode(FilterType.AND, []), '&filter_type=and'],
    ['params, empty list', encodeQueryParams([], FilterType.AND), '&&filter_type=and'],
    ['composer, no list', filterComposer.encode(FilterType.OR, undefined), ''],
    ['params, no list', encodeQueryParams(null, FilterType.OR), ''],
    [
      'an absent value is "null"',
      filterComposer.encode(FilterType.OR, [{ field: 'category', operation: LogicalOperation.EQUAL, value: null }]),
      'filter[0][field]=category&filter[0][op]==&filter[0][value]=null&filter_type=or',
    ],
    [
      'an offset shifts the positions',
      encodeQueryParams([two[0]], FilterType.AND, 2),
      '&filter[2][field]=status&filter[2][op]==&filter[2][value]=pending&filter_type=and',
    ],
    [
      'dates and instants stay readable',
      filterComposer.encode(FilterType.AND, [{ field: 'date', operation: LogicalOperation.GREATEREQUAL, value: '2027-01-01' }]),
      'filter[0][field]=date&filter[0][op]=>=&filter[0][value]=2027-01-01&filter_type=and',
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('percent-encodes a typed value so it cannot add query pairs, and a server reads it back whole', () => {
    const text = 'caffè & co=1#x';
    const query = filterComposer.encode(FilterType.AND, [{ field: 'title', operation: LogicalOperation.CONTAINS, value: text }]);
    expect(query).not.toContain('&co=');
    // The value travels as caff%C3%A8%20%26%20co%3D1%23x, so the parser sees one pair and decodes
    // it to the typed text.
    const parsed = parseFilters(parseQuery(query));
    expect(parsed).toEqual({ type: 'and', filters: [{ field: 'title', op: 'contains', value: text }] });
  });
});
