import dayjs from 'dayjs';
import { apiCall } from '../../api/ApiRequestAction';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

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

export const clearTimestampState = () => ({ type: K.CLEAR_TIMESTAMP_STATE });
