export { TransferPreview, transferPreviewOptions } from './TransferPreview';
export type { ITransferPreviewNavigationParams } from './TransferPreview';
export { TransferTopBar } from './TransferTopBar';
