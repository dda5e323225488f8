export { CheckBoxField } from './CheckBoxField';
export type { CheckBoxFieldProps } from './CheckBoxField';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
