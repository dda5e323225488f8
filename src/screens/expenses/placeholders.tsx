import { Strings } from '../../i18n';
import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const ExpensesTab = placeholderScreen('ExpensesTab', Strings.expenses);
export const TransferPreview = placeholderScreen('TransferPreview');
export const ExpensePreview = placeholderScreen('ExpensePreview');
export const MovementPreview = placeholderScreen('MovementPreview');
export const ExpensesSearch = placeholderScreen('ExpensesSearch');
export const ExpenseDetail = placeholderScreen('ExpenseDetail');
export const MovementDetail = placeholderScreen('MovementDetail');
export const TransferDetail = placeholderScreen('TransferDetail');

export const YearMonthPicker = placeholderOverlay('YearMonthPicker');
export const ExpenseFilterOverlay = placeholderOverlay('ExpenseFilterOverlay');
export const ExpensePeriodPicker = placeholderOverlay('ExpensePeriodPicker');
export const ExpenseOverlay = placeholderOverlay('ExpenseOverlay');
export const MovementOverlay = placeholderOverlay('MovementOverlay');
