/*
 * Wraps the drawing for an available update as an image source.
 */
import type { ImageSourcePropType } from 'react-native';
import update_availableUrl from './update_available.svg';

export const updateAvailableImages = {
  update_available: { uri: update_availableUrl },
} satisfies Record<string, ImageSourcePropType>;
