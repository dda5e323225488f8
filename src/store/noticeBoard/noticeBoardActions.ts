/*
 * Builds the actions that list, search, open and mark communications through apiCall, whose types
 * are given in the order request, success, failure. Calls about one communication put its id in
 * the meta of the request action, which is where the reducer picks it up. The text filter is a
 * plain action without a server call.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { encodeQueryValue } from '../../api/encodeQueryValue';
import { NoticeBoardActionTypeKeys } from './noticeBoardSessionActions';

export { NoticeBoardActionTypeKeys, clearNoticeBoardState, readCommunicationsCount } from './noticeBoardSessionActions';

const K = NoticeBoardActionTypeKeys;

/**
 * Goes into the query as it stands; only the user's text is encoded, so a field added here must
 * need no encoding.
 */
const SEARCH_FIELDS = 'title,description,created_by,modified_by,created_at,modified_at';

export const readCommunications = (token: string) =>
  apiCall({
    path: '/communications?sort=-updated_at',
    token,
    types: [K.COMMUNICATIONS_READ_REQUEST, K.COMMUNICATIONS_READ_SUCCESS, K.COMMUNICATIONS_READ_FAILURE],
  });

/** The empty text still searches: it lists every communication. */
export const searchCommunications = (token: string, text: string) =>
  apiCall({
    path: `/communications?sort=-updated_at&search=${encodeQueryValue(text ?? '')}&search_fields=${SEARCH_FIELDS}`,
    token,
    types: [K.SEARCH_COMMUNICATIONS_READ_REQUEST, K.SEARCH_COMMUNICATIONS_READ_SUCCESS, K.SEARCH_COMMUNICATIONS_READ_FAILURE],
  });

const withId = (id: number) => ({ id });

/**
 * The id travels on both the request and the success action; the reducer stores it at the request,
 * before the record is there.
 */
export const readCommunication = (token: string, id: number) =>
  apiCall({
    path: `/communications/${id}`,
    token,
    types: [
      { type: K.COMMUNICATION_READ_REQUEST, meta: withId(id) },
      jsonSuccess(K.COMMUNICATION_READ_SUCCESS, withId(id)),
      K.COMMUNICATION_READ_FAILURE,
    ],
  });

export const markCommunicationAsRead = (token: string, id: number) =>
  apiCall({
    path: `/communications/${id}/read`,
    method: 'POST',
    token,
    types: [
      { type: K.COMMUNICATION_MARK_AS_READ_REQUEST, meta: withId(id) },
      K.COMMUNICATION_MARK_AS_READ_SUCCESS,
      K.COMMUNICATION_MARK_AS_READ_FAILURE,
    ],
  });

export const markCommunicationAsUnread = (token: string, id: number) =>
  apiCall({
    path: `/communications/${id}/unread`,
    method: 'POST',
    token,
    types: [
      { type: K.COMMUNICATION_MARK_AS_UNREAD_REQUEST, meta: withId(id) },
      K.COMMUNICATION_MARK_AS_UNREAD_SUCCESS,
      K.COMMUNICATION_MARK_AS_UNREAD_FAILURE,
    ],
  });

/**
 * Only stores the text; the search itself has to be dispatched separately with
 * searchCommunications.
 */
export const setCommunicationsTextFilter = (text: string) => ({
  type: K.SET_COMMUNICATION_TEXT_FILTER,
  payload: { filteredText: text },
});
