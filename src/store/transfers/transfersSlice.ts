import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { TransferActionTypeKeys as K } from './transfersActions';

export const initialState = {
  transfersRead: idle({ transfers: undefined as unknown[] | undefined }),
  transferRead: idle({ transfer: undefined as unknown }),
  transferCreate: idle({ transfer: undefined as unknown }),
  transferExpensesRead: idle({ expenses: undefined as unknown[] | undefined, transferId: undefined as number | undefined }),
  ongoingTransfersRead: idle({ transfers: undefined as unknown[] | undefined }),
};

export type TransfersState = typeof initialState;

export default function transfersReducer(state: TransfersState = initialState, action: OrvAction): TransfersState {
  switch (action.type) {
    case K.CLEAR_TRANSFER_CREATE_STATE:
      return { ...state, transferCreate: initialState.transferCreate };
    default:
      return state;
  }
}
