/*
 * Drives the sign-in, company-selection, tutorial and logout sagas on a real store against
 * `devApi`, and judges them by the store state, the request log and the push tags. A test usually
 * builds a store with `freshStore`, `signIn` or `settledSession`, dispatches one action and then
 * polls with `vi.waitFor`, because the sagas go on working after the dispatch returns. Where the
 * order of dispatched actions matters, `recordRun` runs a saga directly instead. `devApi` is
 * shared state: scripted replies and seed edits must be in place before the action that meets
 * them, and the log must be emptied before requests are counted.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../app/rootReducer';
import { pushControls } from '../platform/push';
import { DEMO_INVITE_CODE } from '../../devserver/endpoints/registration';
import { AuthActionTypeKeys, login, logout, restoreUserDataAfterLogout, useRegistrationCode } from '../store/auth/authActions';
import { notificationsRead, showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { getRootPath } from '../store/rootPath/rootPathSlice';
import { readUserInfo, readUserProfileAndCompanies, selectUserCompany, updateUserTutorials } from '../store/users/usersActions';
import type { UserCompany } from '../store/users/usersTypes';
import { readVehicles } from '../store/vehicles/vehiclesActions';
import type { OrvAction } from '../store/types';
import { devApi } from '../test/apiServer';
import { freshStore, settleAll, signedInStore } from '../test/appStore';
import { applySelectedCompany, loadProfileAndCompanies } from './authWorker';
import { DEMO_PASSWORD } from '../../devserver/seed';
import { companyInfoOf } from '../../devserver/endpoints/session';
import type { AppStore } from '../app/createAppStore';

/**
 * Takes the token from `devApi`, so the result can be dispatched as a selection and also compared
 * with what the store holds. The company id must exist in the seed, or reading `name` throws.
 */
const companyOf = (personId: number, companyId: number): UserCompany => ({
  id: companyId,
  name: devApi.seed.companies.find((c) => c.id === companyId)!.name,
  access_token: devApi.companyTokenFor(personId, companyId),
});

/**
 * Waits for the login call alone. The profile and company reads that follow belong to the worker,
 * so callers still have to wait for their effects.
 */
async function signIn(email: string) {
  const made = await freshStore();
  await made.store.dispatch(login(email, DEMO_PASSWORD));
  return made;
}

/** Runs one worker run on the real store and records every action it dispatches, in order. */
async function recordRun(store: AppStore, saga: (action: OrvAction) => Generator, action: OrvAction): Promise<string[]> {
  const seen: string[] = [];
  // Passing actions on to the real store means its reducers apply them and its own watchers react
  // to them. What those watchers dispatch in turn does not come through here, so the recorded list
  // holds just this run's actions.
  const io = {
    dispatch: (a: OrvAction) => {
      // Request actions carry no `type`, so they are recorded under one common label. Their number
      // and position can be checked this way, but not which request each one is.
      seen.push(a.type ?? 'api request');
      return store.dispatch(a);
    },
    getState: store.getState,
  };
  // The promise settles when the saga has ended, and an error thrown inside it fails the test.
  await runSaga(io, saga, action).toPromise();
  return seen;
}

/**
 * A function and not a stored list, because `settledSession` replaces `devApi.log` with a new
 * array. Query strings are left out.
 */
const readPaths = () => devApi.log.map((r) => r.path);

/** Signed in, with the selection's own company read finished and the request log emptied. */
async function settledSession(personId: number, companyId: number) {
  const made = await signedInStore(personId, companyId);
  await vi.waitFor(() => expect(made.store.getState().users.companyInfo?.company.id).toBe(companyId));
  // The company information may arrive before other sign-in requests have ended. Emptying the log
  // without this wait would let late ones be counted among those of the test.
  await settleAll();
  devApi.log = [];
  return made;
}

describe('the sign-in worker', () => {
  it('selects the only company of a user: tags first, its own token for the information, root path home', async () => {
    let tagsWhenListStored: Record<string, unknown> | undefined;
    const { store } = await freshStore();
    // The tags are captured once, at the first state that holds the company list. `offerCompanies`
    // tags the device before it stores the list; with the two steps swapped, this snapshot would
    // miss the tags.
    store.subscribe(() => {
      if (tagsWhenListStored === undefined && store.getState().users.companies.availableCompanies) {
        tagsWhenListStored = pushControls.tags();
      }
    });
    await store.dispatch(login('luca.bianchi@ordavo.test', DEMO_PASSWORD));
    await vi.waitFor(() => expect(store.getState().users.companyInfo).toBeDefined());

    const token = devApi.companyTokenFor(103, 1);
    // `uid` is the company and `peid` the person: company 1 and person 103 here.
    expect(tagsWhenListStored).toEqual({ uid: 1, peid: 103, device_type: 'mobile' });
    const { users, auth } = store.getState();
    expect(users.companies.showPicker).toBe(false);
    expect(users.company).toEqual(companyOf(103, 1));
    expect(auth.companyToken).toBe(token);
    expect(users.usersInfoRead.user).toMatchObject({ id: 103, email: 'luca.bianchi@ordavo.test' });
    // The company information has to be read with the token of the chosen company, not with the
    // user token the login gave.
    expect(devApi.requests('GET', '/company/info')[0].headers.authorization).toBe(token);
    expect(getRootPath(store.getState())).toBe('home');
    // A selection at sign-in refreshes nothing.
    expect(readPaths()).not.toContain('/vehicles');
  });

  it('offers the companies of a user with two, selecting none and tagging nothing', async () => {
    const { store } = await signIn('elena.greco@ordavo.test');
    await vi.waitFor(() => expect(store.getState().users.companies.availableCompanies).toHaveLength(2));
    // The checks below are about things that must not happen, so pending work has to end first; a
    // late selection or tag would otherwise go unnoticed.
    await settleAll();
    const { users } = store.getState();
    expect(users.companies.showPicker).toBe(true);
    expect(users.company).toBeUndefined();
    expect(users.companyInfo).toBeUndefined();
    expect(pushControls.tags()).toEqual({});
  });

  it('tells a user without companies that the account does not exist, keeping only the person', async () => {
    const { store } = await signIn('davide.marino@ordavo.test');
    await vi.waitFor(() => expect(store.getState().notifications.toasts.toast).toBeDefined());
    expect(store.getState().notifications.toasts.toast).toEqual({
      type: ToastType.ERROR,
      title: "L'account non esiste!",
      message: "Contatta la tua amministrazione per attivare l'account.",
    });
    // `loadProfileAndCompanies` stores the person before it looks at the companies, so the person
    // stays even when the list is empty.
    expect(store.getState().users.usersInfoRead.user).toMatchObject({ id: 107 });
    expect(store.getState().users.company).toBeUndefined();
    expect(pushControls.tags()).toEqual({});
  });

  // Three ways for `readProfile` to return an error: a refused request, a 200 answer whose null
  // `person` fails `isPerson`, and a dropped connection. The last column is the expected toast
  // text where the server supplies one; with undefined, just the error type is checked.
  it.each([
    ['a refused read', { status: 500, json: { error: { message: 'Servizio non disponibile' } } }, 'Servizio non disponibile'],
    ['an answer of the wrong shape', { status: 200, json: { data: { person: null } } }, undefined],
    ['no answer at all', { drop: true as const }, undefined],
  ])('stores nothing of the profile after %s and says so', async (_name, reply, message) => {
    // Scripted before signing in, since the worker reads the profile as soon as the login
    // succeeds.
    devApi.script({ method: 'GET', path: '/user/login', reply });
    const { store } = await signIn('luca.bianchi@ordavo.test');
    await vi.waitFor(() => expect(store.getState().notifications.toasts.toast?.type).toBe(ToastType.ERROR));
    if (message) expect(store.getState().notifications.toasts.toast?.message).toBe(message);
    expect(store.getState().users.usersInfoRead.user).toBeUndefined();
    expect(store.getState().users.companies.availableCompanies).toBeUndefined();
    // The login itself succeeded, so its token stays although the profile read failed.
    expect(store.getState().auth.token).toBeDefined();
  });

  it('says so when the sign-in answer carries no token', async () => {
    devApi.script({ method: 'POST', path: '/auth/login', reply: { status: 200, json: { data: null } } });
    const { store } = await signIn('luca.bianchi@ordavo.test');
    await vi.waitFor(() => expect(store.getState().notifications.toasts.toast?.type).toBe(ToastType.ERROR));
    expect(store.getState().auth.token).toBeUndefined();
    // A fresh store holds no company token to fall back on, so the worker stops with the toast
    // before it reads any profile.
    expect(devApi.requests('GET', '/user/login')).toHaveLength(0);
  });

  it('reads the profile of a new employee with the company token held when the answer carries no token', async () => {
    const { store } = await freshStore();
    await store.dispatch(useRegistrationCode(DEMO_INVITE_CODE));
    const inviteCompanyToken = store.getState().auth.onboardingUseCode.companyToken;
    // Both invite reads must be finished before the log is emptied. `loadInvitedUser` also calls
    // `/user/login`, and a late call would spoil the count of one below.
    await vi.waitFor(() => expect(store.getState().users.companyInfo).toBeDefined());
    await vi.waitFor(() => expect(store.getState().users.usersInfoRead.user).toBeDefined());
    devApi.log = [];
    // The payload has an id but no `access_token`, which sends `profileToken` to the company token
    // held in the store.
    store.dispatch({ type: AuthActionTypeKeys.INIT_EMPLOYEE_SUCCESS, payload: { data: { id: 505 } } });
    await vi.waitFor(() => expect(devApi.requests('GET', '/user/login')).toHaveLength(1));
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe(inviteCompanyToken);
  });

  it('reads the invited person and the invite company with the two tokens of an accepted code', async () => {
    const { store } = await freshStore();
    await store.dispatch(useRegistrationCode(DEMO_INVITE_CODE));
    // Two separate sagas answer the same accepted code, and either may finish first, so both
    // results are polled together.
    await vi.waitFor(() => {
      expect(store.getState().users.usersInfoRead.user).toMatchObject({ first_name: 'Chiara' });
      expect(store.getState().users.companyInfo?.company.id).toBe(1);
    });
    const { token, companyToken } = store.getState().auth.onboardingUseCode;
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe(token);
    expect(devApi.requests('GET', '/company/info')[0].headers.authorization).toBe(companyToken);
  });
});

describe('a company selection', () => {
  it('keeps only the second of two quick selections', async () => {
    const { store } = await settledSession(105, 1);
    const infos: number[] = [];
    let last = store.getState().users.companyInfo;
    // Information objects are compared by reference, so `infos` gains an entry when a new one is
    // stored and not on unrelated state changes.
    store.subscribe(() => {
      const info = store.getState().users.companyInfo;
      if (info && info !== last) infos.push(info.company.id);
      last = info;
    });
    const first = companyInfoOf(
      devApi,
      devApi.seed.memberships.find((m) => m.personId === 105 && m.companyId === 1)!,
    );
    // Holds back the first selection's answer by 80 ms, so the second selection overtakes it.
    // `takeLatest` must then drop the first run.
    devApi.script({ method: 'GET', path: '/company/info', reply: { status: 200, json: { data: first }, delayMs: 80 } });
    store.dispatch(selectUserCompany(companyOf(105, 1)));
    store.dispatch(selectUserCompany(companyOf(105, 2)));
    await vi.waitFor(() => expect(store.getState().users.companyInfo?.company.id).toBe(2));
    // 120 ms is longer than the 80 ms delay, so the overtaken answer has had time to arrive. If
    // its run were still alive, `infos` would also contain 1.
    await new Promise((done) => setTimeout(done, 120));
    expect(infos).toEqual([2]);
    expect(store.getState().auth.companyToken).toBe(companyOf(105, 2).access_token);
  });

  it('clears the company data and re-reads it, in order, on a refreshing selection of an employee', async () => {
    const { store } = await settledSession(105, 1);
    const company = companyOf(105, 2);
    store.dispatch(selectUserCompany(company, true));
    // The vehicles are the last read the saga asks for, so their request shows that the run got to
    // its end. The wait after it lets the unread count follow.
    await vi.waitFor(() => expect(devApi.requests('GET', '/vehicles')).toHaveLength(1));
    await settleAll();
    const year = new Date().getFullYear();
    // The pattern removes the question mark left by an empty query: `/reasons?` becomes
    // `/reasons`.
    const sent = devApi.log.map((r) => `${r.path}?${r.rawQuery}`.replace(/\?$/, ''));
    expect(sent).toEqual([
      '/company/info',
      `/timesheet/balance?employee_id=601&year=${year}`,
      '/reasons',
      `/expenses/yearly_summary?employee_id=601&year=${year}&skip_pending=1`,
      '/notifications?sort=-date&per_page=20&page=1',
      '/vehicles?employee_id=601',
      // The notifications worker follows a list read with the unread count.
      '/notifications/count/details',
    ]);
    // The first six requests come from the selection and must carry the new company's token. The
    // seventh is sent by another worker and is left out.
    expect(devApi.log.slice(0, 6).every((r) => r.headers.authorization === company.access_token)).toBe(true);
  });

  it('dispatches the nine clears before the reads, and only the clears for an administrator who is no employee', async () => {
    const employee = await settledSession(105, 1);
    // The action is handed to the saga and not dispatched, so the store's own watcher does not
    // start a second run beside the recorded one.
    const employeeRun = await recordRun(
      employee.store,
      applySelectedCompany as (a: OrvAction) => Generator,
      selectUserCompany(companyOf(105, 2), true) as OrvAction,
    );
    const clears = [
      'orv.CLEAR_VEHICLES_STATE',
      'orv.CLEAR_TIMESHEETS_STATE',
      'orv.CLEAR_EXPENSES_STATE',
      'orv.CLEAR_DOCUMENTS_STATE',
      'orv.CLEAR_PAYROLLS_STATE',
      'orv.CLEAR_NOTICE_BOARD_STATE',
      'orv.CLEAR_SELECTED_EMPLOYEE',
      'orv.CLEAR_MOVEMENTS_STATE',
      'orv.CLEAR_TRANSFERS_STATE',
      'orv.CLEAR_RECEIVED_REQUESTS_STATE',
    ];
    // The clears must come before the reads, or they could wipe data just fetched for the new
    // company. Employee 601 holds the three permissions, so five requests follow: balance,
    // reasons, expenses, notifications and vehicles. The comparison is exact, so a clear added to
    // the saga has to be added to the list too.
    expect(employeeRun).toEqual([
      'orv.STORE_COMPANY_INFO',
      'orv.ROOT_CHANGED',
      ...clears,
      'api request',
      'api request',
      'api request',
      'api request',
      'api request',
    ]);

    const admin = await settledSession(102, 1);
    const adminRun = await recordRun(
      admin.store,
      applySelectedCompany as (a: OrvAction) => Generator,
      selectUserCompany(companyOf(102, 1), true) as OrvAction,
    );
    expect(adminRun).toEqual(['orv.STORE_COMPANY_INFO', 'orv.ROOT_CHANGED', ...clears]);
    // Without an `employee_id` in the company information the saga returns right after the clears.
    // The new session emptied the log, so the employee's requests above are not in it.
    expect(readPaths()).toEqual(['/company/info']);
  });

  it('still reads the notifications and the vehicles of an employee without the three permissions', async () => {
    const { store } = await settledSession(103, 1);
    // Changing the seed after sign-in is enough, because the selection reads the company
    // information again and checks the permissions in that new answer.
    devApi.seed.memberships.find((m) => m.personId === 103)!.permissions = ['timesheet/read'];
    store.dispatch(selectUserCompany(companyOf(103, 1), true));
    await vi.waitFor(() => expect(devApi.requests('GET', '/vehicles')).toHaveLength(1));
    expect(readPaths().filter((p) => p !== '/notifications/count/details')).toEqual([
      '/company/info',
      '/notifications',
      '/vehicles',
    ]);
  });

  it('reads the user information again only when asked to', async () => {
    const { store } = await settledSession(103, 1);
    // The second argument asks for no refresh and the third for the user information, which shows
    // that the two options work separately.
    store.dispatch(selectUserCompany(companyOf(103, 1), false, true));
    await vi.waitFor(() => expect(devApi.requests('GET', '/user/login')).toHaveLength(1));
    expect(store.getState().users.companies.showPicker).toBe(false);
  });

  it('goes back to the company on screen when the switch cannot read the new company', async () => {
    const { store, userToken } = await settledSession(105, 1);
    // `previousCompany` can go back only to a company it finds, with its token, in a list the
    // session holds. This read supplies such a list before the switch is tried.
    await store.dispatch(readUserProfileAndCompanies(userToken));
    const before = store.getState();
    devApi.script({
      method: 'GET',
      path: '/company/info',
      reply: { status: 500, json: { error: { message: 'Errore interno' } } },
    });
    store.dispatch(selectUserCompany(companyOf(105, 2), true));
    await vi.waitFor(() => expect(store.getState().notifications.toasts.toast?.message).toBe('Errore interno'));
    await settleAll();
    const after = store.getState();
    expect(after.users.company).toEqual(companyOf(105, 1));
    expect(after.auth.companyToken).toBe(companyOf(105, 1).access_token);
    expect(after.users.companyInfo?.company.id).toBe(1);
    // Nothing of the old company was cleared for a switch that did not happen.
    expect(after.timesheets).toBe(before.timesheets);
    expect(devApi.requests('GET', '/vehicles')).toHaveLength(0);
  });

  it('records home and keeps no information when the selection at sign-in fails', async () => {
    const { store } = await freshStore();
    devApi.script({
      method: 'GET',
      path: '/company/info',
      reply: { status: 404, json: { error: { message: 'Azienda assente' } } },
    });
    // The run ends once it has put the selection. The store's own watcher then handles that
    // selection, so the root path has to be polled for.
    const seen = await recordRun(store, loadProfileAndCompanies, {
      type: AuthActionTypeKeys.AUTH_TOKEN_SUCCESS,
      payload: { data: { access_token: devApi.issueUserToken(103) } },
    });
    expect(seen).toContain('orv.SELECT_USER_COMPANY');
    await vi.waitFor(() => expect(getRootPath(store.getState())).toBe('home'));
    expect(store.getState().users.companyInfo).toBeUndefined();
  });
});

describe('the tutorials and the logout clean-up', () => {
  it('re-reads the tutorials after every user-information read and tutorial update', async () => {
    const { store, userToken } = await settledSession(103, 1);
    await store.dispatch(readUserInfo(userToken));
    await vi.waitFor(() => expect(devApi.requests('GET', '/tutorials')).toHaveLength(1));
    await store.dispatch(updateUserTutorials(userToken, 'timestamp_intro', true));
    await vi.waitFor(() => expect(store.getState().users.usersTutorialsRead.tutorials).toMatchObject({ timestamp_intro: true }));
    // One read follows the user information and one follows the update, which makes two.
    expect(devApi.requests('GET', '/tutorials')).toHaveLength(2);
  });

  it('leaves no slice holding the previous user, resets the push tags and keeps the toast on screen', async () => {
    const { store, userToken, companyToken } = await signedInStore(103, 1);
    await store.dispatch(readUserInfo(userToken, true));
    await store.dispatch(notificationsRead(companyToken));
    await store.dispatch(readVehicles(companyToken, 502));
    await vi.waitFor(() => expect(store.getState().users.companyInfo).toBeDefined());
    store.dispatch(showToast({ type: ToastType.INFO, message: 'Arrivederci' }));
    // Shows that there is something to clear; an empty slice would pass the comparison below
    // without any clean-up.
    expect(store.getState().vehicles.vehiclesRead.vehicles).toBeDefined();

    store.dispatch(logout());
    store.dispatch(restoreUserDataAfterLogout());
    await settleAll();

    const state = store.getState();
    // Reducing an undefined state gives the initial value of each slice, so a slice added later is
    // compared without a change here.
    const fresh = rootReducer(undefined, { type: '@@init' });
    for (const slice of Object.keys(fresh) as (keyof typeof fresh)[]) {
      // The tokens of `auth` and the rest of `notifications` are checked separately below, while
      // `onboarding` and `rootPath` are not compared at all.
      if (slice === 'auth' || slice === 'onboarding' || slice === 'rootPath' || slice === 'notifications') continue;
      expect(state[slice], slice).toEqual(fresh[slice]);
    }
    // The toasts are swapped for initial ones so that the other notification data can be compared
    // whole; the surviving toast is checked next.
    expect({ ...state.notifications, toasts: fresh.notifications.toasts }).toEqual(fresh.notifications);
    expect(state.notifications.toasts.toast?.message).toBe('Arrivederci');
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.companyToken).toBeUndefined();
    expect(pushControls.tags()).toMatchObject({ uid: -1, peid: -1, device_type: 'mobile' });
  });
});
