import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { ReasonActionTypeKeys as K } from './reasonsActions';

export const initialState = {
  reasonsRead: idle({ reasons: undefined as unknown[] | undefined }),
  reasonRequestCreate: idle({ reasonRequest: undefined as unknown }),
  reasonRequestDelete: idle({ updatedTimesheet: undefined as unknown }),
};

export type ReasonsState = typeof initialState;

export default function reasonsReducer(state: ReasonsState = initialState, action: OrvAction): ReasonsState {
  switch (action.type) {
    case K.REASONS_READ_REQUEST: {
      const sub = state.reasonsRead;
      return {
        ...state,
        reasonsRead: action.error ? { ...sub, isLoading: false, error: action.payload } : { ...sub, isLoading: true },
      };
    }
    case K.REASONS_READ_SUCCESS: {
      const list = (action.payload as { data?: { list?: unknown } } | undefined)?.data?.list;
      return { ...state, reasonsRead: { reasons: Array.isArray(list) ? list : undefined, isLoading: false, error: undefined } };
    }
    case K.REASONS_READ_FAILURE:
      return { ...state, reasonsRead: { reasons: undefined, isLoading: false, error: action.payload } };
    case K.CLEAR_REASON_REQUEST_STATE:
      return {
        ...state,
        reasonRequestCreate: initialState.reasonRequestCreate,
        reasonRequestDelete: initialState.reasonRequestDelete,
      };
    case K.CLEAR_REASONS_STATE:
      return initialState;
    default:
      return state;
  }
}
