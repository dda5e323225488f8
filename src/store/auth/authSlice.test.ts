/*
 * Exercises the auth actions and reducer together, in two ways. Pure cases feed hand-made actions
 * to the reducer and compare the state; the others dispatch real actions on a fresh store, let
 * devApi answer, and then check both the state and the requests that were sent. The asynchronous
 * cases await each dispatch, since the following step relies on the state or server data it
 * leaves.
 */
import { describe, expect, it } from 'vitest';
import { devApi } from '../../test/apiServer';
import { freshStore, signedInStore } from '../../test/appStore';
import { selectUserCompany } from '../users/usersActions';
import {
  AuthActionTypeKeys as K,
  checkResetToken,
  newRegistrationCode,
  resetPassword,
  clearAuth,
  initEmployee,
  login,
  logout,
  recoverPassword,
  restoreUserDataAfterLogout,
  useRegistrationCode,
} from './authActions';
import reducer, { getSafeCodeAccessToken, initialState } from './authSlice';

/**
 * A request action marked as an error is how a call that got no reply reaches the reducer.
 */
const flagged = (type: string) => ({ type, error: true, payload: new Error('Failed to fetch') });

describe('the auth slice', () => {
  // The count catches a type added or removed without notice, the loop a value that differs from
  // its name.
  it('has the 29 action types, each "orv." and its name', () => {
    const entries = Object.entries(K);
    expect(entries).toHaveLength(29);
    for (const [name, value] of entries) expect(value).toBe(`orv.${name}`);
  });

  // A success leaves the shared error alone, so a screen cannot take a set error as proof that the
  // latest sign-in failed.
  it('keeps the old sign-in error after a later successful sign-in', async () => {
    const { store } = await freshStore();
    await store.dispatch(login('luca.bianchi@ordavo.test', 'sbagliata'));
    const failedWith = store.getState().auth.error;
    expect(failedWith).toBeInstanceOf(Response);
    await store.dispatch(login('luca.bianchi@ordavo.test', 'Ordavo2027!'));
    expect(store.getState().auth.token).toMatch(/^u/);
    expect(store.getState().auth.error).toBe(failedWith);
    // Requests are listed in the order they were sent, so index 1 is the second, successful
    // sign-in.
    expect(devApi.requests('POST', '/auth/login')[1].body).toMatchObject({
      email: 'luca.bianchi@ordavo.test',
      client_id: expect.any(String),
    });
    // Sign-in goes out without a token, even though the store has just been through an earlier
    // attempt.
    expect(devApi.requests('POST', '/auth/login')[1].headers.authorization).toBeUndefined();
  });

  // The old reset error is there to show that the sub-states survive a logout.
  it('logs out clearing both tokens and nothing else', () => {
    const state = { ...initialState, token: 'u', companyToken: 'c', resetPassword: { isLoading: false, error: 'old' } };
    expect(reducer(state, logout())).toEqual({ ...state, token: undefined, companyToken: undefined });
  });

  // The company token does not depend on the user token being present.
  it('takes the company token from a chosen company even while signed out', () => {
    const state = reducer(initialState, selectUserCompany({ id: 2, name: 'B', access_token: 'c-2' }));
    expect(state.companyToken).toBe('c-2');
    expect(state.token).toBeUndefined();
  });

  // Loading starts as true so that the false afterwards proves the reducer ended it. Both types
  // share the top-level flag and error.
  it.each([K.AUTH_TOKEN_REQUEST, K.INIT_EMPLOYEE_REQUEST])('ends %s without reply as a failure', (type) => {
    const state = reducer({ ...initialState, isLoading: true }, flagged(type));
    expect(state.isLoading).toBe(false);
    expect(state.error).toBeInstanceOf(Error);
  });

  // Pairs each request type with the key of the sub-state it drives; "as const" keeps the keys
  // literal so they can index the state.
  it.each([
    [K.RECOVER_PASSWORD_REQUEST, 'recoverPassword'],
    [K.CHECK_RESET_TOKEN_REQUEST, 'checkResetToken'],
    [K.RESET_PASSWORD_REQUEST, 'resetPassword'],
    [K.NEW_REGISTRATION_CODE_REQUEST, 'onboardingRenewCode'],
    [K.USE_REGISTRATION_CODE_REQUEST, 'onboardingUseCode'],
  ] as const)('stops waiting for %s when no reply comes', (type, sub) => {
    // The same type is sent twice: plain, it starts the wait; flagged as an error, it ends it. The
    // e-mail in meta matters only to the two sub-states that store one.
    const started = reducer(initialState, { type, meta: { email: 'a@b.it' } });
    expect(started[sub].isLoading).toBe(true);
    const ended = reducer(started, flagged(type));
    expect(ended[sub].isLoading).toBe(false);
    expect(ended[sub].error).toBeInstanceOf(Error);
  });

  // Only the request action carries the e-mail, so finding it after the reply shows that the
  // success kept it.
  it('keeps the e-mail of a recovery request through its outcome', async () => {
    const { store } = await freshStore();
    await store.dispatch(recoverPassword('luca.bianchi@ordavo.test'));
    expect(store.getState().auth.recoverPassword).toEqual({
      email: 'luca.bianchi@ordavo.test',
      isLoading: false,
      error: undefined,
    });
  });

  // Runs the invite path in its required order: use the code, then create the employee with the
  // company token it gave.
  it('holds the invite tokens until the employee is created, then signs in with them', async () => {
    const { store } = await freshStore();
    await store.dispatch(useRegistrationCode('orv7k2'));
    const invite = store.getState().auth.onboardingUseCode;
    expect(invite.token).toBeTruthy();
    // Holding invite tokens does not count as being signed in; the user token is still unset at
    // this point.
    expect(store.getState().auth.token).toBeUndefined();
    await store.dispatch(
      initEmployee(
        getSafeCodeAccessToken(store.getState()),
        { first_name: 'Chiara', last_name: 'Moretti', tax_code: 'MRTCHR90A41H501Z', address: undefined, iban: '' },
        'Segreta123',
        null,
      ),
    );
    // Everything under `data`, the password last but the photo; fields without a value left out.
    expect(devApi.requests('POST', '/employees/init')[0].rawBody).toBe(
      JSON.stringify({
        data: { first_name: 'Chiara', last_name: 'Moretti', tax_code: 'MRTCHR90A41H501Z', iban: '', password: 'Segreta123' },
      }),
    );
    // The tokens now in use are the very ones held from the invite, not ones taken from the
    // creation's reply.
    expect(store.getState().auth).toMatchObject({ token: invite.token, companyToken: invite.companyToken, isLoading: false });
  });

  // The getter is typed as a string, yet gives undefined once the code has failed.
  it('drops both invite tokens when the code is refused', async () => {
    const { store } = await freshStore();
    await store.dispatch(useRegistrationCode('SCONOSCIUTO'));
    expect(getSafeCodeAccessToken(store.getState())).toBeUndefined();
    expect(store.getState().auth.onboardingUseCode.error).toBeDefined();
  });

  // Unlike a logout, this resets the loading flag and every sub-state as well.
  it('clears back to the initial state', () => {
    expect(reducer({ ...initialState, token: 'u', isLoading: true }, clearAuth())).toEqual(initialState);
  });

  it("empties the previous user's data after a logout, and only that", async () => {
    const { store } = await signedInStore();
    store.dispatch({
      type: 'orv.COMPANY_INFO_READ_SUCCESS',
      payload: { data: { company: { id: 1 }, access: {}, permissions: [] } },
    });
    // Onboarding is marked as completed first, so that the last check can show it outlives the
    // clean-up.
    store.dispatch({ type: 'orv.SET_COMPLETED' });
    store.dispatch(logout());
    // Comes after the logout, and the checks on the users slice rely on this second action having
    // run.
    store.dispatch(restoreUserDataAfterLogout());
    const state = store.getState();
    expect(state.users.company).toBeUndefined();
    expect(state.users.companyInfo).toBeUndefined();
    expect(state.onboarding.completed).toBe(true);
  });

  it('checks a reset link and sets the new password with it', async () => {
    const { store } = await freshStore();
    await store.dispatch(recoverPassword('luca.bianchi@ordavo.test'));
    // The token is read from devApi's own store under person 103, the same id the calls below
    // send.
    const token = (devApi.store.get('registration') as { resetTokens: Map<number, { token: string }> }).resetTokens.get(
      103,
    )!.token;
    // A wrong token goes first, so the undefined error after the right one also proves that a
    // success clears an earlier failure.
    await store.dispatch(checkResetToken(103, 'falso'));
    expect(store.getState().auth.checkResetToken.error).toBeDefined();
    await store.dispatch(checkResetToken(103, token));
    expect(store.getState().auth.checkResetToken).toEqual({ isLoading: false, error: undefined });
    await store.dispatch(resetPassword('NuovaPassword1', 103, token));
    expect(store.getState().auth.resetPassword).toEqual({ isLoading: false, error: undefined });
    // Compares the whole body, so an extra field would fail the test as well as a missing one.
    expect(devApi.requests('POST', '/auth/reset_password')[0].body).toEqual({
      password: 'NuovaPassword1',
      person_id: 103,
      token,
      client_id: expect.any(String),
    });
    // Signing in with the new password shows that the reset took effect on the server side, not
    // just in the state.
    await store.dispatch(login('luca.bianchi@ordavo.test', 'NuovaPassword1'));
    expect(store.getState().auth.token).toBeDefined();
  });

  // Same rule as for recovery: the e-mail comes from the request action and outlives the reply.
  it('asks for a new invite code keeping the e-mail asked for', async () => {
    const { store } = await freshStore();
    await store.dispatch(newRegistrationCode('chiara.moretti@ordavo.test'));
    expect(store.getState().auth.onboardingRenewCode).toEqual({
      email: 'chiara.moretti@ordavo.test',
      isLoading: false,
      error: undefined,
    });
  });
});
