export { MessageOverlay } from './MessageOverlay';
export type { IMessageOverlayNavigationParams } from './MessageOverlay';
