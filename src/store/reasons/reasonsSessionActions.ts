import { apiCall } from '../../api/ApiRequestAction';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

export enum ReasonActionTypeKeys {
  REASONS_READ_REQUEST = 'orv.REASONS_READ_REQUEST',
  REASONS_READ_SUCCESS = 'orv.REASONS_READ_SUCCESS',
  REASONS_READ_FAILURE = 'orv.REASONS_READ_FAILURE',
  REASON_REQUEST_CREATE_REQUEST = 'orv.REASON_REQUEST_CREATE_REQUEST',
  REASON_REQUEST_CREATE_SUCCESS = 'orv.REASON_REQUEST_CREATE_SUCCESS',
  REASON_REQUEST_CREATE_FAILURE = 'orv.REASON_REQUEST_CREATE_FAILURE',
  REASON_REQUEST_DELETE_REQUEST = 'orv.REASON_REQUEST_DELETE_REQUEST',
  REASON_REQUEST_DELETE_SUCCESS = 'orv.REASON_REQUEST_DELETE_SUCCESS',
  REASON_REQUEST_DELETE_FAILURE = 'orv.REASON_REQUEST_DELETE_FAILURE',
  CLEAR_REASON_REQUEST_STATE = 'orv.CLEAR_REASON_REQUEST_STATE',
  CLEAR_REASONS_STATE = 'orv.CLEAR_REASONS_STATE',
}

const K = ReasonActionTypeKeys;

/** The company's reason catalogue. */
export const readReasons = (companyToken: string) =>
  apiCall({
    path: '/reasons',
    token: companyToken,
    types: [K.REASONS_READ_REQUEST, K.REASONS_READ_SUCCESS, K.REASONS_READ_FAILURE],
  });

export const clearReasonsState = () => ({ type: K.CLEAR_REASONS_STATE });
