import dayjs from 'dayjs';
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { StampingClosing, StampingOpening, StampingRecord } from './stampingsTypes';

export enum StampingsActionTypeKeys {
  TODAY_TIMESTAMPS_READ_REQUEST = 'orv.TODAY_TIMESTAMPS_READ_REQUEST',
  TODAY_TIMESTAMPS_READ_SUCCESS = 'orv.TODAY_TIMESTAMPS_READ_SUCCESS',
  TODAY_TIMESTAMPS_READ_FAILURE = 'orv.TODAY_TIMESTAMPS_READ_FAILURE',
  TIMESTAMP_CREATE_REQUEST = 'orv.TIMESTAMP_CREATE_REQUEST',
  TIMESTAMP_CREATE_SUCCESS = 'orv.TIMESTAMP_CREATE_SUCCESS',
  TIMESTAMP_CREATE_FAILURE = 'orv.TIMESTAMP_CREATE_FAILURE',
  TIMESTAMP_UPDATE_REQUEST = 'orv.TIMESTAMP_UPDATE_REQUEST',
  TIMESTAMP_UPDATE_SUCCESS = 'orv.TIMESTAMP_UPDATE_SUCCESS',
  TIMESTAMP_UPDATE_FAILURE = 'orv.TIMESTAMP_UPDATE_FAILURE',
  TIMESTAMP_DELETE_REQUEST = 'orv.TIMESTAMP_DELETE_REQUEST',
  TIMESTAMP_DELETE_SUCCESS = 'orv.TIMESTAMP_DELETE_SUCCESS',
  TIMESTAMP_DELETE_FAILURE = 'orv.TIMESTAMP_DELETE_FAILURE',
  TIMESTAMP_START_REQUEST = 'orv.TIMESTAMP_START_REQUEST',
  TIMESTAMP_START_SUCCESS = 'orv.TIMESTAMP_START_SUCCESS',
  TIMESTAMP_START_FAILURE = 'orv.TIMESTAMP_START_FAILURE',
  TIMESTAMP_CLOSE_REQUEST = 'orv.TIMESTAMP_CLOSE_REQUEST',
  TIMESTAMP_CLOSE_SUCCESS = 'orv.TIMESTAMP_CLOSE_SUCCESS',
  TIMESTAMP_CLOSE_FAILURE = 'orv.TIMESTAMP_CLOSE_FAILURE',
  CLEAR_TIMESTAMP_STATE = 'orv.CLEAR_TIMESTAMP_STATE',
  CLEAR_TIMESTAMP_CREATE = 'orv.CLEAR_TIMESTAMP_CREATE',
  CLEAR_TIMESTAMP_UPDATE = 'orv.CLEAR_TIMESTAMP_UPDATE',
  CLEAR_TIMESTAMP_DELETE = 'orv.CLEAR_TIMESTAMP_DELETE',
}

const K = StampingsActionTypeKeys;

/** Today's sessions of the employee; "today" is the device's local date when the action is made. */
export const readTodayTimestamps = (companyToken: string, employeeId: number) => {
  const today = dayjs().format('YYYY-MM-DD');
  return apiCall({
    path: `/timestamps/sessions?date_from=${today}&date_to=${today}&employee_id=${employeeId}`,
    token: companyToken,
    types: [K.TODAY_TIMESTAMPS_READ_REQUEST, K.TODAY_TIMESTAMPS_READ_SUCCESS, K.TODAY_TIMESTAMPS_READ_FAILURE],
  });
};

/** Check-in: opens a session with its opening point. */
export const startTimestamp = (companyToken: string, opening: StampingOpening) =>
  apiCall({
    path: '/timestamps/sessions/open',
    method: 'POST',
    token: companyToken,
    body: { data: opening },
    types: [K.TIMESTAMP_START_REQUEST, K.TIMESTAMP_START_SUCCESS, K.TIMESTAMP_START_FAILURE],
  });

/** Check-out: closes the open session with its closing point and the optional note. */
export const closeTimestamp = (companyToken: string, stampingId: number, closing: StampingClosing) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}/close`,
    method: 'POST',
    token: companyToken,
    body: { data: closing },
    types: [K.TIMESTAMP_CLOSE_REQUEST, K.TIMESTAMP_CLOSE_SUCCESS, K.TIMESTAMP_CLOSE_FAILURE],
  });

export const deleteTimestamp = (companyToken: string, stampingId: number) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}`,
    method: 'DELETE',
    token: companyToken,
    types: [K.TIMESTAMP_DELETE_REQUEST, jsonSuccess(K.TIMESTAMP_DELETE_SUCCESS, { stampingId }), K.TIMESTAMP_DELETE_FAILURE],
  });

/** A session entered by hand; nothing in the app sends it yet. */
export const createTimestamp = (companyToken: string, session: StampingRecord) =>
  apiCall({
    path: '/timestamps/sessions',
    method: 'POST',
    token: companyToken,
    body: { data: session },
    types: [K.TIMESTAMP_CREATE_REQUEST, K.TIMESTAMP_CREATE_SUCCESS, K.TIMESTAMP_CREATE_FAILURE],
  });

/** A session corrected by hand; nothing in the app sends it yet. */
export const updateTimestamp = (companyToken: string, stampingId: number, session: StampingRecord) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}`,
    method: 'PUT',
    token: companyToken,
    body: { data: session },
    types: [K.TIMESTAMP_UPDATE_REQUEST, K.TIMESTAMP_UPDATE_SUCCESS, K.TIMESTAMP_UPDATE_FAILURE],
  });

export const clearTimestampState = () => ({ type: K.CLEAR_TIMESTAMP_STATE });
export const clearTimestampCreateState = () => ({ type: K.CLEAR_TIMESTAMP_CREATE });
export const clearTimestampUpdateState = () => ({ type: K.CLEAR_TIMESTAMP_UPDATE });
export const clearTimestampDeleteState = () => ({ type: K.CLEAR_TIMESTAMP_DELETE });
