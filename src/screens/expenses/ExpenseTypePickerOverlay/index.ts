export { ExpenseTypePickerOverlay } from './ExpenseTypePickerOverlay';
export type { ExpenseTypePickerOverlayParams } from './ExpenseTypePickerOverlay';
