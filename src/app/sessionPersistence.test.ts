/*
 * Exercises saving and restoring the session through the store, redux-persist and the two device
 * stores. Most tests fill one store, flush it, and then build a second one over the same device
 * data, as a restart would. The session is saved in two halves under one key, a plain copy and the
 * tokens in the secure store, and both are looked at along with the restored state. Other tests
 * make one half unreadable or refuse a write, and check when tokens must be gone from the device.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore, keyValueStoreControls } from '../platform/keyValueStore';
import { secureStore, secureStoreControls } from '../platform/secureStore';
import { AuthActionTypeKeys, logout } from '../store/auth/authActions';
import { useRegistrationCode } from '../store/auth/authActions';
import { showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { OnboardingStep, setOnboardingCompleted, setStep } from '../store/onboarding/onboardingActions';
import { changePath } from '../store/rootPath/rootPathActions';
import { readUserInfo, storeUserCompanies } from '../store/users/usersActions';
import { readTimesheetBalance } from '../store/timesheets/timesheetsActions';
import { freshStore, restored, signedInStore, until } from '../test/appStore';
import { rootReducer } from './rootReducer';
import { PERSIST_KEY, createSessionStorage, persistConfig } from './sessionPersistence';
import { signedInSlices } from './signedInFeatures';
import { SAVED_SLICES, SLICE_ORDER } from './sliceTable';
import { sessionSlices } from './storeSlices';

/**
 * Derived from the table, so a slice added there without being marked as saved joins the check for
 * a fresh start by itself.
 */
const UNSAVED_SLICES = SLICE_ORDER.filter((slice) => !SAVED_SLICES.includes(slice));

async function savedText(): Promise<string> {
  return (await keyValueStore.getItem(PERSIST_KEY)) ?? '';
}

describe('the saved session', () => {
  it('brings back auth, users and onboarding after a restart and starts every other slice fresh', async () => {
    const first = await signedInStore();
    await first.store.dispatch(readUserInfo(first.userToken, true));
    // The session worker follows the read with the tutorials; the copy is saved once both are in.
    await until(() => first.store.getState().users.usersTutorialsRead.tutorials !== undefined);
    // The step lies in a saved slice; the path and the toast lie in slices that must not come
    // back.
    first.store.dispatch(setStep(OnboardingStep.PHOTO_SETUP));
    first.store.dispatch(changePath('home'));
    first.store.dispatch(showToast({ type: ToastType.INFO, message: 'Ciao' }));
    // redux-persist spreads its writes over time, so the pending ones are forced out before the
    // second store reads.
    await first.persistor.flush();

    const before = first.store.getState();
    const second = await freshStore();
    const after = second.store.getState();
    expect(after.auth).toEqual(before.auth);
    expect(after.users).toEqual(before.users);
    expect(after.onboarding).toEqual({ step: OnboardingStep.PHOTO_SETUP, completed: false });
    // Running the reducer on no state gives the initial value of every slice to compare with.
    const fresh = rootReducer(undefined, { type: '@@init' });
    for (const slice of UNSAVED_SLICES) expect(after[slice]).toEqual(fresh[slice]);
    // Keeps the loop above from passing on an empty or shortened list. A new unsaved slice changes
    // this number.
    expect(UNSAVED_SLICES).toHaveLength(18);
  });

  it('writes auth, users and onboarding alone, and no slice it does not name, a new one neither', async () => {
    const { store, persistor, companyToken } = await signedInStore();
    // Puts real data into an unsaved slice, so that its absence from the saved copy means
    // something; the balances are checked to be there first.
    await store.dispatch(readTimesheetBalance(companyToken, 502, new Date().getFullYear()));
    store.dispatch(changePath('home'));
    store.dispatch(showToast({ type: ToastType.INFO, message: 'Ciao' }));
    await persistor.flush();
    expect(store.getState().timesheets.timesheetBalanceRead.balances).toBeDefined();
    expect(Object.keys(JSON.parse(await savedText())).sort()).toEqual(['_persist', 'auth', 'onboarding', 'users']);

    // A slice that the store gains later and that nobody marked as saved stays in memory.
    const grown = createStore(
      persistReducer(
        persistConfig,
        combineReducers({ ...sessionSlices, ...signedInSlices, newArea: (state = { note: 'riservata' }) => state }) as never,
      ),
    );
    const grownPersistor = persistStore(grown);
    // redux-persist writes nothing until it has restored, so a change made earlier could not show
    // what gets saved.
    await restored(grownPersistor);
    grown.dispatch({ type: 'orv.ANY_CHANGE' });
    await grownPersistor.flush();
    // This store saves under the same key as the others, so it is paused before the copy is read.
    grownPersistor.pause();
    const saved = await savedText();
    expect(Object.keys(JSON.parse(saved)).sort()).toEqual(['_persist', 'auth', 'onboarding', 'users']);
    expect(saved).not.toContain('riservata');
  });

  it('keeps every token out of the plain saved copy and in the secure store', async () => {
    const { store, persistor, userToken, companyToken } = await signedInStore();
    // Together with the sign-in, these steps put tokens into several places of the state: the
    // invite's pair in `auth` and a company's token in `users`.
    await store.dispatch(useRegistrationCode('ORV7K2'));
    await store.dispatch(readUserInfo(userToken, true));
    store.dispatch(storeUserCompanies([{ id: 1, name: 'Officine Rinaldi S.r.l.', access_token: companyToken }]));
    await persistor.flush();
    const inviteTokens = store.getState().auth.onboardingUseCode;
    const plain = await savedText();
    // `savedText` gives empty text when nothing was saved, and the checks below would pass on that
    // without proving anything.
    expect(plain).not.toBe('');
    for (const token of [userToken, companyToken, inviteTokens.token!, inviteTokens.companyToken!]) {
      expect(plain).not.toContain(token);
    }
    // The secure half is a single entry, under the same key as the plain copy.
    expect(secureStoreControls.keys()).toEqual([PERSIST_KEY]);
    const secret = (await secureStore.getSecret(PERSIST_KEY)) ?? '';
    expect(secret).toContain(userToken);
    expect(secret).toContain(companyToken);
    // The saved copy is one JSON text of slice texts.
    const outer = JSON.parse(plain) as Record<string, string>;
    expect(Object.keys(outer).sort()).toEqual(['_persist', 'auth', 'onboarding', 'users']);
    // Each slice is a JSON text inside the outer JSON, hence the second parse. An ordinary field
    // such as this flag stays in the plain half.
    expect(JSON.parse(outer.auth).isLoading).toBe(false);
  });

  it('restores loading flags lowered and errors emptied', async () => {
    const first = await signedInStore();
    // The two requests never get an outcome and the two failures leave their errors behind, as if
    // the app had been stopped in the middle.
    first.store.dispatch({ type: AuthActionTypeKeys.AUTH_TOKEN_REQUEST });
    first.store.dispatch({ type: AuthActionTypeKeys.RESET_PASSWORD_FAILURE, payload: { message: 'vecchio errore' } });
    first.store.dispatch({ type: AuthActionTypeKeys.SILENT_CHECK_REGISTRATION_CODE_FAILURE, payload: { message: 'x' } });
    first.store.dispatch({ type: 'orv.USER_INFO_READ_REQUEST' });
    await first.persistor.flush();
    const saved = JSON.parse(JSON.parse(await savedText()).auth);
    // The flag is still raised in the saved copy, so it is the restore that lowers it, not the
    // save.
    expect(saved.isLoading).toBe(true);

    const { store } = await freshStore();
    const { auth, users } = store.getState();
    expect(auth.isLoading).toBe(false);
    expect(auth.resetPassword.error).toBeUndefined();
    expect(auth.silentCheckRegistrationCode).toEqual({ shouldIgnoreError: false, isLoading: false, error: undefined });
    expect(users.usersInfoRead.isLoading).toBe(false);
    // The clean-up is limited to flags and errors: the token comes back as it was.
    expect(auth.token).toBe(first.userToken);
  });

  it('starts signed out, without an error, from an unreadable saved copy', async () => {
    // Text that does not parse has to count as no saved session; `freshStore` must still resolve.
    await keyValueStore.setItem(PERSIST_KEY, '{not json');
    const { store } = await freshStore();
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('starts signed out when the secure store cannot be read, keeping the rest of the session', async () => {
    const first = await signedInStore();
    first.store.dispatch(setStep(OnboardingStep.REGISTRY_SETUP));
    await first.persistor.flush();
    // Only reads of the secure half fail. The plain half can still be read, so the onboarding step
    // returns while the token does not.
    secureStoreControls.failOperations(['get']);
    try {
      const { store } = await freshStore();
      expect(store.getState().auth.token).toBeUndefined();
      expect(store.getState().onboarding.step).toBe(OnboardingStep.REGISTRY_SETUP);
    } finally {
      // The failure switch outlasts the test, so it is turned off even when an expectation throws.
      secureStoreControls.failOperations([]);
    }
  });

  it('writes the two halves in order, so the last state wins in both', async () => {
    const storage = createSessionStorage();
    // Three saves start without waiting for one another. `token` goes to the secure half and `n`
    // to the plain one, so writes that overtook each other could pair "t3" with 2.
    const writes = [1, 2, 3].map((n) => storage.setItem('k', { auth: JSON.parse(`{"token":"t${n}","n":${n}}`) }));
    await Promise.all(writes);
    const back = (await storage.getItem('k')) as { auth: { token: string; n: number } };
    expect(back.auth).toEqual({ token: 't3', n: 3 });
  });

  it('keeps the last good copy, quietly, when the device store refuses a write', async () => {
    const first = await signedInStore();
    first.store.dispatch(setStep(OnboardingStep.PASSWORD_SETUP));
    await first.persistor.flush();
    // The spy shows that a refused write is not reported on the console, and is restored in the
    // finally block.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    keyValueStoreControls.failOperations(['set']);
    try {
      first.store.dispatch(setStep(OnboardingStep.PHOTO_SETUP));
      // The flush has to resolve although the write is refused.
      await first.persistor.flush();
      expect(logged).not.toHaveBeenCalled();
    } finally {
      keyValueStoreControls.failOperations([]);
      logged.mockRestore();
    }
    const { store } = await freshStore();
    // PASSWORD_SETUP was flushed before the failures began and PHOTO_SETUP was refused, so the
    // restart goes back to the earlier step, with the token still matching.
    expect(store.getState().onboarding.step).toBe(OnboardingStep.PASSWORD_SETUP);
    expect(store.getState().auth.token).toBe(first.userToken);
  });

  it("keeps no token after a logout, even before the last user's companies are cleared", async () => {
    const { store, persistor, companyToken } = await signedInStore();
    store.dispatch(storeUserCompanies([{ id: 1, name: 'Officine Rinaldi S.r.l.', access_token: companyToken }]));
    await persistor.flush();
    expect(secureStoreControls.keys()).toEqual([PERSIST_KEY]);
    store.dispatch(logout());
    await persistor.flush();
    // The slice still holds the companies' tokens in memory; none is saved.
    expect(store.getState().users.company?.access_token).toBe(companyToken);
    // The list of keys is empty, so the entry itself is gone and not merely overwritten with an
    // empty value.
    expect(secureStoreControls.keys()).toEqual([]);
    expect(await savedText()).not.toContain(companyToken);
    const { store: restarted } = await freshStore();
    expect(restarted.getState().auth.token).toBeUndefined();
    // The restarted store has only the saved copy to go by, so the token left in the first store's
    // memory does not come back.
    expect(restarted.getState().users.company?.access_token).toBeUndefined();
  });

  it("keeps the invite's tokens while signed out only until onboarding is over", async () => {
    const first = await freshStore();
    await first.store.dispatch(useRegistrationCode('ORV7K2'));
    await first.persistor.flush();
    const invite = first.store.getState().auth.onboardingUseCode;
    // Makes sure that the invite did bring a token; without this the last expectation would hold
    // even if nothing had ever been stored.
    expect(invite.companyToken).toBeDefined();
    const second = await freshStore();
    // Nobody has signed in here, yet the invite's tokens survive the restart because onboarding is
    // not completed.
    expect(second.store.getState().auth.onboardingUseCode).toMatchObject({
      token: invite.token,
      companyToken: invite.companyToken,
    });
    // Completing onboarding is the only change between the two saves, so it alone must empty the
    // secure store.
    second.store.dispatch(setOnboardingCompleted());
    await second.persistor.flush();
    expect(secureStoreControls.keys()).toEqual([]);
    const third = await freshStore();
    // A third start confirms that the token is gone from the saved session too, not just from the
    // secure store's key list.
    expect(third.store.getState().auth.onboardingUseCode.companyToken).toBeUndefined();
  });
});
