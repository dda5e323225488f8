import type { ImageSourcePropType } from 'react-native';
import location_permissionUrl from './location_permission.svg';
import stamping_arrivedUrl from './stamping_arrived.svg';
import tutorial_completedUrl from './tutorial_completed.svg';

export const stampingImages = {
  location_permission: { uri: location_permissionUrl },
  stamping_arrived: { uri: stamping_arrivedUrl },
  tutorial_completed: { uri: tutorial_completedUrl },
} satisfies Record<string, ImageSourcePropType>;
