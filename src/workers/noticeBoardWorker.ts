import { all, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import {
  NoticeBoardActionTypeKeys as K,
  readCommunications,
  readCommunicationsCount,
  searchCommunications,
} from '../store/noticeBoard/noticeBoardActions';
import { getCommunicationSearchedText, mayReadCommunications } from '../store/noticeBoard/noticeBoardSlice';
import { putRequest } from './putRequest';

/** After a mark the list and the search are read again, so the rows and the counter follow. */
function* reReadAfterMark() {
  const state: RootState = yield select();
  const token = getCompanyAccessToken(state);
  if (!token || !mayReadCommunications(state)) return;
  yield putRequest(readCommunications(token));
  yield putRequest(searchCommunications(token, getCommunicationSearchedText(state) ?? ''));
}

/** Every answer to the list is followed by the unread count. */
function* readCount() {
  const token: string | undefined = yield select(getCompanyAccessToken);
  if (token) yield putRequest(readCommunicationsCount(token));
}

export function* noticeBoardWorker() {
  yield all([
    takeLatest(K.COMMUNICATION_MARK_AS_READ_SUCCESS, reReadAfterMark),
    takeLatest(K.COMMUNICATION_MARK_AS_UNREAD_SUCCESS, reReadAfterMark),
    takeLatest(K.COMMUNICATIONS_READ_SUCCESS, readCount),
  ]);
}
