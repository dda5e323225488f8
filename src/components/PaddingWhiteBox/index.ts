export { PaddingWhiteBox, WhiteLabelPosition, DEFAULT_HORIZONTAL_SPACING, DEFAULT_VERTICAL_SPACING } from './PaddingWhiteBox';
export type { PaddingWhiteBoxProps } from './PaddingWhiteBox';
