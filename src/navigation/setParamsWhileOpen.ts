import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

interface ParamsTarget<P> {
  getState(): { routes: readonly { key: string; params?: object }[] } | undefined;
  setParams(params: P): void;
}

// The values last written on each route whose check is still to come, by param: a check that
// comes after a newer write of the same param leaves that newer value alone.
const pendingWrites = new Map<string, { values: Record<string, unknown>; checks: number }>();

function routeOf<P>(navigation: ParamsTarget<P>, routeKey: string) {
  return navigation.getState()?.routes.find((r) => r.key === routeKey);
}

/**
 * Sets params on a screen's own route, only while the route is still in its navigator (a read
 * that ends while the screen is closing has no route left to carry what it brought), and so that
 * they stay. A navigator that mounts together with its screen (the state a link opens, a tab shown
 * for the first time) publishes the state it first drew once its screens' mount effects have run,
 * dropping whatever they wrote meanwhile; what it dropped is written again right after.
 */
export function setParamsWhileOpen<P extends object>(navigation: ParamsTarget<P>, routeKey: string, params: P): void {
  if (!routeOf(navigation, routeKey)) return;
  navigation.setParams(params);
  const entry = pendingWrites.get(routeKey) ?? { values: {}, checks: 0 };
  Object.assign(entry.values, params);
  entry.checks += 1;
  pendingWrites.set(routeKey, entry);
  queueMicrotask(() => {
    entry.checks -= 1;
    if (entry.checks === 0) pendingWrites.delete(routeKey);
    const route = routeOf(navigation, routeKey);
    if (!route) return;
    const now = (route.params ?? {}) as Record<string, unknown>;
    const dropped = Object.entries(params).filter(([key, value]) => entry.values[key] === value && now[key] !== value);
    if (dropped.length > 0) navigation.setParams(Object.fromEntries(dropped) as P);
  });
}

/** `setParamsWhileOpen` for the screen's own route, from inside the screen. */
export function useSetParamsWhileOpen<P extends object = Record<string, unknown>>(): (params: P) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback((params: P) => setParamsWhileOpen(navigation as ParamsTarget<P>, key, params), [navigation, key]);
}
