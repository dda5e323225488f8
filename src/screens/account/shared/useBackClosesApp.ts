import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '../../../platform/hardwareBack';

/** While the screen is focused the hardware back button closes the app, and nothing else. */
export function useBackClosesApp(): void {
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
