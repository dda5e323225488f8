export { PopupAction, PopupCard } from './PopupCard';
export type { PopupActionProps, PopupCardProps } from './PopupCard';
