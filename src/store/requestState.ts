import type { RequestState } from './types';

/** A request sub-state before its first request: not loading, no error. */
export function idle<T extends object = object>(data?: T): RequestState & T {
  return { ...(data as T), isLoading: false, error: undefined };
}
