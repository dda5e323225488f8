/*
 * Keeps the state of the trip calls: the pickers' list, one trip, the trip just created, the paged
 * expense records of a trip and the trips under way. Each call has its own sub-state, taken
 * through request, success and failure by the shared helpers, so one call's loading flag or error
 * never shows on another. What differs between them is what a failure or a new request does to the
 * data already held: most drop it on failure, the paged records stay. The selectors at the end
 * read single fields of these sub-states.
 */
import type { ExpenseRecord } from '../expenses/expensesTypes';
import {
  applyPage,
  failed,
  idle,
  metaField,
  replyList,
  replyRecord,
  requested,
  requestedAfresh,
  succeeded,
} from '../requestState';
import type { OrvAction } from '../types';
import { TransferActionTypeKeys as K } from './transfersActions';
import type { TransferRecord, TransfersState } from './transfersTypes';

/**
 * The two `transfers` fields are independent lists: one for the pickers, one for the trips under
 * way.
 */
export const initialState: TransfersState = {
  transfersRead: idle({ transfers: undefined }),
  transferRead: idle({ transfer: undefined }),
  transferCreate: idle({ transfer: undefined }),
  transferExpensesRead: idle({ expenses: undefined, transferId: undefined, pagination: undefined }),
  ongoingTransfersRead: idle({ transfers: undefined }),
};

export default function transfersReducer(state: TransfersState = initialState, action: OrvAction): TransfersState {
  switch (action.type) {
    case K.TRANSFERS_READ_REQUEST:
      return { ...state, transfersRead: requested(state.transfersRead, action) };
    case K.TRANSFERS_READ_SUCCESS:
      return { ...state, transfersRead: succeeded(state.transfersRead, { transfers: replyList<TransferRecord>(action) }) };
    case K.TRANSFERS_READ_FAILURE:
      return { ...state, transfersRead: failed(state.transfersRead, action, { transfers: undefined }) };

    case K.TRANSFER_READ_REQUEST:
      return { ...state, transferRead: requested(state.transferRead, action) };
    case K.TRANSFER_READ_SUCCESS:
      // A single trip is also answered as a list, since it is read through a filter on the trips.
      // The first entry is taken; an empty list gives undefined and still counts as a success.
      return { ...state, transferRead: succeeded(state.transferRead, { transfer: replyList<TransferRecord>(action)?.[0] }) };
    case K.TRANSFER_READ_FAILURE:
      return { ...state, transferRead: failed(state.transferRead, action, { transfer: undefined }) };

    case K.TRANSFER_CREATE_REQUEST:
      // The former trip is dropped as soon as a new creation starts. Otherwise a screen waiting
      // for the created trip would find the previous one and take it for the new.
      return { ...state, transferCreate: requested(state.transferCreate, action, { transfer: undefined }) };
    case K.TRANSFER_CREATE_SUCCESS:
      return { ...state, transferCreate: succeeded(state.transferCreate, { transfer: replyRecord<TransferRecord>(action) }) };
    case K.TRANSFER_CREATE_FAILURE:
      return { ...state, transferCreate: failed(state.transferCreate, action, { transfer: undefined }) };

    // The error belongs to the latest read only; a failed read keeps the records shown (a failed
    // refresh or later page must not take the list away).
    case K.TRANSFER_EXPENSES_READ_REQUEST:
      // `transferId` is not touched here. It changes with the answer, so until then it goes on
      // naming the trip whose records are held.
      return { ...state, transferExpensesRead: requestedAfresh(state.transferExpensesRead, action) };
    case K.TRANSFER_EXPENSES_READ_SUCCESS: {
      // The page is combined with the records held: 15 held and a second page of 5 give 20. List,
      // paging and trip id are then stored in one step, so they describe the same answer; the id
      // comes from the meta that `readTransferExpenses` puts on its success action.
      const { list, pagination } = applyPage<ExpenseRecord>(state.transferExpensesRead.expenses, action);
      return {
        ...state,
        transferExpensesRead: succeeded(state.transferExpensesRead, {
          expenses: list,
          pagination,
          transferId: metaField<number>(action, 'transferId'),
        }),
      };
    }
    case K.TRANSFER_EXPENSES_READ_FAILURE:
      return { ...state, transferExpensesRead: failed(state.transferExpensesRead, action, {}) };

    case K.ONGOING_TRANSFERS_READ_REQUEST:
      return { ...state, ongoingTransfersRead: requested(state.ongoingTransfersRead, action) };
    case K.ONGOING_TRANSFERS_READ_SUCCESS:
      // Only trips whose flag is exactly true stay, in the order of the answer; a trip without the
      // flag is left out. A reply without a list becomes an empty one, so undefined is left to
      // mean that nothing was read or the read failed.
      return {
        ...state,
        ongoingTransfersRead: succeeded(state.ongoingTransfersRead, {
          transfers: (replyList<TransferRecord>(action) ?? []).filter((t) => t.ongoing === true),
        }),
      };
    case K.ONGOING_TRANSFERS_READ_FAILURE:
      return { ...state, ongoingTransfersRead: failed(state.ongoingTransfersRead, action, { transfers: undefined }) };

    // Resets the loading flag and the error together with the trip, so the next creation starts
    // from the beginning.
    case K.CLEAR_TRANSFER_CREATE_STATE:
      return { ...state, transferCreate: initialState.transferCreate };
    case K.CLEAR_TRANSFERS_STATE:
      return initialState;
    default:
      return state;
  }
}

type WithTransfers = { transfers: TransfersState };

export const getTransfers = (state: WithTransfers) => state.transfers.transfersRead.transfers;
export const isLoadingTransfers = (state: WithTransfers) => state.transfers.transfersRead.isLoading;
export const getTransfer = (state: WithTransfers) => state.transfers.transferRead.transfer;
export const isLoadingTransfer = (state: WithTransfers) => state.transfers.transferRead.isLoading;
export const getCreatedTransfer = (state: WithTransfers) => state.transfers.transferCreate.transfer;
export const isCreatingTransfer = (state: WithTransfers) => state.transfers.transferCreate.isLoading;
export const getTransferExpenses = (state: WithTransfers) => state.transfers.transferExpensesRead.expenses;
export const getTransferExpensesPagination = (state: WithTransfers) => state.transfers.transferExpensesRead.pagination;
/**
 * Compare this with the trip on screen before showing `getTransferExpenses`: while another trip's
 * first page is awaited, both still belong to the former trip.
 */
export const getTransferIdExpenses = (state: WithTransfers) => state.transfers.transferExpensesRead.transferId;
export const isLoadingTransferExpenses = (state: WithTransfers) => state.transfers.transferExpensesRead.isLoading;
/**
 * The one error offered by a selector here; it can stand beside a filled list, because a failed
 * page keeps the records.
 */
export const getTransferExpensesError = (state: WithTransfers) => state.transfers.transferExpensesRead.error;
export const getOngoingTransfers = (state: WithTransfers) => state.transfers.ongoingTransfersRead.transfers;
export const isLoadingOngoingTransfers = (state: WithTransfers) => state.transfers.ongoingTransfersRead.isLoading;
