import { dataOf, idle, metaOf, recordOf, recordsOf } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { StampingsActionTypeKeys as K } from './stampingsActions';
import type { StampingSession } from './stampingsTypes';

export const initialState = {
  todayTimestampsRead: idle({ stampings: undefined as StampingSession[] | undefined }),
  timestampCreate: idle({ stamping: undefined as StampingSession | undefined }),
  timestampUpdate: idle({ stamping: undefined as StampingSession | undefined }),
  timestampDelete: idle({ deletedId: undefined as number | undefined }),
  timestampStart: idle({ stamping: undefined as StampingSession | undefined }),
  timestampClose: idle({ stamping: undefined as StampingSession | undefined }),
};

export type StampingsState = typeof initialState;
type SubStateKey = keyof StampingsState;

/** One call's three types, the sub-state they drive and the data field's value after a success. */
interface Call {
  key: SubStateKey;
  field: 'stampings' | 'stamping' | 'deletedId';
  request: string;
  success: string;
  failure: string;
  valueOf: (action: OrvAction) => unknown;
  /** A read keeps what it showed when a later read fails; a write's result is its outcome only. */
  keepsOnFailure?: boolean;
}

const session = (action: OrvAction) => recordOf<StampingSession>(dataOf(action));

const calls: Call[] = [
  {
    key: 'todayTimestampsRead',
    field: 'stampings',
    request: K.TODAY_TIMESTAMPS_READ_REQUEST,
    success: K.TODAY_TIMESTAMPS_READ_SUCCESS,
    failure: K.TODAY_TIMESTAMPS_READ_FAILURE,
    valueOf: (action) => recordsOf<StampingSession>(dataOf(action)),
    keepsOnFailure: true,
  },
  {
    key: 'timestampCreate',
    field: 'stamping',
    request: K.TIMESTAMP_CREATE_REQUEST,
    success: K.TIMESTAMP_CREATE_SUCCESS,
    failure: K.TIMESTAMP_CREATE_FAILURE,
    valueOf: session,
  },
  {
    key: 'timestampUpdate',
    field: 'stamping',
    request: K.TIMESTAMP_UPDATE_REQUEST,
    success: K.TIMESTAMP_UPDATE_SUCCESS,
    failure: K.TIMESTAMP_UPDATE_FAILURE,
    valueOf: session,
  },
  {
    key: 'timestampDelete',
    field: 'deletedId',
    request: K.TIMESTAMP_DELETE_REQUEST,
    success: K.TIMESTAMP_DELETE_SUCCESS,
    failure: K.TIMESTAMP_DELETE_FAILURE,
    valueOf: (action) => metaOf<{ stampingId: number }>(action).stampingId,
  },
  {
    key: 'timestampStart',
    field: 'stamping',
    request: K.TIMESTAMP_START_REQUEST,
    success: K.TIMESTAMP_START_SUCCESS,
    failure: K.TIMESTAMP_START_FAILURE,
    valueOf: session,
  },
  {
    key: 'timestampClose',
    field: 'stamping',
    request: K.TIMESTAMP_CLOSE_REQUEST,
    success: K.TIMESTAMP_CLOSE_SUCCESS,
    failure: K.TIMESTAMP_CLOSE_FAILURE,
    valueOf: session,
  },
];

const byType = new Map<string, { call: Call; stage: 'request' | 'success' | 'failure' }>();
for (const call of calls) {
  byType.set(call.request, { call, stage: 'request' });
  byType.set(call.success, { call, stage: 'success' });
  byType.set(call.failure, { call, stage: 'failure' });
}

function next(sub: RequestState & object, call: Call, stage: string, action: OrvAction) {
  if (stage === 'request') {
    // No reply at all ends the loading like a failure, so no spinner turns for good; what the
    // sub-state held stays, as nothing was refused.
    if (action.error === true) return { ...sub, isLoading: false, error: action.payload };
    return { ...sub, isLoading: true, error: undefined };
  }
  if (stage === 'success') return { [call.field]: call.valueOf(action), isLoading: false, error: undefined };
  return {
    ...sub,
    [call.field]: call.keepsOnFailure ? (sub as Record<string, unknown>)[call.field] : undefined,
    isLoading: false,
    error: action.payload,
  };
}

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
  }
  const found = byType.get(action.type);
  if (!found) return state;
  const { call, stage } = found;
  return { ...state, [call.key]: next(state[call.key], call, stage, action) };
}

type WithStampings = { stampings: StampingsState };
const slice = (state: WithStampings) => state.stampings;

export const getTodayStampings = (state: WithStampings) => slice(state).todayTimestampsRead.stampings;
export const isLoadingTodayStampings = (state: WithStampings) => slice(state).todayTimestampsRead.isLoading;
export const getTodayStampingsError = (state: WithStampings) => slice(state).todayTimestampsRead.error;
export const getCreatedTimestamp = (state: WithStampings) => slice(state).timestampCreate.stamping;
export const isCreatingTimestamp = (state: WithStampings) => slice(state).timestampCreate.isLoading;
export const getCreateTimestampError = (state: WithStampings) => slice(state).timestampCreate.error;
export const getUpdatedTimestamp = (state: WithStampings) => slice(state).timestampUpdate.stamping;
export const isUpdatingTimestamp = (state: WithStampings) => slice(state).timestampUpdate.isLoading;
export const getUpdateTimestampError = (state: WithStampings) => slice(state).timestampUpdate.error;
export const getDeletedTimestampId = (state: WithStampings) => slice(state).timestampDelete.deletedId;
export const isDeletingTimestamp = (state: WithStampings) => slice(state).timestampDelete.isLoading;
export const getDeleteTimestampError = (state: WithStampings) => slice(state).timestampDelete.error;
export const getStartedTimestamp = (state: WithStampings) => slice(state).timestampStart.stamping;
export const isStartingTimestamp = (state: WithStampings) => slice(state).timestampStart.isLoading;
export const getStartTimestampError = (state: WithStampings) => slice(state).timestampStart.error;
export const getCloseTimestamp = (state: WithStampings) => slice(state).timestampClose.stamping;
export const isClosingTimestamp = (state: WithStampings) => slice(state).timestampClose.isLoading;
export const getCloseTimestampError = (state: WithStampings) => slice(state).timestampClose.error;
