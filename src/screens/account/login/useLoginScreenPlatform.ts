import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '../../../platform/hardwareBack';
import { splashScreen } from '../../../platform/splash';

/**
 * While the login is focused the hardware back button leaves the app, even over the welcome
 * screen beneath; the first display hides the splash screen.
 */
export function useLoginScreenPlatform(): void {
  useEffect(() => splashScreen.hide(), []);
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
        hardwareBack.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
