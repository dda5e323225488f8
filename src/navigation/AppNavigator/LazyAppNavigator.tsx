import type { AppStore } from '../../app/createAppStore';
import { preloadGlyphs } from '../../components/Icon';
import { lazyComponent, type LazyComponent } from '../../plexform/utils/lazyComponent';

// The signed-in app (its tabs, screens, overlays and icons, and the slices and workers of its
// areas) is most of the code; it loads apart from the sign-in road, so the login screen is up
// without it.
const loadSignedInApp = () => Promise.all([import('./AppNavigator'), preloadGlyphs()]).then(([code]) => code);

/** Starts loading the signed-in app's code, once. */
export const preloadAppNavigator = () => loadSignedInApp().then((code) => code.AppNavigator);

const apps = new WeakMap<AppStore, LazyComponent<object>>();

/**
 * The signed-in app of a store: it shows once its code has loaded and its areas' slices and
 * workers have joined that store. Preloading it (a session known at start-up does) joins them
 * as soon as the code is there.
 */
export function signedInAppOf(store: AppStore): LazyComponent<object> {
  let app = apps.get(store);
  if (!app) {
    app = lazyComponent(async () => {
      const code = await loadSignedInApp();
      store.joinFeatures(code.signedInFeatures);
      return code.AppNavigator;
    });
    apps.set(store, app);
  }
  return app;
}
