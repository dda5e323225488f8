/*
 * Wraps the review star drawing as a named image source.
 */
import type { ImageSourcePropType } from 'react-native';
import review_starUrl from './review_star.svg';

export const reviewStarImages = {
  review_star: { uri: review_starUrl },
} satisfies Record<string, ImageSourcePropType>;
