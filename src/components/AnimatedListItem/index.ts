export { AnimatedListItem } from './AnimatedListItem';
export type { AnimatedListItemProps } from './AnimatedListItem';
