export { ReasonListItem } from './ReasonListItem';
export type { ReasonListEntry, ReasonListItemProps } from './ReasonListItem';
