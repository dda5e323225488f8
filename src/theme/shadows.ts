import type { ViewStyle } from 'react-native';
import { Platform } from '../platform/os';
import { Colors } from './Colors';

// The raised look of an elevation-2 surface. iOS draws its shadow from the text black, 8 down with
// a 16 blur, at the opacity the component asks for; Android's elevation 2 is a short, soft shade.
export function raisedShadow(iosOpacity: number): ViewStyle {
  return Platform.select<ViewStyle>({
    ios: { boxShadow: `0px 8px 16px rgba(51, 51, 51, ${iosOpacity})` },
    android: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.22)' },
  });
}

export const NO_SHADOW: ViewStyle = { boxShadow: 'none' };

/** The colour of the platform's own activity spinner: iOS greys it, Android keeps its accent. */
export function platformSpinnerColor(): string | undefined {
  return Platform.OS === 'ios' ? Colors.GRAY_600 : undefined;
}
