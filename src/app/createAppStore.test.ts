/*
 * Checks the assembled store from outside, through dispatched actions, the resulting state and the
 * requests recorded by the test API server. The cases cover slice order, the middleware chain,
 * logout options and the late join of the signed-in features. Join cases start from a store
 * created with `joined: false`, dispatch first and call `joinFeatures` afterwards, because what
 * they examine is how earlier actions are caught up on. The last group ties the list of kept
 * action types to what the reducers really answer, and checks the bound on how many are kept.
 */
import { takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { pushControls } from '../platform/push';
import { supportChatControls } from '../platform/supportChat';
import { performLogout } from '../store/auth/authLogout';
import { readCompanyInfo } from '../store/users/usersActions';
import type { AppDispatch } from '../store/types';
import { readTimesheet, readTimesheetBalance, TimesheetActionTypeKeys } from '../store/timesheets/timesheetsActions';
import { getTimesheetBalance } from '../store/timesheets/timesheetsSlice';
import { devApi } from '../test/apiServer';
import { freshStore, settleAll, signedInStore, until } from '../test/appStore';
import { JOINING_ACTION_TYPES, MAX_ACTIONS_KEPT_FOR_JOIN } from './joiningActions';
import { clearPreviousUserData } from './previousUserData';
import { rootReducer } from './rootReducer';
import { signedInFeatures } from './signedInFeatures';
import { combineSlices } from './storeSlices';

/**
 * The order counts: the test compares this array with `Object.keys` of the state, so a new slice
 * has to be entered at its place here.
 */
const SLICES_IN_ORDER = [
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
];

/**
 * These are the slices present before the join, in the same relative order as in the full list.
 */
const SESSION_SLICES = [
  'auth',
  'passwordChange',
  'dashboard',
  'marketingConsents',
  'notifications',
  'onboarding',
  'rootPath',
  'users',
];

describe('the store', () => {
  it("holds the 21 slices in their order once the signed-in app has joined, the session's eight before", async () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(SLICES_IN_ORDER);
    const { store } = await freshStore({ joined: false });
    // `_persist` is redux-persist's own bookkeeping key in the state, not a slice, so it is left
    // out before comparing.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SESSION_SLICES);
    store.joinFeatures(signedInFeatures);
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICES_IN_ORDER);
  });

  it('runs a function action at once with dispatch and the state, and sends its requests through the whole chain', async () => {
    const { store, companyToken } = await signedInStore();
    const seen = vi.fn();
    await store.dispatch(async (dispatch: AppDispatch, getState: () => unknown) => {
      seen(getState());
      await dispatch(readCompanyInfo(companyToken));
    });
    // The function must run once and not be passed on to the reducers as an action. The checks
    // below then show that the request it dispatched went out with the token and that its answer
    // reached the `users` slice.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(store.getState().users.companyInfo?.company.name).toBe('Officine Rinaldi S.r.l.');
    expect(devApi.requests('GET', '/company/info')[0].headers.authorization).toBe(companyToken);
  });

  it('never throws a failed call at its dispatcher', async () => {
    const { store } = await freshStore();
    // Two kinds of failure are tried: first a 500 reply whose text is not JSON, then a connection
    // dropped without a reply. In both the dispatched promise must resolve, since callers await it
    // without a catch.
    devApi.script({ path: '/company/info', reply: { status: 500, text: 'oops' } });
    await expect(store.dispatch(readCompanyInfo('x'))).resolves.toBeDefined();
    devApi.script({ path: '/company/info', reply: { drop: true } });
    await expect(store.dispatch(readCompanyInfo('x'))).resolves.toBeDefined();
  });
});

describe('the logout options', () => {
  it.each([
    ['the chat user and the push tags', { supportChat: true, resetPushTags: true }, { chat: 1, tags: true, userKept: true }],
    [
      'the chat user, the push tags and the user at once',
      { supportChat: true, resetPushTags: true, clearUser: true },
      { chat: 1, tags: true, userKept: false },
    ],
    ['the user at once', { clearUser: true }, { chat: 0, tags: false, userKept: false }],
    ['none: the session alone', {}, { chat: 0, tags: false, userKept: true }],
  ])('%s: a logout takes what they name and leaves the rest', async (_place, options, expected) => {
    const { store } = await signedInStore();
    performLogout(store.dispatch, options);
    // The logout's effects are not all finished when `performLogout` returns, so the state and the
    // controls are read only after everything has settled.
    await settleAll();
    const state = store.getState();
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.companyToken).toBeUndefined();
    expect(supportChatControls.logoutCount()).toBe(expected.chat);
    // When the tags are reset, both ids become -1 while the device type stays; without the option
    // no tags are recorded at all.
    expect(pushControls.tags()).toEqual(expected.tags ? { uid: -1, peid: -1, device_type: 'mobile' } : {});
    expect(state.users.company !== undefined).toBe(expected.userKept);
  });
});

describe('the signed-in app joining the store', () => {
  const year = new Date().getFullYear();

  it('gives its slices what the actions dispatched before the join made of them', async () => {
    const { store, companyToken } = await signedInStore(103, 1, { joined: false });
    // The `timesheets` slice does not exist yet, so the answer can reach it only through the
    // actions the store keeps for the join.
    await store.dispatch(readTimesheetBalance(companyToken, 502, year));
    expect('timesheets' in store.getState()).toBe(false);
    store.joinFeatures(signedInFeatures);
    expect(getTimesheetBalance(store.getState())).toEqual(expect.any(Array));
    expect(getTimesheetBalance(store.getState())!.length).toBeGreaterThan(0);
  });

  it("starts its slices afresh from a clear of the previous user's data that came before the join", async () => {
    const { store, companyToken } = await signedInStore(103, 1, { joined: false });
    await store.dispatch(readTimesheetBalance(companyToken, 502, year));
    // The clear is itself one of the kept action types and comes after the balance in the replay,
    // so the new slice first takes the balance in and then drops it. Were it not kept, the
    // previous user's balance would reappear at the join.
    store.dispatch(clearPreviousUserData());
    store.joinFeatures(signedInFeatures);
    expect(getTimesheetBalance(store.getState())).toBeUndefined();
  });

  it('lets its workers answer, once, the actions they missed, in their order', async () => {
    const { store, companyToken } = await signedInStore(103, 1, { joined: false });
    await store.dispatch(readTimesheet(companyToken, 502, year, 0, 0));
    await settleAll();
    // Nobody listened yet: no balance read after the month's request, no pending year after its answer.
    expect(devApi.requests('GET', '/timesheet/balance')).toHaveLength(0);
    expect(devApi.requests('GET', '/timesheet')).toHaveLength(1);
    store.joinFeatures(signedInFeatures);
    // Joining again with the same object returns early. If it started the workers a second time,
    // the balance and the pending year would be requested twice and the counts below would fail.
    store.joinFeatures(signedInFeatures);
    // The first of these requests is the month read before the join; the second is sent by a
    // worker that has caught up on the kept actions.
    await until(() => devApi.requests('GET', '/timesheet').length === 2);
    await settleAll();
    expect(devApi.requests('GET', '/timesheet/balance')).toHaveLength(1);
    const [, pendingYear] = devApi.requests('GET', '/timesheet');
    // The range from month 1 to 12 tells the worker's request for the whole year apart from the
    // single month asked for first.
    expect(pendingYear.rawQuery).toContain('month_from=1&month_to=12');
  });

  it('after the join, reaches its slices and workers as it happens; a second set of features is refused', async () => {
    const { store, companyToken } = await signedInStore(103, 1, { joined: false });
    store.joinFeatures(signedInFeatures);
    const read = store.dispatch(readTimesheet(companyToken, 502, year, 0, 0));
    // Read before awaiting: the request action must already have reached the joined slice by the
    // time `dispatch` returns.
    expect(store.getState().timesheets.timesheetRead.isLoading).toBe(true);
    await read;
    await until(() => devApi.requests('GET', '/timesheet/balance').length === 1);
    // The store compares features by identity, so any object other than the one already joined
    // throws, even this empty one.
    expect(() => store.joinFeatures({ slices: {}, workers: [] })).toThrow();
  });
});

describe('the actions kept for the join', () => {
  // Every action module of the app, with the action types its enums declare.
  const modules = import.meta.glob<Record<string, unknown>>(['../store/*/*Actions.ts', './previousUserData.ts'], { eager: true });
  // The types are gathered from the exported objects of the action modules, keeping only string
  // values with the `orv.` prefix. A type declared elsewhere or without that prefix escapes the
  // check below.
  const allTypes = [
    ...new Set(
      Object.values(modules).flatMap((exports) =>
        Object.values(exports)
          .filter((value): value is Record<string, unknown> => typeof value === 'object' && value !== null)
          .flatMap((keys) => Object.values(keys))
          .filter((value): value is string => typeof value === 'string' && value.startsWith('orv.')),
      ),
    ),
  ];

  it('hold every action type that a joining slice answers', () => {
    const joined = combineSlices(signedInFeatures.slices);
    // The probe type is one no slice handles, so `start` is the plain initial state that each
    // answer is compared with.
    const start = joined(undefined, { type: '@@probe' });
    const answered = allTypes.filter((type) => {
      try {
        // Each type is sent without a payload, and a change in the serialised state counts as an
        // answer. A reducer that returns an equal state for such a bare action is therefore not
        // noticed.
        return JSON.stringify(joined(start, { type })) !== JSON.stringify(start);
      } catch {
        return true; // it reads the action's payload: it takes the action
      }
    });
    // Guards against an empty pass: if the glob or the filter found nothing, the next check would
    // compare two empty lists and succeed.
    expect(answered.length).toBeGreaterThan(20);
    expect(answered.filter((type) => !JOINING_ACTION_TYPES.has(type))).toEqual([]);
  });

  it('are only the taken ones, the newest up to the bound, handed to the workers in their order', async () => {
    const { store } = await freshStore({ joined: false });
    const taken = TimesheetActionTypeKeys.SET_DESIRED_DAY;
    // With the bound at 500 the loop numbers its actions 0 to 519. Each one past the bound pushes
    // out the oldest, so 0 to 19 go and 20 to 519 remain.
    for (let i = 0; i < MAX_ACTIONS_KEPT_FOR_JOIN + 20; i++) {
      store.dispatch({ type: taken, meta: { n: i } });
      // Sent between the taken ones to show that an action nobody joining takes neither is kept
      // nor uses up room within the bound.
      store.dispatch({ type: 'orv.NOBODY_JOINING_TAKES_THIS' });
    }
    const seen: { type: string; meta?: { n: number } }[] = [];
    function* probe() {
      yield takeEvery('*', (action: (typeof seen)[number]) => void seen.push(action));
    }
    // The probe is the only worker, so `seen` holds just what the join hands over. It is filled
    // before `joinFeatures` returns, which is why nothing is awaited here.
    store.joinFeatures({ slices: { vehicles: signedInFeatures.slices.vehicles }, workers: [probe] });
    expect(seen.filter((a) => a.type === 'orv.NOBODY_JOINING_TAKES_THIS')).toEqual([]);
    const kept = seen.filter((a) => a.type === taken).map((a) => a.meta!.n);
    expect(kept).toHaveLength(MAX_ACTIONS_KEPT_FOR_JOIN);
    expect(kept[0]).toBe(20);
    expect(kept.at(-1)).toBe(MAX_ACTIONS_KEPT_FOR_JOIN + 19);
  });
});
