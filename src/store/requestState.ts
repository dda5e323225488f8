import type { OrvAction, RequestState } from './types';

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
