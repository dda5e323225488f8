/*
 * Offers the drawings for a failed connection and a general error as image sources by name.
 */
import type { ImageSourcePropType } from 'react-native';
import connection_errorUrl from './connection_error.svg';
import generic_errorUrl from './generic_error.svg';

export const errorImages = {
  connection_error: { uri: connection_errorUrl },
  generic_error: { uri: generic_errorUrl },
} satisfies Record<string, ImageSourcePropType>;
