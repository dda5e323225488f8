export enum LogicalOperation {
  EQUAL = '=',
  GREATER = '>',
  LESS = '<',
  GREATEREQUAL = '>=',
  LESSEQUAL = '<=',
  NOTEQUAL = '<>',
  CONTAINS = 'contains',
}

export enum FilterType {
  OR = 'or',
  AND = 'and',
}

export type QueryFilterValue = string | number | boolean | null | undefined;

/** One condition on a list; `field` is dotted for nested members ("employee.id"). */
export interface QueryFilter {
  field: string;
  operation: LogicalOperation;
  value: QueryFilterValue;
}

// Identifiers, dates and status names pass unchanged; anything else (a search text, a value from
// a link) is percent-encoded so it cannot add pairs of its own to the query.
function valueText(value: QueryFilterValue): string {
  if (value === null || value === undefined) return 'null';
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':');
}

function pairs(filters: QueryFilter[], offset = 0): string {
  return filters
    .map((f, i) => {
      const n = i + (offset || 0);
      return `filter[${n}][field]=${f.field}&filter[${n}][op]=${f.operation}&filter[${n}][value]=${valueText(f.value)}`;
    })
    .join('&');
}

/** Filters first, with a leading "&", for appending to a query that already has "?". */
export function encodeQueryParams(filters: QueryFilter[] | null | undefined, type: FilterType, offset?: number): string {
  if (!filters) return '';
  return `&${pairs(filters, offset)}&filter_type=${type}`;
}

class FilterComposer {
  /** Filter type first; no leading "&": the caller adds "?" or "&". */
  encode(type: FilterType, filters: QueryFilter[] | null | undefined, offset?: number): string {
    if (!filters) return '';
    if (filters.length === 0) return `&filter_type=${type}`;
    return `${pairs(filters, offset)}&filter_type=${type}`;
  }
}

export const filterComposer = new FilterComposer();
