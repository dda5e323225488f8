export { StampingWithoutLocationOverlay } from './StampingWithoutLocationOverlay';
export type { IStampingWithoutLocationOverlayNavigationParams } from './StampingWithoutLocationOverlay';
