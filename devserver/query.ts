import type { LogicalOperationValue } from './seed';

export interface ParsedFilter {
  field: string;
  op: LogicalOperationValue | string;
  value: string;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a query the way the hosted service does: pairs on "&", key and value on the first "=". */
export function parseQuery(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of raw.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    out[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return out;
}

/** The list filters of a query ("filter[i][field]", "[op]", "[value]") and their "filter_type". */
export function parseFilters(query: Record<string, string>): { filters: ParsedFilter[]; type: 'and' | 'or' } {
  const byIndex = new Map<number, Partial<ParsedFilter>>();
  for (const [key, value] of Object.entries(query)) {
    const m = /^filter\[(\d+)\]\[(field|op|value)\]$/.exec(key);
    if (!m) continue;
    const index = Number(m[1]);
    const entry = byIndex.get(index) ?? {};
    entry[m[2] as keyof ParsedFilter] = value;
    byIndex.set(index, entry);
  }
  const filters = [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, f]) => ({ field: f.field ?? '', op: f.op ?? '=', value: f.value ?? '' }));
  return { filters, type: query.filter_type === 'or' ? 'or' : 'and' };
}

function fieldOf(record: unknown, dotted: string): unknown {
  return dotted
    .split('.')
    .reduce<unknown>((acc, key) => (acc && typeof acc === 'object' ? (acc as Record<string, unknown>)[key] : undefined), record);
}

/** Applies parsed filters to records, comparing as the service does (numbers as numbers, "null" as absent). */
export function applyFilters<T>(records: T[], parsed: { filters: ParsedFilter[]; type: 'and' | 'or' }): T[] {
  if (parsed.filters.length === 0) return records;
  const test = (record: T, f: ParsedFilter): boolean => {
    const actual = fieldOf(record, f.field);
    if (f.value === 'null') return f.op === '<>' ? actual != null : actual == null;
    const a = typeof actual === 'number' ? actual : String(actual ?? '');
    const b = typeof actual === 'number' ? Number(f.value) : f.value;
    switch (f.op) {
      case '=':
        return a === b;
      case '<>':
        return a !== b;
      case '>':
        return a > b;
      case '<':
        return a < b;
      case '>=':
        return a >= b;
      case '<=':
        return a <= b;
      case 'contains':
        return String(actual ?? '')
          .toLowerCase()
          .includes(f.value.toLowerCase());
      default:
        return false;
    }
  };
  return records.filter((r) =>
    parsed.type === 'or' ? parsed.filters.some((f) => test(r, f)) : parsed.filters.every((f) => test(r, f)),
  );
}

/** One page of a list in the service's paged shape. */
export function paged<T>(records: T[], query: Record<string, string>, defaultPerPage = 20) {
  const perPage = Math.max(1, Number(query.per_page) || defaultPerPage);
  const page = Math.max(1, Number(query.page) || 1);
  const lastPage = Math.max(1, Math.ceil(records.length / perPage));
  return {
    data: records.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    total: records.length,
    per_page: perPage,
    last_page: lastPage,
  };
}
