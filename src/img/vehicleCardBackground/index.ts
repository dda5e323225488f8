/*
 * Wraps the background drawing of the vehicle card as a named image source.
 */
import type { ImageSourcePropType } from 'react-native';
import vehicle_card_backgroundUrl from './vehicle_card_background.svg';

export const vehicleCardBackgroundImages = {
  vehicle_card_background: { uri: vehicle_card_backgroundUrl },
} satisfies Record<string, ImageSourcePropType>;
