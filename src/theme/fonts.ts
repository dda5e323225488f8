import type { TextStyle } from 'react-native';
import { Platform } from '../platform/os';
import { FontWeight } from './FontWeight';
import './registerFonts';

/** The font-weight style of a `FontWeight`; anything unknown is the regular weight. */
export function retrieveFontWeight(weight?: FontWeight | number): Pick<TextStyle, 'fontWeight'> {
  switch (weight) {
    case FontWeight.SEMIBOLD:
      // Roboto has no semibold cut: Android takes its medium weight.
      return { fontWeight: Platform.OS === 'ios' ? '600' : '500' };
    case FontWeight.BOLD:
      return { fontWeight: '700' };
    default:
      return { fontWeight: '400' };
  }
}

/** The font family of a `FontWeight`: iOS keeps the system font, Android takes the Roboto cut. */
export function retrieveFontFamily(weight?: FontWeight | number): Pick<TextStyle, 'fontFamily'> {
  if (Platform.OS === 'ios') return {};
  switch (weight) {
    case FontWeight.SEMIBOLD:
      return { fontFamily: 'Roboto-Medium' };
    case FontWeight.BOLD:
      return { fontFamily: 'Roboto-Bold' };
    default:
      return { fontFamily: 'Roboto-Regular' };
  }
}
