/*
 * Checks what of the store survives a reload, driving the app by dispatching actions into its
 * store instead of using the screens. Tokens, profile and company come from a sign-in made
 * directly against the API, and are then fed to the page as the actions a login would cause. Each
 * test waits until local storage or the store has reached a known point, reloads, waits for
 * rehydration and compares the state. The first test covers a live session, the second one ended
 * by a 401.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { apiAt, apiSignIn, closeBrowser, devserver, openApp, screenshot } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * The property key by which redux-api-middleware recognises a request action. As a plain string it
 * survives the serialisation that carries the action into the page.
 */
const RSAA = '@@redux-api-middleware/RSAA';
const api = apiAt();

type StoreWindow = { __ordavo: { store: { getState(): Record<string, unknown>; dispatch(a: unknown): unknown } } };

/**
 * The state comes back as a serialised copy, so a snapshot taken before a reload stays as it was
 * while the store moves on.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState());
/**
 * Awaits whatever dispatch returns, so a request action has settled before the next step. The
 * block body returns nothing, which keeps the result from being sent back to the test.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(async (a) => {
    await (window as unknown as StoreWindow).__ordavo.store.dispatch(a);
  }, action);

describe('the saved session in the browser', () => {
  it('brings back auth, users and onboarding after a reload, and no token is readable in plain storage', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    const { userToken, profile, company } = await apiSignIn('luca.bianchi@ordavo.test');
    // The user token goes in first, then the profile, then the company whose own token authorises
    // the requests below.
    await dispatch(page, { type: 'orv.SET_USER_ACCESS_TOKEN', token: userToken });
    await dispatch(page, { type: 'orv.USER_INFO_READ_SUCCESS', payload: profile, meta: { setShowCompaniesPicker: true } });
    await dispatch(page, {
      type: 'orv.SELECT_USER_COMPANY',
      payload: company,
      meta: { shouldRefresh: false, shouldReadUserInfo: false },
    });
    // Real requests through the page's chain: the company information, and the notifications,
    // whose arrival makes the notifications worker re-read the unread count.
    const get = (path: string, base: string) => ({
      [RSAA]: {
        endpoint: api(path),
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: company.access_token },
        types: [`orv.${base}_REQUEST`, `orv.${base}_SUCCESS`, `orv.${base}_FAILURE`],
      },
    });
    await dispatch(page, get('/company/info', 'COMPANY_INFO_READ'));
    await dispatch(page, get('/notifications?sort=-date&per_page=20&page=1', 'NOTIFICATIONS_READ'));
    // This step name doubles as a marker: its appearance in local storage later shows that the
    // save has caught up.
    await dispatch(page, { type: 'orv.SET_STEP', meta: { step: 'orv.onboarding.step.PHOTO_SETUP' } });
    // The root and the toast change slices that are not kept, so the comparison with a fresh store
    // below has something to catch if they were restored.
    await dispatch(page, { type: 'orv.ROOT_CHANGED', payload: 'home' });
    await dispatch(page, { type: 'orv.SHOW_TOAST', payload: { type: 'info', message: 'Prova' } });
    await page.waitForFunction(() => {
      const s = (window as unknown as StoreWindow).__ordavo.store.getState() as {
        notifications: { notificationsCountRead: { count?: number } };
      };
      return s.notifications.notificationsCountRead.count === 4;
    });
    // Reloading before the write lands would lose the last changes. The fallback to an empty
    // string covers the time when the key does not exist yet.
    await page.waitForFunction(() => (window.localStorage.getItem('orv.root') ?? '').includes('PHOTO_SETUP'));
    const before = await state(page);
    // Proves that the company response reached the users slice; without it the comparison after
    // the reload could pass on a slice that was never filled.
    expect((before.users as { companyInfo?: { company: { id: number } } }).companyInfo?.company.id).toBe(1);

    await page.reload();
    await page.getByTestId('screen-Welcome').waitFor();
    // The screen alone does not tell that the saved copy has been merged, so the rehydrated flag
    // is awaited before the state is read.
    await page.waitForFunction(() => {
      const s = (window as unknown as StoreWindow).__ordavo.store.getState() as { _persist?: { rehydrated: boolean } };
      return s._persist?.rehydrated === true;
    });
    const after = await state(page);
    for (const slice of ['auth', 'users', 'onboarding']) expect(after[slice]).toEqual(before[slice]);

    // A profile that never ran the app gives the state every other slice must start from.
    const fresh = await openApp('/');
    await fresh.page.getByTestId('screen-Welcome').waitFor();
    const initial = await state(fresh.page);
    const others = Object.keys(initial).filter((k) => !['auth', 'users', 'onboarding', '_persist'].includes(k));
    // Signed out, the store holds the session's slices; the signed-in app's join when it loads,
    // as the session's token has made it load here.
    expect(others).toEqual(['passwordChange', 'dashboard', 'marketingConsents', 'notifications', 'rootPath']);
    for (const slice of others) expect(after[slice]).toEqual(initial[slice]);
    await fresh.context.close();

    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
    const plain = Object.entries(storage).filter(([key]) => !key.startsWith('ordavo.secure.'));
    // Guards the loop below: with no plain entries it would check nothing and still pass.
    expect(plain.map(([key]) => key)).toContain('orv.root');
    for (const [, value] of plain) {
      expect(value).not.toContain(userToken);
      expect(value).not.toContain(company.access_token);
    }
    await screenshot(page, 'session-restored');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays signed out after a reload once a 401 has logged the user out', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    const { userToken, company } = await apiSignIn('giulia.rinaldi@ordavo.test');
    await dispatch(page, { type: 'orv.SET_USER_ACCESS_TOKEN', token: userToken });
    await dispatch(page, { type: 'orv.SELECT_USER_COMPANY', payload: company, meta: {} });
    await page.waitForFunction(() => Object.keys(window.localStorage).some((k) => k.startsWith('ordavo.secure.')));
    // Scripted after the sign-in and the company selection, so that the request dispatched next is
    // the one meant to be refused.
    await devserver.script({ path: '/company/info', reply: { status: 401, json: { error: { message: 'Unauthenticated.' } } } });
    await dispatch(page, {
      [RSAA]: {
        endpoint: api('/company/info'),
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: company.access_token },
        types: ['orv.COMPANY_INFO_READ_REQUEST', 'orv.COMPANY_INFO_READ_SUCCESS', 'orv.COMPANY_INFO_READ_FAILURE'],
      },
    });
    await page.waitForFunction(() => {
      const s = (window as unknown as StoreWindow).__ordavo.store.getState() as { auth: { token?: string } };
      return s.auth.token === undefined;
    });
    // An absent toast becomes null, giving the assertion one definite value: this logout shows no
    // message.
    const toast = await page.evaluate(() => {
      const s = (window as unknown as StoreWindow).__ordavo.store.getState() as {
        notifications: { toasts: { toast?: unknown } };
      };
      return s.notifications.toasts.toast ?? null;
    });
    expect(toast).toBeNull();
    // The saved session has caught up when the secure half holds no user token any more.
    await page.waitForFunction((token) => !Object.values(window.localStorage).some((v) => v.includes(token)), userToken);
    await page.reload();
    await page.getByTestId('screen-Welcome').waitFor();
    await page.waitForFunction(() => {
      const s = (window as unknown as StoreWindow).__ordavo.store.getState() as { _persist?: { rehydrated: boolean } };
      return s._persist?.rehydrated === true;
    });
    const after = (await state(page)) as { auth: { token?: string; companyToken?: string }; users: { company?: unknown } };
    expect(after.auth.token).toBeUndefined();
    expect(after.auth.companyToken).toBeUndefined();
    // Only the tokens are dropped by the logout; the selected company stays in the users slice and
    // comes back with it.
    expect(after.users.company).toBeDefined();
    // The browser itself reports the refused request; the app logs nothing.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
