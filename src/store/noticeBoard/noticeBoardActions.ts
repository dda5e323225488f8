import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { encodeQueryValue } from '../../api/encodeQueryValue';

export enum NoticeBoardActionTypeKeys {
  COMMUNICATIONS_READ_REQUEST = 'orv.COMMUNICATIONS_READ_REQUEST',
  COMMUNICATIONS_READ_SUCCESS = 'orv.COMMUNICATIONS_READ_SUCCESS',
  COMMUNICATIONS_READ_FAILURE = 'orv.COMMUNICATIONS_READ_FAILURE',
  COMMUNICATIONS_COUNT_READ_REQUEST = 'orv.COMMUNICATIONS_COUNT_READ_REQUEST',
  COMMUNICATIONS_COUNT_READ_SUCCESS = 'orv.COMMUNICATIONS_COUNT_READ_SUCCESS',
  COMMUNICATIONS_COUNT_READ_FAILURE = 'orv.COMMUNICATIONS_COUNT_READ_FAILURE',
  SEARCH_COMMUNICATIONS_READ_REQUEST = 'orv.SEARCH_COMMUNICATIONS_READ_REQUEST',
  SEARCH_COMMUNICATIONS_READ_SUCCESS = 'orv.SEARCH_COMMUNICATIONS_READ_SUCCESS',
  SEARCH_COMMUNICATIONS_READ_FAILURE = 'orv.SEARCH_COMMUNICATIONS_READ_FAILURE',
  COMMUNICATION_READ_REQUEST = 'orv.COMMUNICATION_READ_REQUEST',
  COMMUNICATION_READ_SUCCESS = 'orv.COMMUNICATION_READ_SUCCESS',
  COMMUNICATION_READ_FAILURE = 'orv.COMMUNICATION_READ_FAILURE',
  COMMUNICATION_MARK_AS_READ_REQUEST = 'orv.COMMUNICATION_MARK_AS_READ_REQUEST',
  COMMUNICATION_MARK_AS_READ_SUCCESS = 'orv.COMMUNICATION_MARK_AS_READ_SUCCESS',
  COMMUNICATION_MARK_AS_READ_FAILURE = 'orv.COMMUNICATION_MARK_AS_READ_FAILURE',
  COMMUNICATION_MARK_AS_UNREAD_REQUEST = 'orv.COMMUNICATION_MARK_AS_UNREAD_REQUEST',
  COMMUNICATION_MARK_AS_UNREAD_SUCCESS = 'orv.COMMUNICATION_MARK_AS_UNREAD_SUCCESS',
  COMMUNICATION_MARK_AS_UNREAD_FAILURE = 'orv.COMMUNICATION_MARK_AS_UNREAD_FAILURE',
  SET_COMMUNICATION_TEXT_FILTER = 'orv.SET_COMMUNICATION_TEXT_FILTER',
  // The notice board belongs to the signed-in person and company: it is emptied at a logout and
  // at a change of company, like the documents.
  CLEAR_NOTICE_BOARD_STATE = 'orv.CLEAR_NOTICE_BOARD_STATE',
}

const K = NoticeBoardActionTypeKeys;

const SEARCH_FIELDS = 'title,description,created_by,modified_by,created_at,modified_at';

export const readCommunications = (token: string) =>
  apiCall({
    path: '/communications?sort=-updated_at',
    token,
    types: [K.COMMUNICATIONS_READ_REQUEST, K.COMMUNICATIONS_READ_SUCCESS, K.COMMUNICATIONS_READ_FAILURE],
  });

export const readCommunicationsCount = (token: string) =>
  apiCall({
    path: '/communications/unread/count',
    token,
    types: [K.COMMUNICATIONS_COUNT_READ_REQUEST, K.COMMUNICATIONS_COUNT_READ_SUCCESS, K.COMMUNICATIONS_COUNT_READ_FAILURE],
  });

/** The empty text still searches: it lists every communication. */
export const searchCommunications = (token: string, text: string) =>
  apiCall({
    path: `/communications?sort=-updated_at&search=${encodeQueryValue(text ?? '')}&search_fields=${SEARCH_FIELDS}`,
    token,
    types: [K.SEARCH_COMMUNICATIONS_READ_REQUEST, K.SEARCH_COMMUNICATIONS_READ_SUCCESS, K.SEARCH_COMMUNICATIONS_READ_FAILURE],
  });

const withId = (id: number) => ({ id });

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

export const setCommunicationsTextFilter = (text: string) => ({
  type: K.SET_COMMUNICATION_TEXT_FILTER,
  payload: { filteredText: text },
});

export const clearNoticeBoardState = () => ({ type: K.CLEAR_NOTICE_BOARD_STATE });
