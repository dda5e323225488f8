export { EXPENSE_ROW_HEIGHT, EXPENSE_ROW_HEIGHT_WITH_SECOND_LINE, ExpenseListItem, expenseSecondLine } from './ExpenseListItem';
export type { ExpenseListItemProps, ExpenseListItemRecord } from './ExpenseListItem';
