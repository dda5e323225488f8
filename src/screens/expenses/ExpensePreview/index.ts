export { ExpensePreview, expensePreviewOptions } from './ExpensePreview';
export type { ExpensePreviewParams } from './ExpensePreview';
