import type { ApiResponse } from '../../api/responses';
import type { OrvAction } from '../types';
import { DashboardActionTypeKeys as K } from './dashboardActions';

export interface DashboardState {
  appVersion: { minimumAppVersion?: string; isLoading: boolean; error?: unknown };
}

export const initialState: DashboardState = {
  appVersion: { minimumAppVersion: undefined, isLoading: false, error: undefined },
};

export default function dashboardReducer(state: DashboardState = initialState, action: OrvAction): DashboardState {
  switch (action.type) {
    case K.REFRESH_DASHBOARD:
      return initialState;
    case K.CHECK_APP_VERSION_REQUEST:
      return {
        ...state,
        appVersion: action.error
          ? { ...state.appVersion, isLoading: false, error: action.payload }
          : { ...state.appVersion, isLoading: true },
      };
    case K.CHECK_APP_VERSION_SUCCESS: {
      const data = (action.payload as ApiResponse<string> | undefined)?.data;
      return { ...state, appVersion: { minimumAppVersion: data, isLoading: false, error: undefined } };
    }
    case K.CHECK_APP_VERSION_FAILURE:
      return { ...state, appVersion: { minimumAppVersion: undefined, isLoading: false, error: action.payload } };
    default:
      return state;
  }
}

export const getMinimumAppVersion = (state: { dashboard: DashboardState }) => state.dashboard.appVersion.minimumAppVersion;
