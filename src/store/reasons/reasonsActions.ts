import { apiCall } from '../../api/ApiRequestAction';

export enum ReasonActionTypeKeys {
  REASONS_READ_REQUEST = 'orv.REASONS_READ_REQUEST',
  REASONS_READ_SUCCESS = 'orv.REASONS_READ_SUCCESS',
  REASONS_READ_FAILURE = 'orv.REASONS_READ_FAILURE',
  CLEAR_REASON_REQUEST_STATE = 'orv.CLEAR_REASON_REQUEST_STATE',
  CLEAR_REASONS_STATE = 'orv.CLEAR_REASONS_STATE',
}

export const clearReasonRequestState = () => ({ type: ReasonActionTypeKeys.CLEAR_REASON_REQUEST_STATE });
export const clearReasonsState = () => ({ type: ReasonActionTypeKeys.CLEAR_REASONS_STATE });

export const readReasons = (companyToken: string) =>
  apiCall({
    path: '/reasons',
    token: companyToken,
    types: [
      ReasonActionTypeKeys.REASONS_READ_REQUEST,
      ReasonActionTypeKeys.REASONS_READ_SUCCESS,
      ReasonActionTypeKeys.REASONS_READ_FAILURE,
    ],
  });
