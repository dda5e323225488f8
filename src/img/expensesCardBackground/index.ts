/*
 * Wraps the background drawing of the expenses card as a named image source.
 */
import type { ImageSourcePropType } from 'react-native';
import expenses_card_backgroundUrl from './expenses_card_background.svg';

export const expensesCardBackgroundImages = {
  expenses_card_background: { uri: expenses_card_backgroundUrl },
} satisfies Record<string, ImageSourcePropType>;
