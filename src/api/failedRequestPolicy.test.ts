/*
 * Runs real actions on the real store against the dev server and checks what a failed call leaves
 * behind: slice state, toasts, session, device storage, support chat and push tags. A test usually
 * signs in, scripts one bad reply, dispatches a call and then reads the store. The failure action
 * reaches the slices first, and the policy then decides between a toast, a logout, a re-read of
 * the company information and silence. Effects that go on after the dispatch has settled need
 * settleAll before they are checked.
 */
import { describe, expect, it } from 'vitest';
import { pushControls } from '../platform/push';
import { supportChatControls } from '../platform/supportChat';
import { login, recoverPassword, silentCheckRegistrationCode } from '../store/auth/authActions';
import { saveExpense } from '../store/expenses/expensesActions';
import { calculateDistance } from '../store/movements/movementsActions';
import { saveReasonRequest } from '../store/reasons/reasonsActions';
import { approveReceivedReasonRequest } from '../store/receivedRequests/receivedRequestsActions';
import { closeTimestamp } from '../store/stampings/stampingsActions';
import { readVehicles, saveVehicle } from '../store/vehicles/vehiclesActions';
import { notificationsRead, setWrongCompany } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { readCompanyInfo, storeUserInfo } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { freshStore, settleAll, signedInStore } from '../test/appStore';
import { DeviceStorage } from '../utils/DeviceStorage';
import { StorageKeys } from '../utils/StorageKeys';
import type { DevReply } from '../../devserver/types';
import { DEMO_PASSWORD } from '../../devserver/seed';

/**
 * Device entries that a logout must remove. The logout test fills them beforehand, so that their
 * absence afterwards means something.
 */
const LOGOUT_KEYS = [StorageKeys.USERNAME, StorageKeys.PASSWORD, StorageKeys.SHOW_VEHICLE_CARD, StorageKeys.SHOW_EXPENSE_CARD];

/**
 * Scripts a reply by path alone. Tests that must also pin the method call devApi.script
 * themselves.
 */
const fail = (path: string, reply: DevReply) => devApi.script({ path, reply });

describe('the failed-request policy on the real store', () => {
  it('lets the failure action reach the slices before it runs', async () => {
    const { store, companyToken } = await signedInStore();
    const seen: { errorHeld: boolean; toastShown: boolean }[] = [];
    // The listener runs after each dispatch that reaches the reducers, so the snapshots keep the
    // order in which the error and the toast appeared.
    store.subscribe(() => {
      const s = store.getState().notifications;
      seen.push({ errorHeld: s.notificationsRead.error !== undefined, toastShown: s.toasts.toast !== undefined });
    });
    fail('/notifications', {
      status: 422,
      json: { error: { message: 'Pagina', validation_result: { page: ['Pagina non valida'] } } },
    });
    await store.dispatch(notificationsRead(companyToken, 9));
    // findIndex gives -1 when no snapshot matches, so the check against -1 proves that the slice
    // did record the error before the order is compared.
    const firstError = seen.findIndex((x) => x.errorHeld);
    const firstToast = seen.findIndex((x) => x.toastShown);
    expect(firstError).toBeGreaterThan(-1);
    expect(seen[firstError].toastShown).toBe(false);
    expect(firstToast).toBeGreaterThan(firstError);
    // The validation text wins over the general message "Pagina", because field texts are tried
    // first.
    expect(store.getState().notifications.toasts.toast).toEqual({ type: ToastType.ERROR, message: 'Pagina non valida' });
  });

  it('sends the request action to the slices before the request leaves', async () => {
    const { store, companyToken } = await signedInStore();
    let sentWhenLoading: number | undefined;
    const stop = store.subscribe(() => {
      // Only the first loading state is sampled. A count of 0 there, and of 1 at the end, shows
      // that the slice was loading before the request went out.
      if (sentWhenLoading === undefined && store.getState().notifications.notificationsRead.isLoading) {
        sentWhenLoading = devApi.requests('GET', '/notifications').length;
      }
    });
    await store.dispatch(notificationsRead(companyToken));
    stop();
    expect(sentWhenLoading).toBe(0);
    expect(devApi.requests('GET', '/notifications')).toHaveLength(1);
  });

  it('shows nothing and keeps the loaded data when no reply comes', async () => {
    const { store, companyToken } = await signedInStore();
    // A good read comes first, so there is data that the lost reply could wrongly wipe.
    await store.dispatch(notificationsRead(companyToken));
    const loaded = store.getState().notifications.notificationsRead.notifications;
    fail('/notifications', { drop: true });
    await store.dispatch(notificationsRead(companyToken));
    await settleAll();
    const sub = store.getState().notifications.notificationsRead;
    expect(sub.notifications).toEqual(loaded);
    expect(sub.isLoading).toBe(false);
    // The slice holds an Error here and not a Response, because the request action came back with
    // the failure as its payload.
    expect(sub.error).toBeInstanceOf(Error);
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
    expect(store.getState().auth.token).toBeDefined();
  });

  describe('a call that gets no reply at all', () => {
    // Each call is only described here: what it sends does not matter, the reply never comes.
    const place = { formatted_address: 'Milano MI, Italia' };
    // The last member of a row says whether the user is told. It follows what the call does and
    // not its path: saving and reading vehicles share "/vehicles", yet only the save is told.
    it.each<[string, string, (token: string) => unknown, boolean]>([
      ['an expense sent', '/expenses', (t) => saveExpense(t, { type: 'expense', cost: 12 } as never), true],
      [
        'a reason request',
        '/timesheet',
        (t) => saveReasonRequest(t, { employees: [502], date_from: '2026-03-02', date_to: '2026-03-02' } as never),
        true,
      ],
      [
        'a stamping closed',
        '/timestamps/sessions/:id/close',
        (t) => closeTimestamp(t, 9, { out: { date: '2026-01-01 12:00:00' } }),
        true,
      ],
      ['an approval', '/timesheet/approve', (t) => approveReceivedReasonRequest(t, 7), true],
      ['a vehicle saved', '/vehicles', (t) => saveVehicle(t, { brand: 'Fiat' } as never), true],
      ['a read of the vehicles', '/vehicles', (t) => readVehicles(t, 502), false],
      ['a distance asked (a computation, not a send)', '/expenses/distance', (t) => calculateDistance(t, place, place), false],
    ])(
      '%s: the error toast "Errore di rete" for a write, nothing for a read; nothing sent again',
      async (_name, path, call, told) => {
        const { store, companyToken } = await signedInStore();
        fail(path, { drop: true });
        await store.dispatch(call(companyToken) as never);
        await settleAll();
        const toasts = store.getState().notifications.toasts;
        expect(toasts.toast).toEqual(told ? { type: ToastType.ERROR, message: 'Errore di rete' } : undefined);
        // An empty queue shows that the lost write raised one toast, with no second one waiting
        // behind it.
        expect(toasts.pendingToasts).toEqual([]);
        // The log holds the real path, so ":id" is replaced by the 9 that closeTimestamp was
        // given. The filter ignores the method, so a repeated send and a follow-up read of the
        // same path would both break the count of 1.
        expect(devApi.log.filter((r) => r.path === path.replace(':id', '9'))).toHaveLength(1);
      },
    );

    // A lost reply must not raise the network toast here, since the user did not ask for this
    // check and would not know what failed.
    it('stays silent for the invite-code check that is silent by purpose', async () => {
      const { store } = await freshStore();
      fail('/registration_code/use', { drop: true });
      await store.dispatch(silentCheckRegistrationCode('ORV7K2'));
      await settleAll();
      expect(store.getState().notifications.toasts.toast).toBeUndefined();
    });
  });

  // An alert wins over the message of the error. The 404 with a message keeps that message, and
  // only the empty one gets the fixed text. Empty validation and extra maps give nothing, so the
  // last row falls through to its message.
  it.each<[string, DevReply, string]>([
    ['a 500 with an HTML body', { status: 500, text: '<html><body>Errore</body></html>' }, 'Errore di rete'],
    ['a 404 with an empty body', { status: 404 }, 'Risorsa non trovata'],
    ['a 404 with a message', { status: 404, json: { error: { message: 'Notifica non trovata.' } } }, 'Notifica non trovata.'],
    ['an alert', { status: 422, json: { error: { message: 'x' }, extra: { alert: { message: 'Dal server' } } } }, 'Dal server'],
    [
      'empty validation results',
      { status: 422, json: { error: { message: 'Dati non validi', validation_result: {}, extra: { errors: {} } } } },
      'Dati non validi',
    ],
  ])('answers %s with an error toast', async (_name, reply, message) => {
    const { store, companyToken } = await signedInStore();
    fail('/notifications', reply);
    await store.dispatch(notificationsRead(companyToken));
    // No settling is needed: the interceptor runs the policy before the promise of the dispatch
    // settles, and the toast is in the store by then.
    expect(store.getState().notifications.toasts.toast).toEqual({ type: ToastType.ERROR, message });
  });

  // The policy goes by the effective status, where a number in the body replaces the HTTP one: 500
  // with a body of 101 counts as 101, and 422 with 304 counts as 304. The slice still records the
  // failure, as the failure action does not depend on the policy.
  it.each<[string, DevReply]>([
    ['a 3xx reply', { status: 300, json: { error: { message: 'Spostato' } } }],
    ['a body status_code of 101', { status: 500, json: { status_code: 101, error: { message: 'x' } } }],
    ['a body status_code of 304', { status: 422, json: { status_code: 304, error: { message: 'x' } } }],
  ])('does nothing for %s, though the slice records the failure', async (_name, reply) => {
    const { store, companyToken } = await signedInStore();
    fail('/notifications', reply);
    await store.dispatch(notificationsRead(companyToken));
    const state = store.getState();
    expect(state.notifications.notificationsRead.error).toBeDefined();
    expect(state.notifications.toasts.toast).toBeUndefined();
    expect(state.auth.token).toBeDefined();
  });

  it('logs out silently on a 401 while a user token is held', async () => {
    const { store, companyToken } = await signedInStore();
    for (const key of LOGOUT_KEYS) await DeviceStorage.setItem(key, 'x');
    // A key outside the logout list, to show that the logout removes chosen entries and does not
    // empty the storage.
    await DeviceStorage.setItem(StorageKeys.VERIFICATION_CODE, 'kept');
    fail('/notifications', { status: 401, json: { error: { message: 'Unauthenticated.' } } });
    await store.dispatch(notificationsRead(companyToken));
    // The removal from device storage can outlast the dispatch, so it must be finished before the
    // keys are read.
    await settleAll();
    const state = store.getState();
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.companyToken).toBeUndefined();
    expect(state.notifications.toasts.toast).toBeUndefined();
    for (const key of LOGOUT_KEYS) expect(await DeviceStorage.getItem(key)).toBeUndefined();
    expect(await DeviceStorage.getItem(StorageKeys.VERIFICATION_CODE)).toBe('kept');
    expect(supportChatControls.logoutCount()).toBe(1);
    // The push tags are set back to -1 for both ids, so the device is no longer tagged with the
    // user who left.
    expect(pushControls.tags()).toEqual({ uid: -1, peid: -1, device_type: 'mobile' });
    // The user data goes later, once the login stack is up.
    expect(state.users.company).toBeDefined();
  });

  // The HTTP status 400 alone would give a toast. The 401 in the body replaces it, so the session
  // ends.
  it('takes a status_code in the body over the HTTP status', async () => {
    const { store, companyToken } = await signedInStore();
    fail('/notifications', { status: 400, json: { status_code: 401, error: { message: 'Sessione scaduta' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('completes the logout even when the support chat and the push service fail', async () => {
    const { store, companyToken } = await signedInStore();
    await DeviceStorage.setItem(StorageKeys.USERNAME, 'luca.bianchi@ordavo.test');
    // Both outside services are made to fail together, so a logout that stopped at the first error
    // would leave the token or the stored user name behind.
    supportChatControls.setAvailable(false);
    pushControls.failOperations(['sendTags']);
    fail('/notifications', { status: 401, json: { error: { message: 'Unauthenticated.' } } });
    await expect(store.dispatch(notificationsRead(companyToken))).resolves.toBeDefined();
    await settleAll();
    expect(store.getState().auth.token).toBeUndefined();
    expect(await DeviceStorage.getItem(StorageKeys.USERNAME)).toBeUndefined();
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
  });

  it.each([
    ['a password change is pending', true],
    ['no user token is held', false],
  ])('shows the toast instead of logging out on a 401 when %s', async (_name, passwordChange) => {
    // The fresh store holds no user token, so any text will do as company token: the scripted 401
    // comes back whatever is sent.
    const { store, companyToken } = passwordChange ? await signedInStore() : { ...(await freshStore()), companyToken: 'c-x' };
    if (passwordChange) {
      // Sets the pending password change by dispatching the success action directly, so no
      // user-info request is made.
      store.dispatch({
        type: 'orv.USER_INFO_READ_SUCCESS',
        payload: { data: { person: { id: 103 }, info: { need_password_change: true } } },
      });
    }
    fail('/notifications', { status: 401, json: { error: { message: 'Password da cambiare' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().notifications.toasts.toast?.message).toBe('Password da cambiare');
    // The token is still held when a password change is pending, and was absent from the start in
    // the other row. In neither case may the 401 have changed it.
    expect(store.getState().auth.token === undefined).toBe(!passwordChange);
    expect(supportChatControls.logoutCount()).toBe(0);
  });

  // Both rows expect the re-read; they differ only in the toast. The exact text "Unauthorized."
  // keeps it away, while any other message, as in the first row, is shown.
  it.each([
    ['shows the message', 'Non hai accesso a questa sezione.', true],
    ['stays quiet on "Unauthorized."', 'Unauthorized.', false],
  ])('re-reads the company information on a 403 and %s', async (_name, message, toast) => {
    const { store, companyToken } = await signedInStore();
    fail('/notifications', { status: 403, json: { error: { message } } });
    await store.dispatch(notificationsRead(companyToken));
    await settleAll();
    expect(devApi.requests('GET', '/company/info')).toHaveLength(1);
    // The re-read must carry the company token of the current session, and the header holds it
    // bare, without a prefix.
    expect(devApi.requests('GET', '/company/info')[0].headers.authorization).toBe(companyToken);
    expect(store.getState().users.companyInfo?.company.id).toBe(1);
    expect(store.getState().notifications.toasts.toast?.message).toBe(toast ? message : undefined);
  });

  it('lets the wrong-company flag swallow exactly one failure, a 401 included', async () => {
    const { store, companyToken } = await signedInStore();
    store.dispatch(setWrongCompany());
    fail('/notifications', { status: 401, json: { error: { message: 'Unauthenticated.' } } });
    await store.dispatch(notificationsRead(companyToken));
    // The flag is used up by the first failure. The 401 it swallowed neither logs out nor shows a
    // toast, and the 422 that follows is reported as usual.
    expect(store.getState().notifications.isWrongCompany).toBeUndefined();
    expect(store.getState().auth.token).toBeDefined();
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
    fail('/notifications', { status: 422, json: { error: { message: 'Seconda' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().notifications.toasts.toast?.message).toBe('Seconda');
  });

  it('keeps a failed silent code check quiet, once, and lets the screen see its error first', async () => {
    const { store, companyToken } = await signedInStore();
    const seenBeforeClear: boolean[] = [];
    store.subscribe(() => {
      const check = store.getState().auth.silentCheckRegistrationCode;
      // Samples are taken only while the ignore flag is up. A true sample means that loading had
      // ended and the error was there before the policy cleared both, which is the moment a screen
      // can react to.
      if (check.shouldIgnoreError) seenBeforeClear.push(!check.isLoading && check.error !== undefined);
    });
    await store.dispatch(silentCheckRegistrationCode('SCADUTO'));
    expect(seenBeforeClear).toContain(true);
    // Once the policy has run, the flag and the error are both gone, so the next check starts from
    // a clean state.
    expect(store.getState().auth.silentCheckRegistrationCode).toEqual({
      shouldIgnoreError: false,
      isLoading: false,
      error: undefined,
    });
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
    // An unrelated failure after the check must be shown. If the ignore flag had stayed up, "Dopo"
    // would be lost.
    fail('/notifications', { status: 500, json: { error: { message: 'Dopo' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().notifications.toasts.toast?.message).toBe('Dopo');
  });

  it('does not let a silent check without reply swallow a later failure', async () => {
    const { store, companyToken } = await signedInStore();
    fail('/registration_code/use', { drop: true });
    await store.dispatch(silentCheckRegistrationCode('ORV7K2'));
    const check = store.getState().auth.silentCheckRegistrationCode;
    // The failed-request policy does not run without a reply, so it cannot lower the flag. The
    // slice has to do so when the flagged request action arrives, or the 422 below would be
    // swallowed. The error stays here, unlike after a refused code.
    expect(check.shouldIgnoreError).toBe(false);
    expect(check.isLoading).toBe(false);
    expect(check.error).toBeInstanceOf(Error);
    fail('/notifications', { status: 422, json: { error: { message: 'Non ingoiato' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().notifications.toasts.toast?.message).toBe('Non ingoiato');
  });

  it('counts a stored person without the extra flags as no password change pending', async () => {
    const { store, companyToken } = await signedInStore();
    // The stored person has an id and an email but no need_password_change. The missing flag must
    // read as false, otherwise this 401 would give a toast and keep the session.
    store.dispatch(storeUserInfo({ id: 103, email: 'luca.bianchi@ordavo.test' }));
    fail('/notifications', { status: 401, json: { error: { message: 'Unauthenticated.' } } });
    await store.dispatch(notificationsRead(companyToken));
    expect(store.getState().auth.token).toBeUndefined();
  });

  describe('a 2xx reply without the JSON the call needs', () => {
    // The two replies fail for the same reason, no JSON to read, but one has a body and the other
    // has none.
    const unreadable: [string, DevReply][] = [
      ['an HTML page', { status: 200, text: '<html><body>Manutenzione</body></html>' }],
      ['a 204', { status: 204 }],
    ];
    type Store = Awaited<ReturnType<typeof signedInStore>>;
    // Each call is made once with a good reply, then again with the bad one.
    const calls: [string, string, (s: Store) => unknown, (s: Store) => { held: unknown; loading: boolean }][] = [
      [
        'the sign-in',
        '/auth/login',
        () => login('luca.bianchi@ordavo.test', DEMO_PASSWORD),
        // Each session has its own token: what counts is whether one is still held.
        ({ store }) => ({ held: store.getState().auth.token && 'a token', loading: store.getState().auth.isLoading }),
      ],
      [
        'the company information',
        '/company/info',
        ({ companyToken }) => readCompanyInfo(companyToken),
        ({ store }) => ({ held: store.getState().users.companyInfo, loading: store.getState().users.isLoading }),
      ],
      [
        'a list',
        '/notifications',
        ({ companyToken }) => notificationsRead(companyToken),
        ({ store }) => {
          const sub = store.getState().notifications.notificationsRead;
          return { held: sub.notifications, loading: sub.isLoading };
        },
      ],
    ];
    // Pairs each call with each bad reply: 3 calls and 2 replies give 6 cases.
    const cases = calls.flatMap(([call, path, make, read]) =>
      unreadable.map(([reply, body]) => [call, reply, path, make, read, body] as const),
    );

    // What the slice does with a failure is its own rule (some keep their data, some drop it):
    // the unreadable reply must leave exactly what a server failure leaves.
    it.each(cases)(
      'to %s, %s, ends as a server failure does, with the generic error toast',
      async (_c, _r, path, make, read, reply) => {
        // The sign-in is a POST and the two reads are GETs, and the script is pinned to that
        // method.
        const method = path === '/auth/login' ? 'POST' : 'GET';
        // Each run signs in anew, so the two endings compared below share no store and no leftover
        // toast.
        const after = async (bad: DevReply) => {
          const session = await signedInStore();
          await session.store.dispatch(make(session));
          await settleAll();
          // The good call must have filled the slice. Without this the two endings could agree
          // merely because both were empty.
          expect(read(session).held).toBeDefined();
          expect(session.store.getState().notifications.toasts.toast).toBeUndefined();
          devApi.script({ method, path, reply: bad });
          await session.store.dispatch(make(session));
          await settleAll();
          return { slice: read(session), toast: session.store.getState().notifications.toasts.toast };
        };
        const unreadableEnd = await after(reply);
        const serverFailureEnd = await after({ status: 500, text: '<html>Errore</html>' });
        // Equality alone would also hold if both runs ended wrongly in the same way, so the
        // loading flag and the toast are checked by value as well.
        expect(unreadableEnd).toEqual(serverFailureEnd);
        expect(unreadableEnd.slice.loading).toBe(false);
        expect(unreadableEnd.toast).toEqual({ type: ToastType.ERROR, message: 'Errore di rete' });
      },
    );

    it('leaves the session of a failed sign-in as it was', async () => {
      const { store, userToken } = await signedInStore();
      devApi.script({ method: 'POST', path: '/auth/login', reply: { status: 204 } });
      await store.dispatch(login('luca.bianchi@ordavo.test', DEMO_PASSWORD));
      await settleAll();
      // The sign-in began with a token held, and the 204 must neither clear nor replace it.
      expect(store.getState().auth).toMatchObject({ token: userToken, isLoading: false });
      // The error is the unread copy of the reply, a Response, as for a refusal by the server. A
      // call without any reply would leave an Error instead.
      expect(store.getState().auth.error).toBeInstanceOf(Response);
    });

    it('is swallowed by the wrong-company flag like any failure', async () => {
      const { store, companyToken } = await signedInStore();
      store.dispatch(setWrongCompany());
      fail('/notifications', { status: 204 });
      await store.dispatch(notificationsRead(companyToken));
      await settleAll();
      // The policy for unreadable replies uses up the flag just as the ordinary one does, so the
      // flag does not linger and hide a later failure.
      expect(store.getState().notifications.isWrongCompany).toBeUndefined();
      expect(store.getState().notifications.toasts.toast).toBeUndefined();
      // The flag silences the toast only; the slice has already recorded the failure by then.
      expect(store.getState().notifications.notificationsRead.error).toBeDefined();
    });

    it('is a success for a call that reads nothing of its reply', async () => {
      const { store } = await signedInStore();
      devApi.script({ method: 'POST', path: '/auth/send_reset_email', reply: { status: 204 } });
      await store.dispatch(recoverPassword('luca.bianchi@ordavo.test'));
      await settleAll();
      // The same 204 that fails the calls above counts as success here, because the action reads
      // nothing of its reply: the email is kept and no error is set.
      expect(store.getState().auth.recoverPassword).toEqual({
        email: 'luca.bianchi@ordavo.test',
        isLoading: false,
        error: undefined,
      });
      expect(store.getState().notifications.toasts.toast).toBeUndefined();
    });
  });
});
