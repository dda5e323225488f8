export { PresenceListItem } from './PresenceListItem';
export type { PresenceListItemProps } from './PresenceListItem';
