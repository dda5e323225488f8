import { bareComposableFormStyle } from '../../../theme';

/** The app's form colours on a transparent form that the screen's own 24-point margin frames. */
export const accountFormStyle = bareComposableFormStyle;
