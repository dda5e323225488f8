/*
 * Drives the marketing-consents and password-change flows through a store and checks the resulting
 * state, and in several tests also the requests the devApi test server received. A reply scripted
 * on devApi has to be in place before the dispatch it should answer. The request log is emptied
 * after the setup reads wherever the first logged request must belong to the action under test.
 * Follow-up work is awaited in two ways: vi.waitFor polls for a state that should appear, while
 * settleAll comes before checks that something did not happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../devserver/seed';
import { editMarketingConsents, readMarketingConsents } from '../store/marketingConsents/marketingConsentsActions';
import { getMarketingConsents } from '../store/marketingConsents/marketingConsentsSlice';
import { changePassword, checkPassword } from '../store/passwordChange/passwordChangeActions';
import { readVehicles } from '../store/vehicles/vehiclesActions';
import { readUserInfo } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { freshStore, settleAll, signedInStore } from '../test/appStore';

const NEW_PASSWORD = 'Nuova-Pass7!';

describe('the consents worker', () => {
  it('sends the answers and re-reads the user information, which no longer asks for them', async () => {
    const { store, userToken } = await signedInStore(109, 1);
    await store.dispatch(readUserInfo(userToken));
    // The flag has to start as true, otherwise the later wait for false would pass without any
    // re-read.
    expect(store.getState().users.usersInfoRead.info?.need_marketing_consents_confirmation).toBe(true);
    await store.dispatch(readMarketingConsents(userToken));
    const asked = getMarketingConsents(store.getState())!.filter((c) => !c.implicit);
    // The readUserInfo call above also requests /user/login, so without this reset the token check
    // at the end could look at that earlier request.
    devApi.log = [];
    await store.dispatch(
      editMarketingConsents(
        userToken,
        asked.map((c, i) => ({ ...c, valid: i === 0 })),
      ),
    );
    // Polls because the re-read follows the edit and may still be running when the dispatch
    // resolves.
    await vi.waitFor(() => expect(store.getState().users.usersInfoRead.info?.need_marketing_consents_confirmation).toBe(false));
    expect(devApi.requests('PUT', '/user/marketing_consents')[0].body).toEqual({
      data: asked.map((c, i) => ({ ...c, valid: i === 0 })),
    });
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe(userToken);
  });

  it('leaves the flow as it is when the answers are refused', async () => {
    const { store, userToken } = await signedInStore(109, 1);
    devApi.script({
      method: 'PUT',
      path: '/user/marketing_consents',
      reply: { status: 422, json: { error: { message: 'No' } } },
    });
    await store.dispatch(editMarketingConsents(userToken, []));
    // Gives a wrongly started re-read time to reach the log; checking for zero requests straight
    // away could pass too early.
    await settleAll();
    expect(store.getState().marketingConsents.marketingConsentsEdit.error).toBeDefined();
    expect(devApi.requests('GET', '/user/login')).toHaveLength(0);
  });
});

describe('the password-change worker', () => {
  it('checks the current password without keeping the token its reply carries', async () => {
    const { store, userToken } = await signedInStore(108, 1);
    // The check is a sign-in: its reply gives a token of its own, which nothing may install or hold.
    const CHECK_TOKEN = 'utk-of-the-password-check';
    // A recognisable token value, different from the signed-in one, lets the checks below search
    // for it in the state and in the request headers.
    devApi.script({ method: 'POST', path: '/auth/login', reply: { status: 200, json: { data: { access_token: CHECK_TOKEN } } } });
    await store.dispatch(checkPassword('paola.ricci@ordavo.test', DEMO_PASSWORD));
    await settleAll();
    expect(devApi.requests('POST', '/auth/login')).toHaveLength(1);
    expect(store.getState().passwordChange.checkPassword).toMatchObject({ email: 'paola.ricci@ordavo.test', isLoading: false });
    expect(store.getState().passwordChange.checkPassword.error).toBeUndefined();
    expect(store.getState().auth.token).toBe(userToken);
    // Serialising the whole state covers every slice at once, so a copy of the token kept anywhere
    // in it fails the test.
    expect(JSON.stringify(store.getState())).not.toContain(CHECK_TOKEN);
    // Nor does it start a sign-in's reads with it.
    expect(devApi.log.filter((r) => r.headers.authorization === CHECK_TOKEN)).toEqual([]);
  });

  it('installs the new token, clears the company data and selects the only company', async () => {
    // Luca, whose company data can be read before the change (a forced change's person reads none).
    const { store, userToken, companyToken } = await signedInStore(103, 1);
    await store.dispatch(readVehicles(companyToken, 502));
    // Proves there is company data to lose; without it the undefined check after the change would
    // hold trivially.
    expect(store.getState().vehicles.vehiclesRead.vehicles?.length).toBeGreaterThan(0);
    devApi.log = [];
    await store.dispatch(changePassword(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, userToken));
    const newToken = store.getState().passwordChange.changePassword.userAccessToken;
    expect(newToken).toBeTruthy();
    expect(store.getState().auth.token).toBe(newToken);
    // Checked without waiting, so the company data must already be gone when the dispatch
    // resolves.
    expect(store.getState().vehicles.vehiclesRead.vehicles).toBeUndefined();
    // The company is selected only after the companies have been read, so reaching home is awaited
    // before the request and company checks below.
    await vi.waitFor(() => expect(store.getState().rootPath.path).toBe('home'));
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe(newToken);
    // The client_id value is not fixed by the test, so any string passes, while the other fields
    // must match exactly and no extra ones may appear.
    expect(devApi.requests('PUT', '/user')[0].body).toEqual({
      data: {
        old_password: DEMO_PASSWORD,
        password: NEW_PASSWORD,
        password_confirm: NEW_PASSWORD,
        client_id: expect.any(String),
      },
    });
    expect(store.getState().users.company?.id).toBe(1);
    expect(store.getState().users.companies.showPicker).toBe(false);
  });

  it('offers the company list to a user of two companies', async () => {
    const { store, userToken } = await signedInStore(105, 1);
    await store.dispatch(changePassword(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, userToken));
    await vi.waitFor(() => expect(store.getState().users.companies.showPicker).toBe(true));
  });

  // Each row gives the title text, the person, an optional scripted reply and the expected
  // companiesError. The 107 row scripts nothing and gets the server's own answer, expecting
  // 'none'; the 108 row forces a 500, expecting 'read'.
  it.each([
    ['finds no company', 107, undefined, 'none'],
    ['cannot read the companies', 108, { status: 500, json: { error: { message: 'Errore' } } }, 'read'],
  ] as const)(
    'tells the screen when the read %s, with the new token installed all the same',
    async (_n, person, reply, reason) => {
      // Person 107 has no company to sign in with, so that row takes a fresh store and a token
      // issued directly by the server.
      const made = person === 107 ? await freshStore() : await signedInStore(person, 1);
      const userToken =
        person === 107 ? devApi.issueUserToken(107) : (made as Awaited<ReturnType<typeof signedInStore>>).userToken;
      // Scripted after the sign-in, so the failure is there for the read that follows the password
      // change.
      if (reply) devApi.script({ method: 'GET', path: '/user/login', reply });
      await made.store.dispatch(changePassword(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, userToken));
      await vi.waitFor(() => expect(made.store.getState().passwordChange.changePassword.companiesError).toBe(reason));
      expect(made.store.getState().auth.token).toBe(made.store.getState().passwordChange.changePassword.userAccessToken);
    },
  );
});
