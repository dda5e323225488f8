/*
 * Keeps the state of the notice board's requests and derives what the screens read from it: lists,
 * unread count, search results, month sections and the permission to read. List, count, search,
 * single record and the two markings each have their own sub-state, moved on by request, success
 * and failure actions. The id of a single communication is taken from the request action's meta.
 * Marking as read and as unread are opposites, so the success of one resets the other. The section
 * selectors sort and group a list and are memoised on it.
 */
import { createSelector } from 'reselect';
import { monthSections } from '../../utils/monthSections';
import { hasPermission, PermissionType } from '../../utils/permissions';
import { sortByDateNewestFirst } from '../../utils/sortByDate';
import { failed, idle, metaField, payloadField, replyList, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { getCompanyInfo, isUserEmployee, type UsersState } from '../users/usersSlice';
import { NoticeBoardActionTypeKeys as K } from './noticeBoardActions';
import type { CommunicationRecord } from './noticeBoardTypes';

/**
 * In the lists, undefined means there is no result to show, while an empty array means a
 * successful answer without entries.
 */
export interface NoticeBoardState {
  /**
   * Undefined means no filter text; an empty string is a text of its own and is kept.
   */
  metaData: { filteredText?: string };
  /** In the server's order. */
  communicationsRead: RequestState & { communications?: CommunicationRecord[] };
  /**
   * Zero is a real count; undefined means no usable number is known.
   */
  communicationsCountRead: RequestState & { count?: number };
  /**
   * Kept apart from communicationsRead, so a search does not overwrite the full list.
   */
  searchCommunicationsRead: RequestState & { communications?: CommunicationRecord[] };
  /**
   * The id is set when the request starts and the record only on success, so while loading the id
   * can already name a communication whose record has not arrived.
   */
  communicationRead: RequestState & { id?: number; communication?: CommunicationRecord };
  /**
   * The id is that of the communication the latest marking request was about.
   */
  communicationMarkAsRead: RequestState & { id?: number };
  communicationMarkAsUnread: RequestState & { id?: number };
}

/**
 * Also used as the reset value, for the whole state and for the single marking sub-states, so it
 * must not be mutated.
 */
export const initialState: NoticeBoardState = {
  metaData: { filteredText: undefined },
  communicationsRead: idle({ communications: undefined }),
  communicationsCountRead: idle({ count: undefined }),
  searchCommunicationsRead: idle({ communications: undefined }),
  communicationRead: idle({ id: undefined, communication: undefined }),
  communicationMarkAsRead: idle({ id: undefined }),
  communicationMarkAsUnread: idle({ id: undefined }),
};

/**
 * Depends on the request actions carrying the id as meta, as those in noticeBoardActions do.
 */
const idOf = (action: OrvAction) => metaField<number>(action, 'id');

/** A request that names its communication also keeps its id, unless no reply came. */
function requestedWithId<S extends RequestState & { id?: number }>(sub: S, action: OrvAction): S {
  // The id is written after the spread, so it replaces the one kept from an earlier request. With
  // error true it is not written at all, and the result of requested stands alone.
  const next = requested(sub, action);
  return action.error === true ? next : { ...next, id: idOf(action) };
}

/**
 * Reads the number straight from the payload's data. A payload of null or undefined gives
 * undefined instead of throwing; data of 3 gives 3 and 0 gives 0, but "3" or NaN gives undefined.
 */
const countOf = (action: OrvAction) => {
  const data = (action.payload as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? data : undefined;
};

export default function noticeBoardReducer(state: NoticeBoardState = initialState, action: OrvAction): NoticeBoardState {
  switch (action.type) {
    case K.COMMUNICATIONS_READ_REQUEST:
      return { ...state, communicationsRead: requested(state.communicationsRead, action) };
    // A successful reply in which no list is found is stored as an empty list, so it stays
    // distinct from the undefined of a failed read.
    case K.COMMUNICATIONS_READ_SUCCESS:
      return {
        ...state,
        communicationsRead: succeeded(state.communicationsRead, {
          communications: replyList<CommunicationRecord>(action) ?? [],
        }),
      };
    // The list is removed on failure, so the sections derived from it become empty as well.
    case K.COMMUNICATIONS_READ_FAILURE:
      return { ...state, communicationsRead: failed(state.communicationsRead, action, { communications: undefined }) };

    case K.COMMUNICATIONS_COUNT_READ_REQUEST:
      return { ...state, communicationsCountRead: requested(state.communicationsCountRead, action) };
    case K.COMMUNICATIONS_COUNT_READ_SUCCESS:
      return { ...state, communicationsCountRead: succeeded(state.communicationsCountRead, { count: countOf(action) }) };
    case K.COMMUNICATIONS_COUNT_READ_FAILURE:
      return { ...state, communicationsCountRead: failed(state.communicationsCountRead, action, { count: undefined }) };

    // No reset is passed when a search starts; the results are replaced on success and removed on
    // failure.
    case K.SEARCH_COMMUNICATIONS_READ_REQUEST:
      return { ...state, searchCommunicationsRead: requested(state.searchCommunicationsRead, action) };
    case K.SEARCH_COMMUNICATIONS_READ_SUCCESS:
      return {
        ...state,
        searchCommunicationsRead: succeeded(state.searchCommunicationsRead, {
          communications: replyList<CommunicationRecord>(action) ?? [],
        }),
      };
    case K.SEARCH_COMMUNICATIONS_READ_FAILURE:
      return {
        ...state,
        searchCommunicationsRead: failed(state.searchCommunicationsRead, action, { communications: undefined }),
      };

    case K.COMMUNICATION_READ_REQUEST:
      return { ...state, communicationRead: requestedWithId(state.communicationRead, action) };
    case K.COMMUNICATION_READ_SUCCESS:
      return {
        ...state,
        communicationRead: succeeded(state.communicationRead, { communication: replyRecord<CommunicationRecord>(action) }),
      };
    // Id and record are dropped together, so neither is left describing a communication that could
    // not be read.
    case K.COMMUNICATION_READ_FAILURE:
      return {
        ...state,
        communicationRead: failed(state.communicationRead, action, { id: undefined, communication: undefined }),
      };

    case K.COMMUNICATION_MARK_AS_READ_REQUEST:
      return { ...state, communicationMarkAsRead: requestedWithId(state.communicationMarkAsRead, action) };
    // Resets the opposite marking. If 7 was marked unread and is now marked read,
    // getCommunicationMarkAsUnreadId goes from 7 to undefined, so the older marking no longer
    // looks current. This waits for the success: during the request the earlier marking is still
    // held.
    case K.COMMUNICATION_MARK_AS_READ_SUCCESS:
      return {
        ...state,
        communicationMarkAsRead: succeeded(state.communicationMarkAsRead, {}),
        communicationMarkAsUnread: initialState.communicationMarkAsUnread,
      };
    // A failed marking clears only its own id; an earlier opposite marking still stands, since
    // nothing has replaced it.
    case K.COMMUNICATION_MARK_AS_READ_FAILURE:
      return { ...state, communicationMarkAsRead: failed(state.communicationMarkAsRead, action, { id: undefined }) };

    case K.COMMUNICATION_MARK_AS_UNREAD_REQUEST:
      return { ...state, communicationMarkAsUnread: requestedWithId(state.communicationMarkAsUnread, action) };
    // The mirror of the mark-as-read success: here the read marking, with its id and error, is
    // reset.
    case K.COMMUNICATION_MARK_AS_UNREAD_SUCCESS:
      return {
        ...state,
        communicationMarkAsUnread: succeeded(state.communicationMarkAsUnread, {}),
        communicationMarkAsRead: initialState.communicationMarkAsRead,
      };
    case K.COMMUNICATION_MARK_AS_UNREAD_FAILURE:
      return { ...state, communicationMarkAsUnread: failed(state.communicationMarkAsUnread, action, { id: undefined }) };

    case K.SET_COMMUNICATION_TEXT_FILTER: {
      // The payload is checked at run time, so a value that is not a string is stored as
      // undefined, while '' is kept.
      const text = payloadField<unknown>(action, 'filteredText');
      return { ...state, metaData: { filteredText: typeof text === 'string' ? text : undefined } };
    }
    case K.CLEAR_NOTICE_BOARD_STATE:
      return initialState;
    default:
      return state;
  }
}

/** The month sections of a communication list: newest first by publication, whatever the server's order. */
export function communicationMonthSections(communications: readonly CommunicationRecord[] | null | undefined) {
  // A list not yet read, or dropped after a failure, is undefined and gives no sections instead of
  // an error.
  if (!Array.isArray(communications)) return [];
  // Sorting comes before grouping, and both use created_at, so the grouping receives the entries
  // already in date order.
  return monthSections(
    sortByDateNewestFirst(communications, (c) => c.created_at),
    (c) => c.created_at,
  );
}

type WithNoticeBoard = { noticeBoard: NoticeBoardState };

/**
 * Undefined until a read succeeds and again after one fails; callers that need an array can use
 * getCommunicationsSections.
 */
export const getCommunications = (state: WithNoticeBoard) => state.noticeBoard.communicationsRead.communications;
export const isLoadingCommunications = (state: WithNoticeBoard) => state.noticeBoard.communicationsRead.isLoading;
export const getCommunicationsUnreadCounter = (state: WithNoticeBoard) => state.noticeBoard.communicationsCountRead.count;
export const getCommunicationSearchedText = (state: WithNoticeBoard) => state.noticeBoard.metaData.filteredText;
export const getSearchedCommunications = (state: WithNoticeBoard) => state.noticeBoard.searchCommunicationsRead.communications;
export const isLoadingSearchedCommunications = (state: WithNoticeBoard) => state.noticeBoard.searchCommunicationsRead.isLoading;
export const getCommunication = (state: WithNoticeBoard) => state.noticeBoard.communicationRead.communication;
export const isLoadingCommunication = (state: WithNoticeBoard) => state.noticeBoard.communicationRead.isLoading;
export const getCommunicationError = (state: WithNoticeBoard) => state.noticeBoard.communicationRead.error;
export const isMarkingCommunicationAsRead = (state: WithNoticeBoard) => state.noticeBoard.communicationMarkAsRead.isLoading;
export const getCommunicationMarkAsReadError = (state: WithNoticeBoard) => state.noticeBoard.communicationMarkAsRead.error;
export const getCommunicationMarkAsReadId = (state: WithNoticeBoard) => state.noticeBoard.communicationMarkAsRead.id;
export const isMarkingCommunicationAsUnread = (state: WithNoticeBoard) => state.noticeBoard.communicationMarkAsUnread.isLoading;
export const getCommunicationMarkAsUnreadId = (state: WithNoticeBoard) => state.noticeBoard.communicationMarkAsUnread.id;
/**
 * Recomputed only when the list itself is a new object. Other actions spread the state and keep
 * the list's reference, so the same sections array comes back and components comparing by
 * reference need not render again.
 */
export const getCommunicationsSections = createSelector([getCommunications], communicationMonthSections);
/**
 * Has a cache of its own, so switching between the search and the full list does not make them
 * displace each other's sections.
 */
export const getSearchedCommunicationsSections = createSelector([getSearchedCommunications], communicationMonthSections);

/** Whether the user may read the notice board: an employee holding "communications/read". */
export function mayReadCommunications(state: { users: UsersState }): boolean {
  // The role is tested first: for a user who is not an employee the company's permissions are not
  // looked at.
  return isUserEmployee(state) && hasPermission(PermissionType.communicationsRead, getCompanyInfo(state));
}
