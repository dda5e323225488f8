export { ExpenseMonthlyCard, type ExpenseMonthlyCardProps } from './ExpenseMonthlyCard';
