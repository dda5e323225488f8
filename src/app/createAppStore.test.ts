import { describe, expect, it, vi } from 'vitest';
import { pushControls } from '../platform/push';
import { supportChatControls } from '../platform/supportChat';
import { performLogout } from '../store/auth/authLogout';
import { readCompanyInfo } from '../store/users/usersActions';
import type { AppDispatch } from '../store/types';
import { devApi } from '../test/apiServer';
import { freshStore, settleAll, signedInStore } from '../test/appStore';
import { rootReducer } from './rootReducer';

describe('the store', () => {
  it('holds the 21 slices in their order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'auth',
      'companyPresence',
      'passwordChange',
      'dashboard',
      'documents',
      'documentsTab',
      'expenses',
      'marketingConsents',
      'movements',
      'noticeBoard',
      'notifications',
      'onboarding',
      'payrolls',
      'reasons',
      'receivedRequests',
      'rootPath',
      'stampings',
      'timesheets',
      'transfers',
      'users',
      'vehicles',
    ]);
  });

  it('runs a function action at once with dispatch and the state, and sends its requests through the whole chain', async () => {
    const { store, companyToken } = await signedInStore();
    const seen = vi.fn();
    await store.dispatch(async (dispatch: AppDispatch, getState: () => unknown) => {
      seen(getState());
      await dispatch(readCompanyInfo(companyToken));
    });
    expect(seen).toHaveBeenCalledTimes(1);
    expect(store.getState().users.companyInfo?.company.name).toBe('Officine Rinaldi S.r.l.');
    expect(devApi.requests('GET', '/company/info')[0].headers.authorization).toBe(companyToken);
  });

  it('never throws a failed call at its dispatcher', async () => {
    const { store } = await freshStore();
    devApi.script({ path: '/company/info', reply: { status: 500, text: 'oops' } });
    await expect(store.dispatch(readCompanyInfo('x'))).resolves.toBeDefined();
    devApi.script({ path: '/company/info', reply: { drop: true } });
    await expect(store.dispatch(readCompanyInfo('x'))).resolves.toBeDefined();
  });
});

describe('the logout sequence', () => {
  it.each([
    ['of the settings list', { supportChat: true, resetPushTags: true }, { chat: 1, tags: true, userKept: true }],
    [
      'back to login from the consents',
      { supportChat: true, resetPushTags: true, clearUser: true },
      { chat: 1, tags: true, userKept: false },
    ],
    ['back to login from the password check', { clearUser: true }, { chat: 0, tags: false, userKept: false }],
    ['of the root switch', {}, { chat: 0, tags: false, userKept: true }],
  ])('%s does what that place asks', async (_place, options, expected) => {
    const { store } = await signedInStore();
    performLogout(store.dispatch, options);
    await settleAll();
    const state = store.getState();
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.companyToken).toBeUndefined();
    expect(supportChatControls.logoutCount()).toBe(expected.chat);
    expect(pushControls.tags()).toEqual(expected.tags ? { uid: -1, peid: -1, device_type: 'mobile' } : {});
    expect(state.users.company !== undefined).toBe(expected.userKept);
  });
});
