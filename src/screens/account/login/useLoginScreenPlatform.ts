import { useEffect } from 'react';
import { splashScreen } from '../../../platform/splash';
import { useBackClosesApp } from '../shared/useBackClosesApp';

/**
 * While the login is focused the hardware back button leaves the app, even over the welcome
 * screen beneath; the first display hides the splash screen.
 */
export function useLoginScreenPlatform(): void {
  useEffect(() => splashScreen.hide(), []);
  useBackClosesApp();
}
