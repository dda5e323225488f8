export { Colors } from './Colors';
export { FontWeight } from './FontWeight';
export { retrieveFontFamily, retrieveFontWeight } from './fonts';
export { globalStyles, IPHONE_BOTTOM_PADDING } from './globalStyles';
export { bareComposableFormStyle, composableFormStyle } from './composableFormStyle';
export type { ComposableFormStyle } from './composableFormStyle';
export { typeScale, materialButtonStyle } from './typeScale';
export { raisedShadow, NO_SHADOW, platformSpinnerColor } from './shadows';
