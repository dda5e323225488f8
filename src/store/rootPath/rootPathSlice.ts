import type { OrvAction } from '../types';
import { RootPathActionTypeKeys as K } from './rootPathActions';

export interface RootPathState {
  path?: string;
}

export const initialState: RootPathState = { path: undefined };

export default function rootPathReducer(state: RootPathState = initialState, action: OrvAction): RootPathState {
  switch (action.type) {
    case K.ROOT_CHANGED:
      return { ...state, path: action.payload as string };
    case K.CLEAR_PATH:
      return { ...state, path: undefined };
    default:
      return state;
  }
}

export const getRootPath = (state: { rootPath: RootPathState }) => state.rootPath.path;
