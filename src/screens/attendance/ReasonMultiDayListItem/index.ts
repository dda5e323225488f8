export { ReasonMultiDayListItem, daysIncluded } from './ReasonMultiDayListItem';
export type { ReasonMultiDayListItemProps } from './ReasonMultiDayListItem';
