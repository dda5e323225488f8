export { ExpenseDetail, expenseDetailOptions } from './ExpenseDetail';
export type { ExpenseDetailParams } from './ExpenseDetail';
