import type { RefObject } from 'react';
import { registerTestControls } from '../platform/testControls';
import type { RootNavigatorRef } from '../navigation/RootNavigator';

interface RecordedCall {
  label: string;
  args: unknown[];
  /** The route names of the deepest navigator on top at the time of the call. */
  routesAtCall: string[];
}

function topRouteNames(nav: RootNavigatorRef | null): string[] {
  let state = nav?.getRootState() as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  const names: string[] = [];
  while (state) {
    names.push(...state.routes.map((r) => r.name));
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as typeof state;
    if (state) names.push('|');
  }
  return names;
}

/**
 * Builds with test controls only: lets browser tests open any route. A parameter given as
 * `{ "__record": "label" }` becomes a function that records its calls, for callbacks.
 */
export function registerNavigationControls(ref: RefObject<RootNavigatorRef | null>): void {
  if (!__TEST_CONTROLS__) return;
  const calls: RecordedCall[] = [];
  const revive = (value: unknown): unknown => {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const label = (value as { __record?: unknown }).__record;
      if (typeof label === 'string') {
        return (...args: unknown[]) => calls.push({ label, args, routesAtCall: topRouteNames(ref.current) });
      }
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, revive(v)]));
    }
    return value;
  };
  registerTestControls('navigation', {
    navigate(name: string, params?: Record<string, unknown>) {
      ref.current?.navigate(name, revive(params) as object);
    },
    currentRoute: () => ref.current?.getCurrentRoute()?.name,
    routeNames: () => topRouteNames(ref.current),
    calls: () => calls.map((c) => ({ ...c })),
  });
}
