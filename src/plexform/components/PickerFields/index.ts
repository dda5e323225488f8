export {
  AutocompletePickerField,
  DatePickerField,
  DurationPickerField,
  MapPickerField,
  SelectPickerField,
  retrieveDisplayValue,
} from './PickerFields';
export type {
  AutocompletePickerFieldProps,
  DatePickerFieldProps,
  DurationPickerFieldProps,
  MapPickerFieldProps,
  SelectPickerFieldProps,
} from './PickerFields';
export { ClearPickerFieldIcon, OpenPickerFieldIcon } from './PickerFieldIcons';
export type { PickerFieldProps } from './PickerFieldFrame';
