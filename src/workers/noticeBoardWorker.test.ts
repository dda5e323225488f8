/*
 * Checks the notice board from its action creators up to its worker. The first tests are pure:
 * they compare built requests, month sections and reducer states with fixed values. The worker
 * tests run a real store against a test API server: they dispatch a mark or a list read, wait for
 * the follow-up requests and compare the server's log or the store with what is expected. That log
 * lives outside the store, so a second count within one test has to empty it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { RSAA, type ApiRequestAction } from '../api/ApiRequestAction';
import { API_SERVER_URL } from '../app/config';
import {
  markCommunicationAsRead,
  markCommunicationAsUnread,
  readCommunication,
  readCommunications,
  readCommunicationsCount,
  searchCommunications,
  setCommunicationsTextFilter,
} from '../store/noticeBoard/noticeBoardActions';
import noticeBoardReducer, {
  communicationMonthSections,
  getCommunications,
  getCommunicationsUnreadCounter,
  initialState,
} from '../store/noticeBoard/noticeBoardSlice';
import type { CommunicationRecord } from '../store/noticeBoard/noticeBoardTypes';
import { restoreUserDataAfterLogout } from '../store/auth/authActions';
import { selectUserCompany, storeCompanyInfo } from '../store/users/usersActions';
import type { CompanyInfo } from '../store/users/usersTypes';
import { devApi } from '../test/apiServer';
import { settleAll, settledSession, until } from '../test/appStore';

const T = 'company-token';
/**
 * Cuts the server address off by its length, so the expected values hold just path and query.
 */
const endpoint = (action: ApiRequestAction) => action[RSAA].endpoint.slice(API_SERVER_URL.length);
const FIELDS = 'search_fields=title,description,created_by,modified_by,created_at,modified_at';
/**
 * The "?" is added even when the query is empty, which is why expected entries such as
 * "/communications/6002/read?" end with one.
 */
const reads = () =>
  devApi.log.filter((r) => r.path.startsWith('/communications')).map((r) => `${r.method} ${r.path}?${r.rawQuery}`);

describe('the notice board requests', () => {
  // The typed text must be escaped: "ferie & co" becomes "ferie%20%26%20co", as a bare "&" would
  // end the search parameter and cut the text to "ferie ". An empty text still sends "search="
  // with the list of fields.
  it.each([
    ['the list', readCommunications(T), 'GET', '/communications?sort=-updated_at'],
    ['the unread count', readCommunicationsCount(T), 'GET', '/communications/unread/count'],
    [
      'a search with a blank and an "&"',
      searchCommunications(T, 'ferie & co'),
      'GET',
      `/communications?sort=-updated_at&search=ferie%20%26%20co&${FIELDS}`,
    ],
    ['a search with the empty text', searchCommunications(T, ''), 'GET', `/communications?sort=-updated_at&search=&${FIELDS}`],
    ['one communication', readCommunication(T, 42), 'GET', '/communications/42'],
    ['the mark as read', markCommunicationAsRead(T, 42), 'POST', '/communications/42/read'],
    ['the mark as unread', markCommunicationAsUnread(T, 42), 'POST', '/communications/42/unread'],
  ])('%s', (_label, action, method, expected) => {
    expect(endpoint(action)).toBe(expected);
    expect(action[RSAA]).toMatchObject({ method, headers: { 'Content-Type': 'application/json', Authorization: T } });
    // The marks are POST requests without a body; the path alone carries the id.
    expect(action[RSAA].body).toBeUndefined();
  });
});

describe('the communication month sections', () => {
  // The cast hides that the other fields are missing, so grouping that started to read one of them
  // would get undefined here.
  const c = (id: number, created_at: string) => ({ id, created_at }) as CommunicationRecord;
  it.each([
    ['newest first', [c(1, '2023-12-01 10:00:00'), c(2, '2023-11-05 09:00:00'), c(3, '2022-03-02 08:00:00')]],
    ['in any order', [c(3, '2022-03-02 08:00:00'), c(1, '2023-12-01 10:00:00'), c(2, '2023-11-05 09:00:00')]],
  ])('sorts and groups %s: only the month of the older year is marked', (_label, list) => {
    // Both orders of input must give the same sections, so the grouping can't rely on a list that
    // arrives sorted.
    expect(communicationMonthSections(list).map((s) => [s.title, s.year, s.isFirstMonthOfTheYear])).toEqual([
      ['Dicembre', 2023, false],
      ['Novembre', 2023, false],
      ['Marzo', 2022, true],
    ]);
  });

  it('marks nothing for one year, and gives nothing for no list or an empty one', () => {
    const one = communicationMonthSections([c(1, '2024-05-01 10:00:00'), c(2, '2024-01-01 10:00:00')]);
    // January 2024 is in this list and still isn't marked: the flag depends on an older year
    // following a newer one, not on the calendar's first month.
    expect(one.some((s) => s.isFirstMonthOfTheYear)).toBe(false);
    expect(communicationMonthSections(undefined)).toEqual([]);
    expect(communicationMonthSections([])).toEqual([]);
  });
});

describe('the notice board slice', () => {
  it('keeps the ids of its reads and marks, and a mark of one kind resets the slot of the other', () => {
    let state = noticeBoardReducer(initialState, { type: 'orv.COMMUNICATION_MARK_AS_READ_REQUEST', meta: { id: 7 } });
    expect(state.communicationMarkAsRead).toMatchObject({ id: 7, isLoading: true });
    // The success carries no id, so the 7 checked next can only come from the slot the request
    // filled.
    state = noticeBoardReducer(state, { type: 'orv.COMMUNICATION_MARK_AS_READ_SUCCESS' });
    expect(state.communicationMarkAsRead).toMatchObject({ id: 7, isLoading: false });
    state = noticeBoardReducer(state, { type: 'orv.COMMUNICATION_MARK_AS_UNREAD_REQUEST', meta: { id: 8 } });
    state = noticeBoardReducer(state, { type: 'orv.COMMUNICATION_MARK_AS_UNREAD_SUCCESS' });
    expect(state.communicationMarkAsRead).toEqual(initialState.communicationMarkAsRead);
    expect(state.communicationMarkAsUnread).toMatchObject({ id: 8, isLoading: false });
    // No reply at all: the slot's id stays.
    state = noticeBoardReducer(state, { type: 'orv.COMMUNICATION_MARK_AS_UNREAD_REQUEST', meta: { id: 9 }, error: true });
    // The failed request for 9 leaves the 8 of the last completed mark in place.
    expect(state.communicationMarkAsUnread.id).toBe(8);
    state = noticeBoardReducer(state, { type: 'orv.COMMUNICATION_MARK_AS_UNREAD_FAILURE', error: true, payload: {} });
    // A failure answered by the server, unlike a request that got no reply, does clear the id.
    expect(state.communicationMarkAsUnread.id).toBeUndefined();
  });

  // Zero must be stored as a real count, not taken for a missing one, and the string '3' is
  // dropped rather than converted.
  it.each([
    ['0', { data: 0 }, 0],
    ['150', { data: 150 }, 150],
    ['not a number', { data: '3' }, undefined],
  ])('stores an unread count of %s', (_label, payload, count) => {
    const state = noticeBoardReducer(initialState, { type: 'orv.COMMUNICATIONS_COUNT_READ_SUCCESS', payload });
    expect(state.communicationsCountRead.count).toBe(count);
  });
});

describe('the notice board worker on a real store', () => {
  it('after a mark reads the list and the search with the held text, and after the list the count', async () => {
    const { store, companyToken } = await settledSession(103);
    store.dispatch(setCommunicationsTextFilter('ferie'));
    await store.dispatch(markCommunicationAsRead(companyToken, 6002));
    // Awaiting the dispatch covers the mark alone; the worker's reads follow on their own. The
    // counter is undefined until the first count is answered, and the count is the last request of
    // the chain, so its arrival ends the wait.
    await until(() => getCommunicationsUnreadCounter(store.getState()) !== undefined);
    // The exact comparison also proves that the count is asked for once: the list's answer
    // triggers it, the search's doesn't.
    expect(reads()).toEqual([
      'POST /communications/6002/read?',
      'GET /communications?sort=-updated_at',
      `GET /communications?sort=-updated_at&search=ferie&${FIELDS}`,
      'GET /communications/unread/count?',
    ]);
    expect(getCommunications(store.getState())!.find((c) => c.id === 6002)!.read).toBe(true);
    expect(getCommunicationsUnreadCounter(store.getState())).toBe(2);

    // Without emptying the log, the four requests of the first mark would satisfy the wait for
    // four below at once.
    devApi.log = [];
    // The cast forces undefined past the action's type, to show that the search then goes out with
    // an empty text and not with the word "undefined".
    store.dispatch(setCommunicationsTextFilter(undefined as never));
    await store.dispatch(markCommunicationAsUnread(companyToken, 6002));
    // The counter still holds 2 from the first round, so waiting for it to be defined would prove
    // nothing here; the number of requests is awaited instead.
    await until(() => reads().length === 4);
    expect(reads()[2]).toBe(`GET /communications?sort=-updated_at&search=&${FIELDS}`);
    // The fourth logged request shows that the count was asked for, not that its answer has
    // reached the store, so the check is retried until 2 has become 3.
    await vi.waitFor(() => expect(getCommunicationsUnreadCounter(store.getState())).toBe(3));
  });

  // Each case takes away one thing and copies the rest of the company information, so either lack
  // alone must be enough to stop the reads.
  it.each([
    ['without an employee record', (info: CompanyInfo) => ({ ...info, access: { ...info.access, employee_id: undefined } })],
    [
      'without "communications/read"',
      (info: CompanyInfo) => ({ ...info, permissions: info.permissions.filter((p) => p !== 'communications/read') }),
    ],
  ])('reads nothing again after a mark for a user %s', async (_label, change) => {
    const { store, companyToken } = await settledSession(103);
    // This has to come before the mark, because the worker looks at the permissions in the state
    // when the mark's success arrives.
    store.dispatch(storeCompanyInfo(change(store.getState().users.companyInfo!)));
    await store.dispatch(markCommunicationAsRead(companyToken, 6001));
    // The expected result is that nothing more happens, which leaves no condition to wait for;
    // pending work has to finish first, or a late read would go unnoticed.
    await settleAll();
    // The mark itself went through, so the missing reads come from the worker's check and not from
    // a failed mark.
    expect(store.getState().noticeBoard.communicationMarkAsRead).toMatchObject({ id: 6001, error: undefined });
    expect(reads()).toEqual(['POST /communications/6001/read?']);
  });

  it('forgets the notice board at a change of company and after a logout', async () => {
    const { store, companyToken } = await settledSession(103);
    await store.dispatch(readCommunications(companyToken));
    // The count follows the list, so waiting for it lets that chain finish before the company
    // changes.
    await until(() => getCommunicationsUnreadCounter(store.getState()) !== undefined);
    store.dispatch(selectUserCompany({ id: 1, name: 'Officine Rinaldi S.r.l.', access_token: companyToken }, true));
    await vi.waitFor(() => expect(getCommunications(store.getState())).toBeUndefined());
    // The change of company has emptied the board, so it is filled again; otherwise the logout
    // would have nothing to clear and the last check would pass by itself.
    await store.dispatch(readCommunications(companyToken));
    await until(() => getCommunications(store.getState()) !== undefined);
    store.dispatch(restoreUserDataAfterLogout());
    await vi.waitFor(() => expect(store.getState().noticeBoard).toEqual(initialState));
  });
});
