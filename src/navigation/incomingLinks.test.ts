/*
 * Follows links in a signed-in store and reads the outcome in three places: the store's state, the
 * requests the API log recorded, and the actions handed to a navigator made of spies. Navigation
 * happens within the call to followIncomingLink, while requests go out from the store afterwards,
 * so the tests wait for the store to settle before they count those they expect. The second group
 * asks linkOpensDashboard the same sort of question for a start-up link, where nothing may be sent
 * at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { readNotificationsCount } from '../store/notifications/notificationsActions';
import { readCompanyInfo } from '../store/users/usersActions';
import { getActiveToast, getPendingToasts } from '../store/notifications/notificationsSlice';
import { disableDeepLinkOnceIos } from '../store/rootPath/rootPathActions';
import { isDeepLinkDisabledIosOnce } from '../store/rootPath/rootPathSlice';
import { devApi } from '../test/apiServer';
import { settleAll, signedInStore } from '../test/appStore';
import type { AppNavigationContainer } from './handleNavigationForToast';
import { followIncomingLink, linkOpensDashboard } from './incomingLinks';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

/**
 * The trailing slash belongs to the prefix, so the paths below are appended without one of their
 * own.
 */
const DEV = 'http://127.0.0.1:8080/';

/**
 * Both spies are handed out because a link's state reaches the navigator by either road: dispatch
 * when the library can turn it into an action, resetRoot when it cannot.
 */
function fakeNavigator() {
  const dispatch = vi.fn();
  const resetRoot = vi.fn();
  return { navigator: { dispatch, resetRoot, isReady: () => true } as unknown as AppNavigationContainer, dispatch, resetRoot };
}

/**
 * The company must be loaded before a link arrives, since the link's company_id is judged against
 * it. The expectation stops a failed load here, before it can pass for a wrong-company link.
 */
async function signedIn() {
  const made = await signedInStore(103, 1);
  made.store.dispatch(readCompanyInfo(made.companyToken));
  await settleAll();
  expect(made.store.getState().users.companyInfo?.company.id).toBe(1);
  return made;
}

describe('a link that arrives while the app runs', () => {
  it('of the selected company marks its notification read and opens the day preview of the timesheet', async () => {
    const { store, companyToken } = await signedIn();
    const { navigator, dispatch } = fakeNavigator();
    expect(followIncomingLink(`${DEV}app/timesheet?company_id=1&notification_id=17&date=2024-03-05`, navigator, store)).toBe(
      true,
    );
    await settleAll();
    const sent = devApi.requests('POST', '/notifications/read');
    expect(sent).toHaveLength(1);
    // The id is text in the address and has to go out as the number 17, inside a list.
    expect(sent[0].body).toEqual({ data: { items: [17] } });
    expect(sent[0].headers.authorization).toBe(companyToken);
    // The screen's name sits deep in the nested action, so the action is searched as text and not
    // by its exact shape.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain(S.timesheetDayPreview);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain(N.modals);
  });

  it('of another company shows the error toast, still navigates, and the next failure is silent', async () => {
    const { store, companyToken } = await signedIn();
    const { navigator, dispatch } = fakeNavigator();
    // Company 2 against the loaded company 1: the toast is there as soon as the call returns, and
    // no read request goes out for notification 17.
    followIncomingLink(`${DEV}communications/12?company_id=2&notification_id=17`, navigator, store);
    expect(getActiveToast(store.getState())?.message).toBe("La notifica selezionata fa riferimento ad un'altra azienda");
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain(S.communicationPreview);
    expect(devApi.requests('POST', '/notifications/read')).toEqual([]);

    // Two failures for the two count requests below: the first is kept silent and uses up
    // isWrongCompany, the second leaves one toast pending.
    devApi.script({
      path: '/notifications/count/details',
      reply: { status: 500, json: { error: { message: 'Guasto' } } },
      times: 2,
    });
    store.dispatch(readNotificationsCount(companyToken));
    await settleAll();
    expect(getPendingToasts(store.getState())).toEqual([]);
    expect(store.getState().notifications.isWrongCompany).toBeUndefined();
    store.dispatch(readNotificationsCount(companyToken));
    await settleAll();
    expect(getPendingToasts(store.getState())).toHaveLength(1);
  });

  it('is swallowed once after a foreground push, and the flag is cleared', async () => {
    const { store } = await signedIn();
    const { navigator, dispatch, resetRoot } = fakeNavigator();
    store.dispatch(disableDeepLinkOnceIos(true));
    // No state comes back while the flag is set, yet linkOpened is still dispatched with the
    // flag's value, which is how it gets cleared for the next link.
    expect(followIncomingLink(`${DEV}home`, navigator, store)).toBe(false);
    expect(isDeepLinkDisabledIosOnce(store.getState())).toBe(false);
    expect(followIncomingLink(`${DEV}home`, navigator, store)).toBe(true);
    // The sum accepts either road and also proves that the swallowed call reached neither.
    expect(dispatch.mock.calls.length + resetRoot.mock.calls.length).toBe(1);
    expect(JSON.stringify(dispatch.mock.calls[0]?.[0] ?? resetRoot.mock.calls[0][0])).toContain(T.dashboard);
  });

  // Refused in turn for a foreign host, a record id that is not a number, and a prefix that does
  // not stand at the very start.
  it.each(['https://elsewhere.example/home', `${DEV}communications/abc`, `x${DEV}home`])('ignores %s', async (url) => {
    const { store } = await signedIn();
    const { navigator, dispatch, resetRoot } = fakeNavigator();
    expect(followIncomingLink(url, navigator, store)).toBe(false);
    expect([dispatch.mock.calls, resetRoot.mock.calls]).toEqual([[], []]);
  });
});

describe('whether the link that started the app opens it on the dashboard', () => {
  // An address outside the app has no path and so counts as the dashboard, as does the bare
  // prefix; documentpreview/4001 leads to the documents tab, hence false.
  it.each([
    ['the start address', '', true],
    ['the notification list over the dashboard', 'dashboard/notifications', true],
    [
      "a request of the company's, over the dashboard",
      'app/timesheet?event_id=timesheet_user_request&date=2024-03-05&e=502',
      true,
    ],
    ["a day's preview in the attendance tab", 'app/timesheet?company_id=1&notification_id=17&date=2024-03-05', false],
    ['a document in its tab', 'documents/documentpreview/4001', false],
    ["another site's address", 'https://example.test/', true],
  ])('%s: %s', async (_name, path, opens) => {
    const { store } = await signedIn();
    // Signing in has already made requests, so the log is compared with its length at this point
    // and not with zero.
    const before = devApi.log.length;
    expect(linkOpensDashboard(path.startsWith('https:') ? path : `${DEV}${path}`, store)).toBe(opens);
    // Read without the link's effects: nothing is marked read, nothing is sent.
    await settleAll();
    expect(devApi.log.length).toBe(before);
  });
});
