import { isFlagged, type OrvAction, type RequestState } from './types';

// The three moves of a request sub-state that most slices share: a request keeps the earlier
// data and error; a request that came back flagged (no reply at all) ends the loading and keeps
// the data; a success clears the error; a failure clears the data it names.

export function onRequest<S extends RequestState>(sub: S, action: OrvAction): S {
  return isFlagged(action) ? { ...sub, isLoading: false, error: action.payload } : { ...sub, isLoading: true };
}

export function onSuccess<S extends RequestState>(sub: S, data: Partial<S>): S {
  return { ...sub, ...data, isLoading: false, error: undefined };
}

export function onFailure<S extends RequestState>(sub: S, action: OrvAction, cleared: Partial<S>): S {
  return { ...sub, ...cleared, isLoading: false, error: action.payload };
}

/** The list under `data` of a reply, without the holes a broken reply may carry. */
export function replyList<T extends object>(payload: unknown): T[] {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter((item): item is T => typeof item === 'object' && item !== null) : [];
}

/** The record under `data` of a reply, or nothing when it is not one. */
export function replyRecord<T extends object>(payload: unknown): T | undefined {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}
