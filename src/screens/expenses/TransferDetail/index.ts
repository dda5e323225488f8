export { TransferDetail, transferDetailOptions } from './TransferDetail';
export type { ITransferDetailNavigationParams } from './TransferDetail';
