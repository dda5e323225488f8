/*
 * Keeps the outcome of the stamping requests in one slot per operation, so an error or a running
 * request in one does not disturb another. Request, success and failure actions pass the old slot
 * through the shared request-state helpers, and the reducer puts the result back in a new state
 * object. Selectors then read the slots through the `stampings` key of the root state. Writes do
 * not touch the list of today's stampings: a created, closed or deleted session shows there after
 * a new read.
 */
import { failed, idle, metaField, replyList, replyRecord, requestedAfresh, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { StampingsActionTypeKeys as K } from './stampingsActions';
import type { StampingSession } from './stampingsTypes';

/**
 * The casts widen each `undefined` so that `typeof` below also admits the later value. The clear
 * cases hand these same objects back, so they must not be mutated.
 */
export const initialState = {
  todayTimestampsRead: idle({ stampings: undefined as StampingSession[] | undefined }),
  timestampCreate: idle({ stamping: undefined as StampingSession | undefined }),
  timestampUpdate: idle({ stamping: undefined as StampingSession | undefined }),
  timestampDelete: idle({ deletedId: undefined as number | undefined }),
  timestampStart: idle({ stamping: undefined as StampingSession | undefined }),
  timestampClose: idle({ stamping: undefined as StampingSession | undefined }),
};

export type StampingsState = typeof initialState;

/**
 * The type argument is erased at run time: it tells the compiler what the reply is taken for and
 * checks no field of it.
 */
const session = (action: OrvAction) => replyRecord<StampingSession>(action);

// A read keeps what it showed when a later read fails; a write's result is its outcome only.
export default function stampingsReducer(state: StampingsState = initialState, action: OrvAction): StampingsState {
  // The cases that change one slot spread the rest, so the untouched slots keep their references
  // and selectors on them return the same values as before.
  switch (action.type) {
    case K.TODAY_TIMESTAMPS_READ_REQUEST:
      return { ...state, todayTimestampsRead: requestedAfresh(state.todayTimestampsRead, action) };
    case K.TODAY_TIMESTAMPS_READ_SUCCESS:
      return {
        ...state,
        todayTimestampsRead: succeeded(state.todayTimestampsRead, { stampings: replyList<StampingSession>(action) }),
      };
    case K.TODAY_TIMESTAMPS_READ_FAILURE:
      // The empty patch is what leaves `stampings` in place beside the new error; the write cases
      // name their result field here instead.
      return { ...state, todayTimestampsRead: failed(state.todayTimestampsRead, action, {}) };

    case K.TIMESTAMP_CREATE_REQUEST:
      return { ...state, timestampCreate: requestedAfresh(state.timestampCreate, action) };
    case K.TIMESTAMP_CREATE_SUCCESS:
      return { ...state, timestampCreate: succeeded(state.timestampCreate, { stamping: session(action) }) };
    case K.TIMESTAMP_CREATE_FAILURE:
      // Passing `stamping: undefined` keeps the session of an earlier create from standing beside
      // the error of this one.
      return { ...state, timestampCreate: failed(state.timestampCreate, action, { stamping: undefined }) };

    case K.TIMESTAMP_UPDATE_REQUEST:
      return { ...state, timestampUpdate: requestedAfresh(state.timestampUpdate, action) };
    case K.TIMESTAMP_UPDATE_SUCCESS:
      return { ...state, timestampUpdate: succeeded(state.timestampUpdate, { stamping: session(action) }) };
    case K.TIMESTAMP_UPDATE_FAILURE:
      return { ...state, timestampUpdate: failed(state.timestampUpdate, action, { stamping: undefined }) };

    case K.TIMESTAMP_DELETE_REQUEST:
      return { ...state, timestampDelete: requestedAfresh(state.timestampDelete, action) };
    case K.TIMESTAMP_DELETE_SUCCESS:
      // The id comes from the action's meta, not from the reply, so whoever builds the success
      // action must put `stampingId` there.
      return {
        ...state,
        timestampDelete: succeeded(state.timestampDelete, { deletedId: metaField<number>(action, 'stampingId') }),
      };
    case K.TIMESTAMP_DELETE_FAILURE:
      return { ...state, timestampDelete: failed(state.timestampDelete, action, { deletedId: undefined }) };

    case K.TIMESTAMP_START_REQUEST:
      return { ...state, timestampStart: requestedAfresh(state.timestampStart, action) };
    case K.TIMESTAMP_START_SUCCESS:
      return { ...state, timestampStart: succeeded(state.timestampStart, { stamping: session(action) }) };
    case K.TIMESTAMP_START_FAILURE:
      return { ...state, timestampStart: failed(state.timestampStart, action, { stamping: undefined }) };

    case K.TIMESTAMP_CLOSE_REQUEST:
      return { ...state, timestampClose: requestedAfresh(state.timestampClose, action) };
    case K.TIMESTAMP_CLOSE_SUCCESS:
      return { ...state, timestampClose: succeeded(state.timestampClose, { stamping: session(action) }) };
    case K.TIMESTAMP_CLOSE_FAILURE:
      return { ...state, timestampClose: failed(state.timestampClose, action, { stamping: undefined }) };

    case K.CLEAR_TIMESTAMP_STATE:
      // This is the way back to the initial slots for the today read, the start and the close,
      // which have no clear action of their own.
      return initialState;
    case K.CLEAR_TIMESTAMP_CREATE:
      return { ...state, timestampCreate: initialState.timestampCreate };
    case K.CLEAR_TIMESTAMP_UPDATE:
      return { ...state, timestampUpdate: initialState.timestampUpdate };
    case K.CLEAR_TIMESTAMP_DELETE:
      return { ...state, timestampDelete: initialState.timestampDelete };
    default:
      // Redux sends every action to this reducer, so a foreign one must return the same reference,
      // or subscribers would see a change where there is none.
      return state;
  }
}

/**
 * The selectors ask of the root state no more than this key, so the reducer has to be mounted
 * under `stampings`.
 */
type WithStampings = { stampings: StampingsState };
const slice = (state: WithStampings) => state.stampings;

/**
 * Undefined means that no list is held, as at the start or after the whole state was cleared. The
 * stored array is returned as it is, so callers must not sort or change it in place.
 */
export const getTodayStampings = (state: WithStampings) => slice(state).todayTimestampsRead.stampings;
export const isLoadingTodayStampings = (state: WithStampings) => slice(state).todayTimestampsRead.isLoading;
export const getTodayStampingsError = (state: WithStampings) => slice(state).todayTimestampsRead.error;
export const getCreatedTimestamp = (state: WithStampings) => slice(state).timestampCreate.stamping;
export const isCreatingTimestamp = (state: WithStampings) => slice(state).timestampCreate.isLoading;
export const getCreateTimestampError = (state: WithStampings) => slice(state).timestampCreate.error;
export const getUpdatedTimestamp = (state: WithStampings) => slice(state).timestampUpdate.stamping;
export const isUpdatingTimestamp = (state: WithStampings) => slice(state).timestampUpdate.isLoading;
export const getUpdateTimestampError = (state: WithStampings) => slice(state).timestampUpdate.error;
/**
 * Holds the id of the last successful delete until a failure or a clear removes it.
 */
export const getDeletedTimestampId = (state: WithStampings) => slice(state).timestampDelete.deletedId;
export const isDeletingTimestamp = (state: WithStampings) => slice(state).timestampDelete.isLoading;
export const getDeleteTimestampError = (state: WithStampings) => slice(state).timestampDelete.error;
export const getStartedTimestamp = (state: WithStampings) => slice(state).timestampStart.stamping;
export const isStartingTimestamp = (state: WithStampings) => slice(state).timestampStart.isLoading;
export const getStartTimestampError = (state: WithStampings) => slice(state).timestampStart.error;
export const getCloseTimestamp = (state: WithStampings) => slice(state).timestampClose.stamping;
export const isClosingTimestamp = (state: WithStampings) => slice(state).timestampClose.isLoading;
export const getCloseTimestampError = (state: WithStampings) => slice(state).timestampClose.error;
