export { MovementPreview, movementPreviewOptions } from './MovementPreview';
export type { MovementPreviewParams } from './MovementPreview';
