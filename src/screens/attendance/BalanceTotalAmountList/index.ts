export { BalanceTotalAmountList, BALANCE_RECAP_HEIGHT } from './BalanceTotalAmountList';
export type { BalanceTotalAmountListProps } from './BalanceTotalAmountList';
