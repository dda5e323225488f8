export { ExpensesSearch, expensesSearchOptions } from './ExpensesSearch';
export { ExpensesSearchHeader } from './ExpensesSearchHeader';
export { ExpenseFilterOverlay, type IExpenseFilterOverlayNavigationParams } from './ExpenseFilterOverlay';
export { ExpensePeriodPicker, type IExpensePeriodPickerNavigationParams } from './ExpensePeriodPicker';
export * from './searchFilters';
