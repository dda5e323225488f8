export { TextField, fieldCleanStyle, fieldDirtyStyle } from './TextField';
export type { TextFieldProps } from './TextField';
