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
