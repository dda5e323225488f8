export enum TransferActionTypeKeys {
  CLEAR_TRANSFER_CREATE_STATE = 'orv.CLEAR_TRANSFER_CREATE_STATE',
}

export const clearTransferCreateState = () => ({ type: TransferActionTypeKeys.CLEAR_TRANSFER_CREATE_STATE });
