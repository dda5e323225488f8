import React, { Suspense, lazy, useState } from 'react';

/** After a failed load (a dropped connection), the wait before the next try. */
export const LAZY_RETRY_MS = 2000;

export type LazyComponent<P extends object> = React.ComponentType<P> & {
  /** Starts loading the code, once; a failed load is tried again on the next call. */
  preload: () => Promise<React.ComponentType<P>>;
};

/**
 * A component whose code loads on first use, so that it stays off the start-up road. Once the
 * code is there (after a preload or an earlier mount) it renders at once, without a blank frame;
 * until then `fallback` shows in its place, also while a failed load is tried again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactNode = null,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A mounted placeholder keeps trying until the code arrives rather than failing the screen.
  const Deferred = lazy(async () => {
    for (;;) {
      try {
        return { default: await preload() };
      } catch {
        await new Promise((resolve) => setTimeout(resolve, LAZY_RETRY_MS));
      }
    }
  });

  function LazyLoaded(props: P) {
    // Chosen once per mount: switching between the two would remount the content.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoaded, { preload });
}
