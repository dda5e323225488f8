import type { ListPagination, OrvAction, RequestState } from './types';

/** A request sub-state before its first request: not loading, no error. */
export function idle<T extends object = object>(data?: T): RequestState & T {
  return { ...(data as T), isLoading: false, error: undefined };
}

/** A JSON object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of a success action's reply, whatever the reply's shape. */
export function dataOf(action: OrvAction): unknown {
  const payload = action.payload;
  return isRecord(payload) ? payload.data : undefined;
}

/** A record, or nothing when the reply holds something else there. */
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list, or nothing when the reply holds no list there. Entries that are not records are dropped. */
export function recordsOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** `meta` of an action as a record (empty when absent). */
export function metaOf<M extends object>(action: OrvAction): Partial<M> {
  return isRecord(action.meta) ? (action.meta as Partial<M>) : {};
}

/**
 * The request action of a call: loading, with `cleared` dropped first. Flagged (no reply came),
 * it only ends the loading and keeps the error; the data stay as they were.
 */
export function requested<S extends RequestState>(sub: S, action: OrvAction, cleared?: Partial<S>): S {
  if (action.error === true) return { ...sub, isLoading: false, error: action.payload };
  return { ...sub, ...cleared, isLoading: true };
}

/** As `requested`, and the error of the request before is dropped as this one starts. */
export function requestedAfresh<S extends RequestState>(sub: S, action: OrvAction, cleared?: Partial<S>): S {
  return requested(sub, action, { ...cleared, error: undefined } as Partial<S>);
}

/** A success: not loading, no error, and the data it brought. */
export function succeeded<S extends RequestState>(sub: S, data: Partial<S>): S {
  return { ...sub, ...data, isLoading: false, error: undefined };
}

/** A failure: not loading, its payload as the error, and the data it leaves. */
export function failed<S extends RequestState>(sub: S, action: OrvAction, data: Partial<S>): S {
  return { ...sub, ...data, isLoading: false, error: action.payload };
}

/** The `data` of a reply when it is one record; a reply of another shape gives none. */
export const replyRecord = <T>(action: OrvAction): T | undefined => recordOf<T>(dataOf(action));

/** The records of a list reply; holes and entries that are no records are left out. */
export const replyList = <T>(action: OrvAction): T[] | undefined => recordsOf<T>(dataOf(action));

/** One field of the action's meta. */
export function metaField<T>(action: OrvAction, key: string): T | undefined {
  return metaOf<Record<string, T>>(action)[key];
}

/** One field of the action's payload. */
export function payloadField<T>(action: OrvAction, key: string): T | undefined {
  return isRecord(action.payload) ? (action.payload[key] as T | undefined) : undefined;
}

/**
 * The page rule of lists read page by page: the answer of page 1 replaces the kept list, any
 * other page is appended to it, and the paging follows the answer. An answer that names no page
 * counts as page 1, so a confused reply never doubles the list.
 */
export function applyPage<T>(kept: T[] | undefined, action: OrvAction): { list: T[]; pagination: ListPagination } {
  const reply = isRecord(action.payload) ? action.payload : {};
  const page = replyList<T>(action) ?? [];
  const currentPage = typeof reply.current_page === 'number' && reply.current_page >= 1 ? reply.current_page : 1;
  const list = currentPage === 1 ? page : [...(kept ?? []), ...page];
  const total = typeof reply.total === 'number' ? reply.total : list.length;
  return { list, pagination: { currentPage, total } };
}
