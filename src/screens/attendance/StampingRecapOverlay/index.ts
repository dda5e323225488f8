export { StampingRecapOverlay, recapTitle, useKeyboardHeight } from './StampingRecapOverlay';
export type { IStampingRecapOverlayNavigationParams } from './StampingRecapOverlay';
export { StampingForm } from './StampingForm';
export { StampingRecapCard } from './StampingRecapCard';
