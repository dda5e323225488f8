export { EXTRA_SHADOW_PADDING, LAST_PAYROLL_HEIGHT, LastPayrollList, type LastPayrollListProps } from './LastPayrollList';
export { PayrollCardListItem, type PayrollCardListItemProps } from './PayrollCardListItem';
