/// <reference types="vite/client" />
import android_clear_input from './android_clear_input.png';
import chevron_down from './chevron_down.png';
import eye from './eye.png';
import eye_slash from './eye-slash.png';
import ic_check from './ic_check.png';
import ic_check_box from './ic_check_box.png';
import ic_check_box_outline_blank from './ic_check_box_outline_blank.png';
import ic_indeterminate_check_box from './ic_indeterminate_check_box.png';
import ic_plus from './ic_plus.png';
import ios_clear_input from './ios_clear_input.png';
import search from './search.png';

/** The engine's own images, as image sources. */
export const Images = {
  android_clear_input: { uri: android_clear_input },
  ios_clear_input: { uri: ios_clear_input },
  chevron_down: { uri: chevron_down },
  eye: { uri: eye },
  'eye-slash': { uri: eye_slash },
  ic_check: { uri: ic_check },
  ic_check_box: { uri: ic_check_box },
  ic_check_box_outline_blank: { uri: ic_check_box_outline_blank },
  ic_indeterminate_check_box: { uri: ic_indeterminate_check_box },
  ic_plus: { uri: ic_plus },
  search: { uri: search },
} as const;
