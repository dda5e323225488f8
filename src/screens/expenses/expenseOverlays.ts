import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import { ExpenseOverlay, MovementOverlay } from './ExpenseOverlay';
import { ExpenseFilterOverlay, ExpensePeriodPicker } from './ExpensesSearch';
import { YearMonthPicker } from './YearMonthPicker';
import { ExpenseTypePickerOverlay } from './ExpenseTypePickerOverlay';
import { UploadMethodOverlay } from './UploadMethodOverlay';

/** The expenses area's sheets, registered by the app navigator's overlay stack. */
export const expenseOverlays: OverlayRoute[] = [
  [OverlayKeys.yearMonthPickerOverlay, YearMonthPicker],
  [OverlayKeys.expenseTypePickerOverlay, ExpenseTypePickerOverlay],
  [OverlayKeys.expenseFilterOverlay, ExpenseFilterOverlay],
  [OverlayKeys.expensePeriodPickerOverlay, ExpensePeriodPicker],
  [OverlayKeys.expenseOverlay, ExpenseOverlay],
  [OverlayKeys.movementOverlay, MovementOverlay],
  [OverlayKeys.uploadMethodOverlay, UploadMethodOverlay],
];
