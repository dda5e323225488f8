export enum StampingsActionTypeKeys {
  CLEAR_TIMESTAMP_STATE = 'orv.CLEAR_TIMESTAMP_STATE',
  CLEAR_TIMESTAMP_CREATE = 'orv.CLEAR_TIMESTAMP_CREATE',
  CLEAR_TIMESTAMP_UPDATE = 'orv.CLEAR_TIMESTAMP_UPDATE',
  CLEAR_TIMESTAMP_DELETE = 'orv.CLEAR_TIMESTAMP_DELETE',
}

export const clearTimestampState = () => ({ type: StampingsActionTypeKeys.CLEAR_TIMESTAMP_STATE });
export const clearTimestampCreateState = () => ({ type: StampingsActionTypeKeys.CLEAR_TIMESTAMP_CREATE });
export const clearTimestampUpdateState = () => ({ type: StampingsActionTypeKeys.CLEAR_TIMESTAMP_UPDATE });
export const clearTimestampDeleteState = () => ({ type: StampingsActionTypeKeys.CLEAR_TIMESTAMP_DELETE });
