export { UploadMethodOverlay } from './UploadMethodOverlay';
export type { UploadMethodOverlayParams } from './UploadMethodOverlay';
