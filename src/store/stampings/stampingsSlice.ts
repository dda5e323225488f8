import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { StampingsActionTypeKeys as K } from './stampingsActions';

export const initialState = {
  todayTimestampsRead: idle({ stampings: undefined as unknown[] | undefined }),
  timestampCreate: idle({ stamping: undefined as unknown }),
  timestampUpdate: idle({ stamping: undefined as unknown }),
  timestampDelete: idle({ deletedId: undefined as number | undefined }),
  timestampStart: idle({ stamping: undefined as unknown }),
  timestampClose: idle({ stamping: undefined as unknown }),
};

export type StampingsState = typeof initialState;

export default function stampingsReducer(state: StampingsState = initialState, action: OrvAction): StampingsState {
  switch (action.type) {
    case K.CLEAR_TIMESTAMP_STATE:
      return initialState;
    case K.CLEAR_TIMESTAMP_CREATE:
      return { ...state, timestampCreate: initialState.timestampCreate };
    case K.CLEAR_TIMESTAMP_UPDATE:
      return { ...state, timestampUpdate: initialState.timestampUpdate };
    case K.CLEAR_TIMESTAMP_DELETE:
      return { ...state, timestampDelete: initialState.timestampDelete };
    default:
      return state;
  }
}
