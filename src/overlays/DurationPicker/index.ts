export { DurationPicker, splitDuration } from './DurationPicker';
export type { IDurationPickerNavigationParams } from './DurationPicker';
