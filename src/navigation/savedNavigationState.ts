import type { NavigationState, PartialState } from '@react-navigation/native';
import { keyValueStore } from '../platform/keyValueStore';

export const NAVIGATION_STATE_KEY = 'ORV_NAVIGATION_STATE';

// Route parameters that must never reach storage: typed passwords, reset or access tokens.
const SECRET_PARAM = /password|passwd|token|secret/i;

// Functions (callbacks of a screen) and values JSON cannot hold are left out.
function plainValue(value: unknown): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return undefined;
  return value;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const isRecordId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * A route's parameters as they are saved. A record handed in by a list (an expense, a payslip, a
 * colleague's request) holds names, amounts and the addresses of its files: only its id is kept,
 * as the `id` the screen reads it again by, the way a link opens it. The parameters of a nested
 * navigation (`params`) are saved by the same rule; every other value must be plain.
 */
function cleanParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const out: Record<string, unknown> = {};
  let recordId: number | string | undefined;
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (SECRET_PARAM.test(key)) continue;
    if (key === 'params') {
      const nested = cleanParams(value);
      if (nested) out.params = nested;
    } else if (value !== null && typeof value === 'object') {
      const id = Array.isArray(value) ? undefined : (value as { id?: unknown }).id;
      if (recordId === undefined && isRecordId(id)) recordId = id;
    } else {
      const cleaned = plainValue(value);
      if (cleaned !== undefined) out[key] = cleaned;
    }
  }
  if (out.id === undefined && recordId !== undefined) out.id = recordId;
  return out;
}

// A route opened by a link keeps the link's path, query and all: a reset link carries its token there.
function cleanPath(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  const end = path.indexOf('#', start);
  const query = new URLSearchParams(path.slice(start + 1, end < 0 ? undefined : end));
  for (const key of [...query.keys()]) if (SECRET_PARAM.test(key)) query.delete(key);
  const rest = query.toString();
  return path.slice(0, start) + (rest ? `?${rest}` : '');
}

function cleanState(state: AnyState, depth = 0): AnyState {
  const routes = state.routes.map((route) => {
    const next: Record<string, unknown> = { ...route };
    if ('params' in route && route.params !== undefined) {
      const params = cleanParams(route.params);
      if (params === undefined) delete next.params;
      else next.params = params;
    }
    if (typeof route.path === 'string') next.path = cleanPath(route.path);
    if (route.state) next.state = cleanState(route.state as AnyState, depth + 1);
    return next;
  });
  return { ...state, routes } as AnyState;
}

/** The text saved for a navigation state: JSON without functions, secrets, class instances or records. */
export function savedNavigationStateText(state: AnyState): string {
  return JSON.stringify(cleanState(state));
}

/** Writes the state without waiting; the outcome of the write is of no consequence. */
export function saveNavigationState(state: AnyState | undefined): void {
  if (!state) return;
  let text: string;
  try {
    text = savedNavigationStateText(state);
  } catch {
    return;
  }
  keyValueStore.setItem(NAVIGATION_STATE_KEY, text).catch(() => undefined);
}

/** The saved state, or nothing when none is stored or it cannot be read. */
export async function readSavedNavigationState(): Promise<PartialState<NavigationState> | undefined> {
  const text = await keyValueStore.getItem(NAVIGATION_STATE_KEY);
  if (!text) return undefined;
  const parsed = JSON.parse(text) as unknown;
  if (!parsed || typeof parsed !== 'object' || !Array.isArray((parsed as { routes?: unknown }).routes)) return undefined;
  return parsed as PartialState<NavigationState>;
}

export function removeSavedNavigationState(): void {
  keyValueStore.removeItem(NAVIGATION_STATE_KEY).catch(() => undefined);
}
