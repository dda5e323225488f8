export enum ReasonActionTypeKeys {
  CLEAR_REASON_REQUEST_STATE = 'orv.CLEAR_REASON_REQUEST_STATE',
  CLEAR_REASONS_STATE = 'orv.CLEAR_REASONS_STATE',
}

export const clearReasonRequestState = () => ({ type: ReasonActionTypeKeys.CLEAR_REASON_REQUEST_STATE });
export const clearReasonsState = () => ({ type: ReasonActionTypeKeys.CLEAR_REASONS_STATE });
