/*
 * Offers the three onboarding drawings as image sources, so that screens pick them by name and not
 * by path.
 */
import type { ImageSourcePropType } from 'react-native';
import phoneUrl from './phone.svg';
import smiling_guyUrl from './smiling_guy.svg';
import two_guys_photoUrl from './two_guys_photo.svg';

export const onboardingImages = {
  phone: { uri: phoneUrl },
  smiling_guy: { uri: smiling_guyUrl },
  two_guys_photo: { uri: two_guys_photoUrl },
} satisfies Record<string, ImageSourcePropType>;
