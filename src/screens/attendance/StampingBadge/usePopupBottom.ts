import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Where a pop-up's bottom edge rests: above the home-indicator area in practice mode, else at 0. */
export function usePopupBottom(isOnboarding: boolean): number {
  const insets = useSafeAreaInsets();
  return isOnboarding ? insets.bottom : 0;
}
