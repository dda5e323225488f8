import { preloadGlyphs } from '../../components/Icon';
import { lazyComponent } from '../../plexform/utils/lazyComponent';

// The signed-in app (its tabs, screens, overlays and icons) is most of the code; it loads apart
// from the sign-in road, so the login screen is up without it.
export const LazyAppNavigator = lazyComponent(async () => {
  const [navigator] = await Promise.all([import('./AppNavigator'), preloadGlyphs()]);
  return navigator.AppNavigator;
});

/** Starts loading the signed-in app, once; a session known at start-up calls it early. */
export const preloadAppNavigator = () => LazyAppNavigator.preload();
