import { Dimensions } from 'react-native';

// Read once, when the views are first loaded: a rotation does not resize the strip.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const ATTACHMENT_THUMBNAIL_SIZE = WINDOW_WIDTH / 3;
export const ATTACHMENT_THUMBNAIL_LIST_HEIGHT = WINDOW_WIDTH / 3 + 32;
export const ATTACHMENT_PREVIEW_HEIGHT = 156;
