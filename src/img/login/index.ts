/*
 * Wraps the registration drawing as a named image source.
 */
import type { ImageSourcePropType } from 'react-native';
import registrationUrl from './registration.svg';

export const loginImages = {
  registration: { uri: registrationUrl },
} satisfies Record<string, ImageSourcePropType>;
