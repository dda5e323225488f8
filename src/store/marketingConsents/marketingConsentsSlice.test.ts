/*
 * Runs the consents reducer and the password-change reducer on handwritten actions and checks what
 * each keeps or drops as a request starts, succeeds or fails. In both, an action of the request
 * type with `error: true` stands for a call that got no reply.
 */
import { describe, expect, it } from 'vitest';
import { PasswordChangeActionTypeKeys as P } from '../passwordChange/passwordChangeActions';
import passwordChangeReducer, { initialState as passwordInitial } from '../passwordChange/passwordChangeSlice';
import { MarketingConsentsActionTypeKeys as K } from './marketingConsentsActions';
import reducer, { initialState } from './marketingConsentsSlice';

const list = [{ id: 2, implicit: false, description_extended: 'x' }];
/**
 * Shared by several tests, which relies on the reducer returning new state and leaving this one
 * untouched.
 */
const loaded = reducer(initialState, { type: K.MARKETING_CONSENTS_READ_SUCCESS, payload: { data: list } });

describe('the consents slice', () => {
  it.each([
    [
      'a read without reply keeps the list',
      { type: K.MARKETING_CONSENTS_READ_REQUEST, error: true, payload: 'net' },
      list,
      'net',
    ],
    [
      'a refused read drops it',
      { type: K.MARKETING_CONSENTS_READ_FAILURE, payload: { status: 500 } },
      undefined,
      { status: 500 },
    ],
    ['a new read keeps it while loading', { type: K.MARKETING_CONSENTS_READ_REQUEST }, list, undefined],
  ])('%s', (_name, action, consents, error) => {
    const next = reducer(loaded, action).marketingConsentsRead;
    expect(next.marketingConsents).toEqual(consents);
    expect(next.error).toEqual(error);
  });

  it('keeps only record entries of an odd answer', () => {
    // Of the three entries null and 3 are dropped and the record stays, so the result has length
    // 1.
    const next = reducer(initialState, { type: K.MARKETING_CONSENTS_READ_SUCCESS, payload: { data: [null, 3, { id: 1 }] } });
    expect(next.marketingConsentsRead.marketingConsents).toEqual([{ id: 1 }]);
  });

  it('ends the sending of the answers also when no reply comes', () => {
    const sending = reducer(loaded, { type: K.MARKETING_CONSENTS_EDIT_REQUEST });
    expect(sending.marketingConsentsEdit.isLoading).toBe(true);
    // Same type as the action that began the sending; `error: true` alone makes it an end, taking
    // `isLoading` from true back to false.
    const dropped = reducer(sending, { type: K.MARKETING_CONSENTS_EDIT_REQUEST, error: true, payload: 'net' });
    expect(dropped.marketingConsentsEdit).toEqual({ isLoading: false, error: 'net' });
  });
});

describe('the password-change slice', () => {
  it('keeps the e-mail of the check and the token of the change, which sits at the top of the answer', () => {
    let state = passwordChangeReducer(passwordInitial, { type: P.CHECK_PASSWORD_REQUEST, meta: { email: 'a@b.it' } });
    expect(state.checkPassword).toMatchObject({ email: 'a@b.it', isLoading: true });
    // The failure carries no `meta`, so the e-mail expected next can only come from the state the
    // request left.
    state = passwordChangeReducer(state, { type: P.CHECK_PASSWORD_FAILURE, payload: 'no' });
    expect(state.checkPassword).toMatchObject({ email: 'a@b.it', isLoading: false, error: 'no' });
    // The two tokens differ on purpose: reading the one under `data` would give "x" and not "u9".
    state = passwordChangeReducer(state, {
      type: P.CHANGE_PASSWORD_SUCCESS,
      payload: { access_token: 'u9', data: { access_token: 'x' } },
    });
    expect(state.changePassword.userAccessToken).toBe('u9');
    // The lost request must also clear "u9", or the token of the earlier change would pass for the
    // result of this one.
    state = passwordChangeReducer(state, { type: P.CHANGE_PASSWORD_REQUEST, error: true, payload: 'net' });
    expect(state.changePassword).toMatchObject({ userAccessToken: undefined, isLoading: false, error: 'net' });
  });
});
