/*
 * Checks the notifications slice in two ways: by calling the reducer directly on prepared states,
 * and by dispatching to a signed-in store that talks to the scripted test server. The direct tests
 * cover the toast queue, the arithmetic of the unread count and the grouping of settings. The
 * store tests also look at the requests the server received, including the re-reads that follow a
 * change without the test asking for them. Those run in the background, which is why some tests
 * pause before they check.
 */
import { describe, expect, it } from 'vitest';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import {
  NotificationActionTypeKeys as K,
  editNotificationsSettings,
  hideNotificationPermissionPopup,
  hideToast,
  notificationsMarkAllAsRead,
  notificationsMarkAsRead,
  notificationsRead,
  readNotificationsSettings,
  showNotificationPermissionPopup,
  showToast,
} from './notificationsActions';
import reducer, { getNotificationsSettingsSections, initialState, type NotificationsState } from './notificationsSlice';
import { ToastType, type NotificationSetting, type Toast } from './notificationsTypes';

const toast = (message: string): Toast => ({ type: ToastType.INFO, message });
/**
 * A state as it stands while a mark-as-read is under way: the unread count so far and the ids
 * being marked.
 */
const withCount = (count?: number, ids?: number[]): NotificationsState => ({
  ...initialState,
  notificationsCountRead: { ...initialState.notificationsCountRead, count },
  notificationsMarkAsRead: { ...initialState.notificationsMarkAsRead, ids },
});
/**
 * The name follows from the id, so setting(1, 'A') is called "n1" and entries can be told apart in
 * a failed comparison.
 */
const setting = (id: number, context: string): NotificationSetting => ({ id, name: `n${id}`, context, providers: [] });

describe('the notifications slice', () => {
  it('has the 27 action types, each "orv." and its name', () => {
    // String enums have no reverse mapping, so there is exactly one key for each member.
    expect(Object.keys(K)).toHaveLength(27);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it('shows toasts first in, first out, one at a time', async () => {
    const { store } = await signedInStore();
    const shown = () => store.getState().notifications.toasts.toast?.message;
    for (const m of ['A', 'B', 'C']) store.dispatch(showToast(toast(m)));
    expect(shown()).toBe('A');
    // The waiting list is held newest first: B goes in, then C in front of it. The next toast to
    // show is therefore taken from the end.
    expect(store.getState().notifications.toasts.pendingToasts.map((t) => t.message)).toEqual(['C', 'B']);
    store.dispatch(hideToast());
    expect(shown()).toBe('B');
    expect(store.getState().notifications.toasts.pendingToasts.map((t) => t.message)).toEqual(['C']);
    store.dispatch(hideToast());
    expect(shown()).toBe('C');
    store.dispatch(hideToast());
    expect(shown()).toBeUndefined();
    expect(store.getState().notifications.toasts.pendingToasts).toEqual([]);
    // Hiding once more with nothing shown and nothing waiting must change nothing.
    store.dispatch(hideToast());
    expect(shown()).toBeUndefined();
  });

  it('never replaces the visible toast', () => {
    // B carries removeFromPending and still may not push A aside; it has to wait like any other
    // toast.
    const state = reducer(reducer(initialState, showToast(toast('A'))), showToast({ ...toast('B'), removeFromPending: true }));
    expect(state.toasts.toast?.message).toBe('A');
    expect(state.toasts.pendingToasts).toHaveLength(1);
  });

  // The columns are the count before, the ids held and the count expected. Missing or empty ids
  // count as one entry, so 5 becomes 4. A missing count is taken as 0, and the result never drops
  // below 0: 2 less three ids gives 0, not -1.
  it.each<[string, number | undefined, number[] | undefined, number]>([
    ['three ids with a count of 2', 2, [1, 2, 3], 0],
    ['ids without a count', undefined, [1], 0],
    ['no ids held', 5, undefined, 4],
    ['an empty id list', 5, [], 4],
    ['two ids of seven', 7, [1, 2], 5],
  ])('lowers the count after marking %s', (_name, count, ids, expected) => {
    const state = reducer(withCount(count, ids), { type: K.NOTIFICATIONS_MARK_AS_READ_SUCCESS });
    expect(state.notificationsCountRead.count).toBe(expected);
    // The ids are released with the success, so they cannot be subtracted a second time.
    expect(state.notificationsMarkAsRead.ids).toBeUndefined();
  });

  it('clears the held ids of a mark-as-read that got no reply', () => {
    // A request that got no reply comes back as the request type with error true, not as the
    // failure type, so the request case has to do this cleaning up.
    const state = reducer(withCount(3, [1]), {
      type: K.NOTIFICATIONS_MARK_AS_READ_REQUEST,
      error: true,
      payload: new Error('x'),
    });
    expect(state.notificationsMarkAsRead).toMatchObject({ ids: undefined, isLoading: false });
  });

  it('appends later pages and replaces them with page 1', async () => {
    const { store, companyToken } = await signedInStore();
    await store.dispatch(notificationsRead(companyToken, 1));
    await store.dispatch(notificationsRead(companyToken, 2));
    const read = () => store.getState().notifications.notificationsRead;
    // Two full pages of 20; the total of 45 below counts what the server has, not what is loaded.
    expect(read().notifications).toHaveLength(20 + 20);
    expect(read().pagination).toEqual({ currentPage: 2, total: 45 });
    // Index 1 is the second list request. Comparing the raw query fixes the order of the
    // parameters as well as their values.
    expect(devApi.requests('GET', '/notifications')[1].rawQuery).toBe('sort=-date&per_page=20&page=2');
    await store.dispatch(notificationsRead(companyToken, 1));
    expect(read().notifications).toHaveLength(20);
    // A failing page 2 removes the whole list, including the page 1 entries already loaded, while
    // the pagination stays as the last success left it: page 1 of 45.
    devApi.script({ path: '/notifications', reply: { status: 500, json: { error: { message: 'x' } } } });
    await store.dispatch(notificationsRead(companyToken, 2));
    expect(read().notifications).toBeUndefined();
    expect(read().pagination).toEqual({ currentPage: 1, total: 45 });
  });

  it('marks read on the server, lowers the count at once and re-reads the first page and the count', async () => {
    const { store, companyToken } = await signedInStore();
    await store.dispatch(notificationsRead(companyToken, 1));
    // The test does not dispatch the count read itself, so this pause gives it time to finish
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(store.getState().notifications.notificationsCountRead.count).toBe(4);
    const first = store.getState().notifications.notificationsRead.notifications![0];
    await store.dispatch(notificationsMarkAsRead(companyToken, [first.id]));
    expect(devApi.requests('POST', '/notifications/read')[0].body).toEqual({ data: { items: [first.id] } });
    // The re-reads start after the marking has succeeded and are not part of the awaited dispatch.
    await new Promise((r) => setTimeout(r, 30));
    // Two requests each: the first read and the one re-read caused by the marking.
    expect(devApi.requests('GET', '/notifications')).toHaveLength(2);
    expect(devApi.requests('GET', '/notifications/count/details')).toHaveLength(2);
    // One of 4 was marked, so 3 remain, and the count read again from the server agrees.
    expect(store.getState().notifications.notificationsCountRead.count).toBe(3);
    expect(store.getState().notifications.notificationsRead.notifications![0].read).toBe(true);
    await store.dispatch(notificationsMarkAllAsRead(companyToken));
    // Checked without a pause: the count must already be 0 when the dispatch resolves, before any
    // re-read can supply it.
    expect(store.getState().notifications.notificationsCountRead.count).toBe(0);
    expect(devApi.requests('POST', '/notifications/read/all')[0].body).toEqual({ data: {} });
  });

  it('saves the settings and re-reads them', async () => {
    const { store, companyToken } = await signedInStore();
    await store.dispatch(readNotificationsSettings(companyToken));
    const settings = store.getState().notifications.notificationsSettingsRead.notificationsSettings!;
    // Only the first setting changes: its push provider is switched off and its other providers
    // on. The remaining settings are sent back as they were read.
    const changed = settings.map((s, i) =>
      i === 0 ? { ...s, providers: s.providers.map((p) => ({ ...p, enabled: p.code !== 'push' })) } : s,
    );
    await store.dispatch(editNotificationsSettings(companyToken, changed));
    expect(devApi.requests('PUT', '/user/notifications_settings')[0].body).toEqual({ data: changed });
    await new Promise((r) => setTimeout(r, 30));
    expect(devApi.requests('GET', '/user/notifications_settings')).toHaveLength(2);
    // The first setting's second provider is the push one; its value comes from the re-read, so
    // this shows that the server kept the change.
    expect(store.getState().notifications.notificationsSettingsRead.notificationsSettings![0].providers[1].enabled).toBe(false);
  });

  it('groups the settings by context in order of first occurrence, past holes in the list', () => {
    // The cast gets a null past the type checker, to stand for a gap in the list received.
    const hole = null as unknown as NotificationSetting;
    const state = {
      notifications: {
        ...initialState,
        notificationsSettingsRead: {
          isLoading: false,
          notificationsSettings: [setting(1, 'A'), hole, setting(2, 'B'), setting(3, 'A')],
        },
      },
    };
    // Settings 1 and 3 share a section although 2 lies between them: a context seen again joins
    // its first section instead of opening a new one.
    expect(getNotificationsSettingsSections(state)).toEqual([
      { title: 'A', data: [setting(1, 'A'), setting(3, 'A')] },
      { title: 'B', data: [setting(2, 'B')] },
    ]);
    // Settings that have not been read yet give an empty list, not an error.
    expect(getNotificationsSettingsSections({ notifications: initialState })).toEqual([]);
  });

  it('holds one popup callback, the latest', () => {
    // Two separate functions with the same body: toEqual compares functions by identity, so the
    // check below passes only for the second one.
    const first = () => undefined;
    const second = () => undefined;
    let state = reducer(initialState, showNotificationPermissionPopup(first));
    state = reducer(state, showNotificationPermissionPopup(second));
    expect(state.permissionPopup).toEqual({ isVisible: true, callback: second });
    // Hiding also lets go of the callback, so it cannot be called later for a popup that is gone.
    expect(reducer(state, hideNotificationPermissionPopup()).permissionPopup).toEqual({ isVisible: false, callback: undefined });
  });
});
