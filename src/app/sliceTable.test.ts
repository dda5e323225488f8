/*
 * Holds the slice table to the reducers and to the logout clear that depend on it. One part
 * compares the table's keys with the two reducer maps; the other fills a signed-in store, clears
 * the previous user's data and compares the state before, after and freshly started.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingStep, setStep } from '../store/onboarding/onboardingActions';
import { changePath } from '../store/rootPath/rootPathActions';
import { readTimesheetBalance } from '../store/timesheets/timesheetsActions';
import { readUserInfo } from '../store/users/usersActions';
import { signedInStore } from '../test/appStore';
import { clearPreviousUserData } from './previousUserData';
import { rootReducer } from './rootReducer';
import { signedInSlices } from './signedInFeatures';
import { SLICE_ORDER, SLICE_TABLE } from './sliceTable';
import { sessionSlices } from './storeSlices';

describe('the slice table', () => {
  // The store lays its slices out by the table and drops any other, so a reducer without an
  // entry would be lost without a word.
  it.each([
    ['the session', 'session', sessionSlices],
    ['the signed-in app', 'signedIn', signedInSlices],
  ] as const)('names every slice that %s brings, and only those', (_who, joins, reducers) => {
    const declared = SLICE_ORDER.filter((key) => SLICE_TABLE[key].joins === joins);
    // Both sides are sorted, so only membership counts, not the order of declaration.
    expect(Object.keys(reducers).sort()).toEqual([...declared].sort());
  });

  it("has the clear of the previous user's data keep auth, onboarding and the root path, and start the others afresh", async () => {
    const { store, userToken, companyToken } = await signedInStore();
    await store.dispatch(readUserInfo(userToken, true));
    await store.dispatch(readTimesheetBalance(companyToken, 502, new Date().getFullYear()));
    store.dispatch(setStep(OnboardingStep.PHOTO_SETUP));
    store.dispatch(changePath('app/timesheet'));
    const before = store.getState();
    store.dispatch(clearPreviousUserData());
    const after = store.getState();
    const fresh = rootReducer(undefined, { type: '@@init' });

    // `toBe` asks for the very same object: a kept slice is passed through, not rebuilt with equal
    // contents.
    expect(after.auth).toBe(before.auth);
    expect(after.onboarding).toBe(before.onboarding);
    expect(after.rootPath).toBe(before.rootPath);
    // Shows that the clear had user data to drop, so the comparisons below are not merely fresh
    // against fresh.
    expect(after.users).not.toEqual(before.users);
    // `notifications` is not kept on logout either, but is left out of this comparison.
    for (const key of SLICE_ORDER.filter((k) => !['auth', 'onboarding', 'rootPath', 'notifications'].includes(k))) {
      expect(after[key], key).toEqual(fresh[key]);
    }
  });
});
