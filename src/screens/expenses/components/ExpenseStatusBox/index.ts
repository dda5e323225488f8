export { ExpenseStatusBox } from './ExpenseStatusBox';
export type { ExpenseStatusBoxProps, ExpenseStatusBoxRecord } from './ExpenseStatusBox';
