import type { NavigationState, PartialState } from '@react-navigation/native';
import { keyValueStore } from '../platform/keyValueStore';

export const NAVIGATION_STATE_KEY = 'ORV_NAVIGATION_STATE';

// Route parameters that must never reach storage: typed passwords, reset or access tokens.
const SECRET_PARAM = /password|passwd|token|secret/i;

function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 20) return undefined;
  if (Array.isArray(value)) return value.map((v) => cleanValue(v, depth + 1)).filter((v) => v !== undefined);
  // Only plain records travel: class instances (dates, views, errors) are left out.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_PARAM.test(key)) continue;
    const cleaned = cleanValue(v, depth + 1);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out;
}

type AnyState = NavigationState | PartialState<NavigationState>;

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
      const params = cleanValue(route.params, depth + 1);
      if (params === undefined) delete next.params;
      else next.params = params;
    }
    if (typeof route.path === 'string') next.path = cleanPath(route.path);
    if (route.state) next.state = cleanState(route.state as AnyState, depth + 1);
    return next;
  });
  return { ...state, routes } as AnyState;
}

/** The text saved for a navigation state: JSON without functions, secrets or class instances. */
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
