/*
 * Gathers the drawings for stamping, its tutorial and the location setup as image sources, keyed
 * by file name.
 */
import type { ImageSourcePropType } from 'react-native';
import in_out_indicatorUrl from './in_out_indicator.svg';
import location_permissionUrl from './location_permission.svg';
import location_setup_step_2Url from './location_setup_step_2.svg';
import location_setup_step_3Url from './location_setup_step_3.svg';
import question_markUrl from './question_mark.svg';
import stamping_arrivedUrl from './stamping_arrived.svg';
import tutorial_completedUrl from './tutorial_completed.svg';

/**
 * The keys match the file names, so a renamed drawing means changing its import, its key here and
 * the places that read that key.
 */
export const stampingImages = {
  in_out_indicator: { uri: in_out_indicatorUrl },
  location_permission: { uri: location_permissionUrl },
  location_setup_step_2: { uri: location_setup_step_2Url },
  location_setup_step_3: { uri: location_setup_step_3Url },
  question_mark: { uri: question_markUrl },
  stamping_arrived: { uri: stamping_arrivedUrl },
  tutorial_completed: { uri: tutorial_completedUrl },
} satisfies Record<string, ImageSourcePropType>;
