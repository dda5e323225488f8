import React, { useEffect, useState } from 'react';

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
  // A mounted placeholder keeps trying until the code arrives rather than failing the screen. It
  // waits in state, not in a Suspense boundary: React holds back content that replaces a shown
  // Suspense fallback until 300 ms after that fallback appeared, however soon the code came.
  function LazyLoaded(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (component) => mounted && setReady(() => component),
          () => {
            if (mounted) retry = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Ready]);
    // Once chosen, the content stays: switching back would remount it.
    if (Ready) return <Ready {...props} />;
    return <>{fallback}</>;
  }
  return Object.assign(LazyLoaded, { preload });
}
