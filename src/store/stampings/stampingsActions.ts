/*
 * Builds the actions that write clock-in sessions through the API, and those that reset the result
 * of a single write. Each write hands `apiCall` its path, method, company token and three action
 * types in the order request, success, failure; the stampings reducer follows these. The types
 * themselves and the actions needed earlier live in `stampingsSessionActions` and are exported
 * again here, so importers can take the whole area from one place.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { StampingClosing, StampingOpening, StampingRecord } from './stampingsTypes';
import { StampingsActionTypeKeys } from './stampingsSessionActions';

export { StampingsActionTypeKeys, clearTimestampState, readTodayTimestamps } from './stampingsSessionActions';

const K = StampingsActionTypeKeys;

/** Check-in: opens a session with its opening point. */
export const startTimestamp = (companyToken: string, opening: StampingOpening) =>
  apiCall({
    path: '/timestamps/sessions/open',
    method: 'POST',
    token: companyToken,
    body: { data: opening },
    types: [K.TIMESTAMP_START_REQUEST, K.TIMESTAMP_START_SUCCESS, K.TIMESTAMP_START_FAILURE],
  });

/** Check-out: closes the open session with its closing point and the optional note. */
export const closeTimestamp = (companyToken: string, stampingId: number, closing: StampingClosing) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}/close`,
    method: 'POST',
    token: companyToken,
    body: { data: closing },
    types: [K.TIMESTAMP_CLOSE_REQUEST, K.TIMESTAMP_CLOSE_SUCCESS, K.TIMESTAMP_CLOSE_FAILURE],
  });

/**
 * The success type is wrapped with the `stampingId`, because the reducer takes the deleted id from
 * the action's `meta` and not from the answer. The plain type would leave it without an id to
 * record.
 */
export const deleteTimestamp = (companyToken: string, stampingId: number) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}`,
    method: 'DELETE',
    token: companyToken,
    types: [K.TIMESTAMP_DELETE_REQUEST, jsonSuccess(K.TIMESTAMP_DELETE_SUCCESS, { stampingId }), K.TIMESTAMP_DELETE_FAILURE],
  });

/** A session entered by hand; nothing in the app sends it yet. */
export const createTimestamp = (companyToken: string, session: StampingRecord) =>
  apiCall({
    path: '/timestamps/sessions',
    method: 'POST',
    token: companyToken,
    body: { data: session },
    types: [K.TIMESTAMP_CREATE_REQUEST, K.TIMESTAMP_CREATE_SUCCESS, K.TIMESTAMP_CREATE_FAILURE],
  });

/** A session corrected by hand; nothing in the app sends it yet. */
export const updateTimestamp = (companyToken: string, stampingId: number, session: StampingRecord) =>
  apiCall({
    path: `/timestamps/sessions/${stampingId}`,
    method: 'PUT',
    token: companyToken,
    body: { data: session },
    types: [K.TIMESTAMP_UPDATE_REQUEST, K.TIMESTAMP_UPDATE_SUCCESS, K.TIMESTAMP_UPDATE_FAILURE],
  });

/**
 * Resets the create sub-state only; `clearTimestampState` resets the whole slice.
 */
export const clearTimestampCreateState = () => ({ type: K.CLEAR_TIMESTAMP_CREATE });

export const clearTimestampUpdateState = () => ({ type: K.CLEAR_TIMESTAMP_UPDATE });

export const clearTimestampDeleteState = () => ({ type: K.CLEAR_TIMESTAMP_DELETE });
