import React, { Suspense, lazy } from 'react';

// The signed-in app (its tabs, screens, overlays and the form engine) is most of the code; it
// loads apart from the sign-in road, so the login screen is up without it.
let loading: Promise<typeof import('./AppNavigator')> | undefined;

/** Starts loading the signed-in app, once; a session known at start-up calls it early. */
export function preloadAppNavigator() {
  loading ??= import('./AppNavigator').catch((error: unknown) => {
    // A failed load (a dropped connection) is tried again on the next call.
    loading = undefined;
    throw error;
  });
  return loading;
}

const Loaded = lazy(() => preloadAppNavigator().then((m) => ({ default: m.AppNavigator })));

export function LazyAppNavigator() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
