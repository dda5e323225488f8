import { put, select } from 'redux-saga/effects';
import { Strings } from '../i18n';
import { readLinkParams } from '../navigation/deepLinkParams';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import { notificationsMarkAsRead, setWrongCompany, showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { disableDeepLinkOnceIos, type linkOpened } from '../store/rootPath/rootPathActions';
import { getCompanyInfo } from '../store/users/usersSlice';
import type { RootState } from '../app/rootReducer';
import { putRequest } from './putRequest';

/**
 * What an opened link does besides navigating: a swallowed link clears the swallow-once flag; a
 * link of another company flags it (its records' failures stay silent) with an error toast; a
 * link of the selected company marks its notification read. The notifications' worker runs it
 * for every link that reaches the navigation.
 */
export function* afterLinkOpened({ payload: { path, swallowed } }: ReturnType<typeof linkOpened>) {
  if (swallowed) {
    yield put(disableDeepLinkOnceIos(false));
    return;
  }
  const state: RootState = yield select();
  const selectedCompanyId = getCompanyInfo(state)?.company?.id;
  const params = readLinkParams(path);
  if (selectedCompanyId === undefined || path === '' || params.company_id === undefined) return;
  if (Number(params.company_id) !== selectedCompanyId) {
    yield put(setWrongCompany());
    yield put(showToast({ type: ToastType.ERROR, message: Strings.wrong_company_notification }));
    return;
  }
  const token = getCompanyAccessToken(state);
  if (token && params.notification_id !== undefined) {
    yield putRequest(notificationsMarkAsRead(token, [Number(params.notification_id)]));
  }
}
