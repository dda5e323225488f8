export { YearMonthPicker, type IYearMonthPickerNavigationParams } from './YearMonthPicker';
export { MonthGridSheet, type MonthGridSheetProps } from './MonthGridSheet';
