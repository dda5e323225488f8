export { YearPicker, yearsToPick } from './YearPicker';
export type { IYearPickerNavigationParams } from './YearPicker';
