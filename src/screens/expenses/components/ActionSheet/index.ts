export { ActionSheetCancelRow, ActionSheetRecordHeader, ActionSheetRow, ActionSheetTitle } from './ActionSheet';
export type { ActionSheetRowProps } from './ActionSheet';
