/*
 * Keeps the company's reason catalogue and the outcome of the latest save and the latest deletion,
 * each in its own branch with loading and error. Replies are checked for their shape before they
 * are stored, and a save reply can turn into an error even on the success action. Write results
 * are emptied when the next write starts, while the catalogue survives failed reads until the full
 * clear.
 */
import { asTimesheetMonth } from '../timesheets/mergeTimesheetMonths';
import type { TimesheetMonth } from '../timesheets/timesheetsTypes';
import { dataOf, failed, idle, isRecord, recordsOf, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { ReasonActionTypeKeys as K } from './reasonsActions';
import type { Reason, ReasonRequestRefusal } from './reasonsTypes';

/**
 * The casts give the fields their types: `ReasonsState` is inferred from this object, and a bare
 * undefined would allow no other value later.
 */
export const initialState = {
  reasonsRead: idle({ reasons: undefined as Reason[] | undefined }),
  reasonRequestCreate: idle({ reasonRequest: undefined as unknown }),
  reasonRequestDelete: idle({ updatedTimesheet: undefined as TimesheetMonth | undefined }),
};

export type ReasonsState = typeof initialState;

/**
 * A save the server accepted with a success status and still refused: its alert of type
 * "error" carries the text for the user. An alert of any other type is a success.
 */
function refusalOf(payload: unknown): ReasonRequestRefusal | undefined {
  const alert = isRecord(payload) && isRecord(payload.extra) ? payload.extra.alert : undefined;
  if (!isRecord(alert) || alert.type !== 'error') return undefined;
  // An error alert without text still gives a refusal, with an empty message; the object is
  // truthy, so the reducer doesn't take the save for a success.
  const message = typeof alert.message === 'string' ? alert.message : '';
  return { name: message, message };
}

export default function reasonsReducer(state: ReasonsState = initialState, action: OrvAction): ReasonsState {
  switch (action.type) {
    case K.REASONS_READ_REQUEST:
      return { ...state, reasonsRead: requested(state.reasonsRead, action) };
    case K.REASONS_READ_SUCCESS: {
      const data = dataOf(action);
      // The catalogue sits one level down, in `data.list`; when `data` is not an object,
      // `recordsOf` is given undefined.
      const reasons = recordsOf<Reason>(isRecord(data) ? data.list : undefined);
      return { ...state, reasonsRead: succeeded(state.reasonsRead, { reasons }) };
    }
    case K.REASONS_READ_FAILURE:
      // The catalogue read before stays usable after a failed refresh.
      return { ...state, reasonsRead: failed(state.reasonsRead, action, {}) };

    case K.REASON_REQUEST_CREATE_REQUEST:
      // Emptying the earlier result keeps it from passing for this save's outcome. An earlier
      // error stays until the outcome is known.
      return { ...state, reasonRequestCreate: requested(state.reasonRequestCreate, action, { reasonRequest: undefined }) };
    case K.REASON_REQUEST_CREATE_SUCCESS: {
      // Has to run before the success path, since a refusal arrives on the same action type as an
      // accepted save.
      const refusal = refusalOf(action.payload);
      if (refusal) {
        const refused = failed(state.reasonRequestCreate, action, { reasonRequest: undefined });
        // `failed` ends the loading, but the error it takes from the action would be the whole
        // reply, so the alert's text replaces it.
        return { ...state, reasonRequestCreate: { ...refused, error: refusal } };
      }
      // A success without data still counts as saved: the screens wait for a stored result.
      const saved = dataOf(action) ?? {};
      return { ...state, reasonRequestCreate: succeeded(state.reasonRequestCreate, { reasonRequest: saved }) };
    }
    case K.REASON_REQUEST_CREATE_FAILURE:
      return { ...state, reasonRequestCreate: failed(state.reasonRequestCreate, action, { reasonRequest: undefined }) };

    case K.REASON_REQUEST_DELETE_REQUEST:
      return { ...state, reasonRequestDelete: requested(state.reasonRequestDelete, action, { updatedTimesheet: undefined }) };
    case K.REASON_REQUEST_DELETE_SUCCESS:
      // A reply that is no timesheet month is stored as an empty one, so undefined keeps meaning
      // that no deletion has succeeded since the last start or clear.
      return {
        ...state,
        reasonRequestDelete: succeeded(state.reasonRequestDelete, {
          updatedTimesheet: asTimesheetMonth(dataOf(action)) ?? { timesheet: {} },
        }),
      };
    case K.REASON_REQUEST_DELETE_FAILURE:
      return { ...state, reasonRequestDelete: failed(state.reasonRequestDelete, action, { updatedTimesheet: undefined }) };

    // Resets both writes and leaves the catalogue, so a screen can drop old outcomes without
    // reading the reasons again.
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

type WithReasons = { reasons: ReasonsState };
const slice = (state: WithReasons) => state.reasons;

export const getReasons = (state: WithReasons) => slice(state).reasonsRead.reasons;
export const isLoadingReasons = (state: WithReasons) => slice(state).reasonsRead.isLoading;
export const isLoadingCreateReason = (state: WithReasons) => slice(state).reasonRequestCreate.isLoading;
/**
 * Test it against undefined, not for content: a save without data is stored as `{}`.
 */
export const getCreateReasonRequest = (state: WithReasons) => slice(state).reasonRequestCreate.reasonRequest;
/**
 * Holds `{ name, message }` after a refusal, but the failure's own payload, such as `{
 * status_code: 422 }`, after a failed call.
 */
export const getCreateReasonRequestError = (state: WithReasons) => slice(state).reasonRequestCreate.error;
export const isLoadingDeleteReason = (state: WithReasons) => slice(state).reasonRequestDelete.isLoading;
export const getUpdatedTimesheetAfterDelete = (state: WithReasons) => slice(state).reasonRequestDelete.updatedTimesheet;
