export { ExpenseMonthlyList, openRecordPreview, type ExpenseMonthlyListProps } from './ExpenseMonthlyList';
