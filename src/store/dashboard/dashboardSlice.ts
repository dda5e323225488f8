/*
 * Holds the minimum app version together with the state of the request that reads it. The check's
 * three actions update that one part, and a refresh returns everything to the initial state, so
 * the version is undefined until a check succeeds again.
 */
import type { ApiResponse } from '../../api/responses';
import { failed, idle, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { DashboardActionTypeKeys as K } from './dashboardActions';

export interface DashboardState {
  appVersion: RequestState & { minimumAppVersion?: string };
}

export const initialState: DashboardState = {
  appVersion: idle({ minimumAppVersion: undefined }),
};

export default function dashboardReducer(state: DashboardState = initialState, action: OrvAction): DashboardState {
  switch (action.type) {
    case K.REFRESH_DASHBOARD:
      return initialState;
    case K.CHECK_APP_VERSION_REQUEST:
      return { ...state, appVersion: requested(state.appVersion, action) };
    case K.CHECK_APP_VERSION_SUCCESS: {
      // The version is the reply's data itself; a success without a payload gives undefined.
      const data = (action.payload as ApiResponse<string> | undefined)?.data;
      return { ...state, appVersion: succeeded(state.appVersion, { minimumAppVersion: data }) };
    }
    // A failed check also forgets a version read earlier.
    case K.CHECK_APP_VERSION_FAILURE:
      return { ...state, appVersion: failed(state.appVersion, action, { minimumAppVersion: undefined }) };
    default:
      return state;
  }
}

export const getMinimumAppVersion = (state: { dashboard: DashboardState }) => state.dashboard.appVersion.minimumAppVersion;
