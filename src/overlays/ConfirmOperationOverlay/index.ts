export { ConfirmOperationOverlay } from './ConfirmOperationOverlay';
export type { IConfirmOperationOverlayNavigationParams } from './ConfirmOperationOverlay';
