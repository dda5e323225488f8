export { PayrollTimedList, payrollTimedListOptions, pickedAttachments, togglePayroll } from './PayrollTimedList';
export { PayrollListItem, type PayrollListItemProps } from './PayrollListItem';
export { PayrollTimedListHeader, type PayrollTimedListHeaderProps } from './PayrollTimedListHeader';
export { TopBarPayrollYearViewer } from './TopBarPayrollYearViewer';
