export { ReasonCardListItem } from './ReasonCardListItem';
export type { BalanceTotalShown, ReasonCardListItemProps } from './ReasonCardListItem';
