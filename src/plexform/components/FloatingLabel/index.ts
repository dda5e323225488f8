export { FloatingLabel, cleanNumberText, defaultCleanStyle, defaultDirtyStyle, isNumericKeyboard } from './FloatingLabel';
export type { FloatingLabelProps, LabelPosition } from './FloatingLabel';
