export { StampingCancelConfirmOverlay } from './StampingCancelConfirmOverlay';
export type { IStampingCancelConfirmOverlayNavigationParams } from './StampingCancelConfirmOverlay';
