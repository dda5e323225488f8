export { StampingListItem } from './StampingListItem';
export type { StampingListItemProps } from './StampingListItem';
