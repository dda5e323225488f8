import { all, put, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import {
  NoticeBoardActionTypeKeys as K,
  readCommunications,
  readCommunicationsCount,
  searchCommunications,
} from '../store/noticeBoard/noticeBoardActions';
import { getCommunicationSearchedText, mayReadCommunications } from '../store/noticeBoard/noticeBoardSlice';

/** After a mark the list and the search are read again, so the rows and the counter follow. */
function* reReadAfterMark() {
  const state: RootState = yield select();
  const token = getCompanyAccessToken(state);
  if (!token || !mayReadCommunications(state)) return;
  yield put(readCommunications(token) as never);
  yield put(searchCommunications(token, getCommunicationSearchedText(state) ?? '') as never);
}

/** Every answer to the list is followed by the unread count. */
function* readCount() {
  const token: string | undefined = yield select(getCompanyAccessToken);
  if (token) yield put(readCommunicationsCount(token) as never);
}

export function* noticeBoardWorker() {
  yield all([
    takeLatest(K.COMMUNICATION_MARK_AS_READ_SUCCESS, reReadAfterMark),
    takeLatest(K.COMMUNICATION_MARK_AS_UNREAD_SUCCESS, reReadAfterMark),
    takeLatest(K.COMMUNICATIONS_READ_SUCCESS, readCount),
  ]);
}
