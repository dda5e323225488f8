export { NavigationListItem } from './NavigationListItem';
export type { NavigationListItemProps } from './NavigationListItem';
