/*
 * Builds the plain action that resets the dashboard's state and the API call that asks for the
 * required mobile version, whose request, success and failure types the dashboard reducer handles.
 */
import { apiCall } from '../../api/ApiRequestAction';

export enum DashboardActionTypeKeys {
  REFRESH_DASHBOARD = 'orv.REFRESH_DASHBOARD',
  CHECK_APP_VERSION_REQUEST = 'orv.CHECK_APP_VERSION_REQUEST',
  CHECK_APP_VERSION_SUCCESS = 'orv.CHECK_APP_VERSION_SUCCESS',
  CHECK_APP_VERSION_FAILURE = 'orv.CHECK_APP_VERSION_FAILURE',
}

const K = DashboardActionTypeKeys;

export const refreshDashboard = () => ({ type: K.REFRESH_DASHBOARD });

export const checkAppVersion = (token: string) =>
  apiCall({
    path: '/version/mobile/required',
    token,
    types: [K.CHECK_APP_VERSION_REQUEST, K.CHECK_APP_VERSION_SUCCESS, K.CHECK_APP_VERSION_FAILURE],
  });
