import { describe, expect, it, vi } from 'vitest';
import { dayOf } from '../../devserver/demo/attendance';
import { ToastType } from '../store/notifications/notificationsTypes';
import {
  StampingsActionTypeKeys as K,
  closeTimestamp,
  deleteTimestamp,
  readTodayTimestamps,
  startTimestamp,
} from '../store/stampings/stampingsActions';
import {
  getDeletedTimestampId,
  getStartedTimestamp,
  getTodayStampings,
  isLoadingTodayStampings,
} from '../store/stampings/stampingsSlice';
import type { StampingSession } from '../store/stampings/stampingsTypes';
import { storeCompanyInfo } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { settleAll, signedInStore } from '../test/appStore';
import { setNow } from '../test/clock';

/**
 * The person id is for signing in and the employee id is what requests carry; the two are not
 * interchangeable.
 */
const LUCA = { person: 103, employee: 502 };
const SARA = { person: 104, employee: 503 };
/**
 * Joins today's date and a time with a space, such as "2025-03-10 08:30:00". The date is taken
 * afresh at each call.
 */
const at = (time: string) => `${dayOf(new Date())} ${time}`;
const sessionReads = () => devApi.requests('GET', '/timestamps/sessions');

describe('the stamping store on the stand-in server', () => {
  it("reads today's sessions of the employee for the device's local day, with the bare company token", async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    // Only Date is faked. Timers stay real, so the awaited request can still complete while the
    // clock stands at the chosen moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // A second after midnight the read already asks for the new day.
      setNow('2025-03-10T00:00:01');
      await store.dispatch(readTodayTimestamps(companyToken, LUCA.employee));
    } finally {
      // Restored in a finally block, so a failed dispatch can't leave the fake date in place for
      // the tests after it.
      vi.useRealTimers();
    }
    const [read] = sessionReads();
    // Both ends of the range are the same day, which makes it a one-day read.
    expect(read.rawQuery).toBe('date_from=2025-03-10&date_to=2025-03-10&employee_id=502');
    // The header must equal the token itself, with no scheme word such as Bearer in front.
    expect(read.headers.authorization).toBe(companyToken);
    expect(getTodayStampings(store.getState())).toEqual([]);
    expect(isLoadingTodayStampings(store.getState())).toBe(false);
  });

  it('opens a session, reads today again and confirms it; closes it without a note that was not typed', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    await store.dispatch(startTimestamp(companyToken, { employee: { id: LUCA.employee }, in: { date: at('08:30:00') } }));
    expect(devApi.requests('POST', '/timestamps/sessions/open')[0].body).toEqual({
      data: { employee: { id: LUCA.employee }, in: { date: at('08:30:00') } },
    });
    // The start action keeps the session the server answered with. A null out date marks it as
    // still open, and its id is needed to close it.
    const started = getStartedTimestamp(store.getState())!;
    expect(started).toMatchObject({ employee: { id: LUCA.employee }, out: { date: null } });
    // The list is filled by the worker's re-read, which may still be running when the dispatch
    // resolves, hence the wait.
    await vi.waitFor(() => expect(getTodayStampings(store.getState())).toEqual([started]));
    expect(store.getState().notifications.toasts.toast).toEqual({
      type: ToastType.SUCCESS,
      title: 'Conferma',
      message: 'Timbrata registrata con successo!',
    });

    // Drops the opening and its re-read from the log, so the count of session reads below covers
    // the close alone.
    devApi.log = [];
    await store.dispatch(closeTimestamp(companyToken, started.id, { out: { date: at('12:30:00') } }));
    expect(devApi.requests('POST', '/timestamps/sessions/:id/close')[0]).toMatchObject({
      path: `/timestamps/sessions/${started.id}/close`,
      body: { data: { out: { date: at('12:30:00') } } },
    });
    await vi.waitFor(() => expect(getTodayStampings(store.getState())?.[0].out.date).toBe(at('12:30:00')));
    // A successful close matches one re-read watcher only: isCloseInDoubt returns false for the
    // success action.
    expect(sessionReads()).toHaveLength(1);
    // Nothing has dismissed the toast of the opening, so it still holds the visible place and the
    // confirmation of the close queues behind it.
    expect(store.getState().notifications.toasts.pendingToasts).toHaveLength(1);
  });

  it('sends the position where one was read and an empty note as it stands', async () => {
    const { store, companyToken } = await signedInStore(SARA.person);
    const location = { latitude: 45.4642, longitude: 9.19 };
    await store.dispatch(
      startTimestamp(companyToken, { employee: { id: SARA.employee }, in: { date: at('09:00:00'), location } }),
    );
    const opened = devApi.requests('POST', '/timestamps/sessions/open')[0].body as { data: { in: unknown } };
    expect(opened.data.in).toEqual({ date: at('09:00:00'), location });
    const id = getStartedTimestamp(store.getState())!.id;
    await store.dispatch(closeTimestamp(companyToken, id, { out: { date: at('09:01:00'), location }, note: '' }));
    // An empty note is a value of its own: it must reach the server as an empty string and not be
    // dropped like an absent one.
    expect(devApi.requests('POST', '/timestamps/sessions/:id/close')[0].body).toEqual({
      data: { out: { date: at('09:01:00'), location }, note: '' },
    });
  });

  it('deletes a session by its id and reads today again, without a toast', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    await store.dispatch(startTimestamp(companyToken, { employee: { id: LUCA.employee }, in: { date: at('08:00:00') } }));
    const id = getStartedTimestamp(store.getState())!.id;
    // The list must hold the session before the delete; otherwise the empty list expected at the
    // end could be the state from before the re-read.
    await vi.waitFor(() => expect(getTodayStampings(store.getState())).toHaveLength(1));
    const toastsBefore = store.getState().notifications.toasts;
    devApi.log = [];
    await store.dispatch(deleteTimestamp(companyToken, id));
    expect(devApi.requests('DELETE', '/timestamps/sessions/:id')[0].path).toBe(`/timestamps/sessions/${id}`);
    expect(getDeletedTimestampId(store.getState())).toBe(id);
    await vi.waitFor(() => expect(getTodayStampings(store.getState())).toEqual([]));
    // Compared by identity: the delete must leave the toasts object untouched. The worker has a
    // re-read watcher for a delete but no confirmation.
    expect(store.getState().notifications.toasts).toBe(toastsBefore);
  });

  it('confirms a stamping but reads nothing when the company information names no employee', async () => {
    const { store } = await signedInStore(LUCA.person);
    const info = store.getState().users.companyInfo!;
    // Without employee_id the re-read returns before it builds a request, while confirmStamping,
    // which needs no employee, still shows its toast.
    store.dispatch(storeCompanyInfo({ ...info, access: { ...info.access, employee_id: undefined } }));
    const session: StampingSession = { id: 1, employee: { id: 502 }, in: { date: at('08:00:00') }, out: { date: null } };
    // Dispatched by hand, so both watchers of a close run without any POST to the server.
    store.dispatch({ type: K.TIMESTAMP_CLOSE_SUCCESS, payload: { data: session } });
    // A missing request can't be waited for, so everything in flight has to finish before the
    // count of zero means something.
    await settleAll();
    expect(sessionReads()).toHaveLength(0);
    expect(store.getState().notifications.toasts.toast?.message).toBe('Timbrata registrata con successo!');
  });

  it('refuses a second open session and leaves the first one in the list', async () => {
    // This person's employee, 501, already has one open session in the server's data, as the first
    // read shows.
    const { store, companyToken } = await signedInStore(101);
    await store.dispatch(readTodayTimestamps(companyToken, 501));
    const open = getTodayStampings(store.getState())!;
    expect(open).toHaveLength(1);
    await store.dispatch(startTimestamp(companyToken, { employee: { id: 501 }, in: { date: at('10:00:00') } }));
    await settleAll();
    expect(store.getState().stampings.timestampStart).toMatchObject({ stamping: undefined, isLoading: false });
    expect(store.getState().notifications.toasts.toast).toMatchObject({
      type: ToastType.ERROR,
      message: expect.stringMatching(/già una timbratura aperta/),
    });
    // A refused start triggers no re-read, so this is still the list from the first read, with its
    // open session intact.
    expect(getTodayStampings(store.getState())).toEqual(open);
  });
});

describe('a close that leaves the bar in doubt', () => {
  // The two rows reach isCloseInDoubt by different branches: a lost reply is a request action with
  // error set to true, a refusal is a failure action with a 4xx status.
  it.each([
    ['gets no reply though the service closed the session', { drop: true as const, handled: true as const }, 'Errore di rete'],
    ['is refused because the session is already closed', undefined, 'La timbratura è già chiusa.'],
  ])('%s: the error toast, and today is read again to show the closed session', async (_name, reply, message) => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    await store.dispatch(startTimestamp(companyToken, { employee: { id: LUCA.employee }, in: { date: at('08:30:00') } }));
    const started = getStartedTimestamp(store.getState())!;
    await vi.waitFor(() => expect(getTodayStampings(store.getState())).toHaveLength(1));
    // Already closed: another device (here the same call, a moment before) closed it.
    if (reply) devApi.script({ method: 'POST', path: '/timestamps/sessions/:id/close', reply });
    else await store.dispatch(closeTimestamp(companyToken, started.id, { out: { date: at('12:00:00') } }));
    // In the second row the earlier close starts a re-read too. It has to end before the log is
    // emptied, or it would be counted below.
    await settleAll();
    devApi.log = [];

    await store.dispatch(closeTimestamp(companyToken, started.id, { out: { date: at('12:30:00') } }));
    await settleAll();
    const toasts = store.getState().notifications.toasts;
    // The toast of the opening may still be the visible one, so the error is looked for in the
    // queue as well.
    expect([toasts.toast, ...toasts.pendingToasts].filter(Boolean).map((t) => t!.message)).toContain(message);
    await vi.waitFor(() => expect(getTodayStampings(store.getState())?.[0].out.date).not.toBeNull());
    // In the second row the list already showed a closed session before this call, so it is this
    // count that proves the new re-read.
    expect(sessionReads()).toHaveLength(1);
    // The doubtful close is sent once and not repeated; only the list is read again.
    expect(devApi.requests('POST', '/timestamps/sessions/:id/close')).toHaveLength(1);
  });
});
