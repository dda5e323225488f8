interface ParamsTarget<P> {
  getState(): { routes: readonly { key: string }[] } | undefined;
  setParams(params: P): void;
}

/**
 * Sets a screen's params only while its route is still in its navigator: a read that ends while the
 * screen is closing has no route left to carry what it brought.
 */
export function setParamsWhileOpen<P>(navigation: ParamsTarget<P>, routeKey: string, params: P): void {
  const open = navigation.getState()?.routes.some((r) => r.key === routeKey) ?? false;
  if (open) navigation.setParams(params);
}
