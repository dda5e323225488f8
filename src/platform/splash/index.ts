import { registerTestControls } from '../testControls';
import { loginCopy } from './loginCopy';
import type { SplashControls, SplashScreen } from './types';

export type { LoginCopyHandOver, SplashScreen } from './types';
export { loginCopy } from './loginCopy';

// In the browser the launch screen is the page's own "#splash" layer, drawn by index.html before
// any script runs; elsewhere (tests) only the visibility flag is kept.
let visible = true;
const history: ('show' | 'hide')[] = [];

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('splash');
}

function apply() {
  const el = element();
  if (el) el.style.display = visible ? 'flex' : 'none';
}

export const splashScreen: SplashScreen = {
  show() {
    visible = true;
    history.push('show');
    apply();
  },
  hide() {
    visible = false;
    history.push('hide');
    apply();
    // The first screen is up: a drawn copy of the login not taken over by now gives way to it.
    loginCopy.remove();
  },
};

export const splashControls: SplashControls & { reset(): void } = {
  isVisible: () => visible,
  calls: () => [...history],
  reset() {
    visible = true;
    history.length = 0;
  },
};

registerTestControls('splash', splashControls as unknown as Record<string, unknown>);
