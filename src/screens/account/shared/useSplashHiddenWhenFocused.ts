import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { splashScreen } from '../../../platform/splash';

/** Hides the splash screen once the screen has been shown focused. */
export function useSplashHiddenWhenFocused(): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) splashScreen.hide();
  }, [isFocused]);
}
