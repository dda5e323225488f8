export { ExpensesTab, expensesTabOptions, type IExpensesTabNavigationParams } from './ExpensesTab';
export { ExpenseStatusTopBar, STATUS_SEGMENT, statusSegmentIndex } from './ExpenseStatusTopBar';
export { ExpenseTotalRefund, REFUND_BAR_HEIGHT, refundEntry, type RefundBarEvent } from './ExpenseTotalRefund';
export { TopBarYearMonthViewer } from './TopBarYearMonthViewer';
