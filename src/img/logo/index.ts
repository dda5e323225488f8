/*
 * Offers the logo and its white variant as image sources by name.
 */
import type { ImageSourcePropType } from 'react-native';
import logoUrl from './logo.svg';
import logo_whiteUrl from './logo_white.svg';

export const logoImages = {
  logo: { uri: logoUrl },
  logo_white: { uri: logo_whiteUrl },
} satisfies Record<string, ImageSourcePropType>;
