/*
 * Checks the linking options a container gets from a signed-in store. The company information is
 * dispatched only after the options are built, so the assertions hold only if the path function
 * reads the store at the moment it is called.
 */
import { describe, expect, it } from 'vitest';
import { readCompanyInfo } from '../store/users/usersActions';
import { settleAll, signedInStore } from '../test/appStore';
import { containerLinking } from './containerLinking';
import { ScreenKeys } from './routeKeys';

describe('containerLinking', () => {
  it("reads the store when the container asks, and keeps the address bar on the app's root", async () => {
    const { store, companyToken } = await signedInStore(103, 1);
    const options = containerLinking(store);
    expect(options.prefixes).toEqual(['https://app.ordavo.invalid/', 'http://127.0.0.1:8080/', 'ordavo://']);
    // The company information arrives after the options were made: the path function still sees it.
    store.dispatch(readCompanyInfo(companyToken));
    await settleAll();
    const state = options.getStateFromPath!('/communications/5?company_id=2', options.config as never);
    expect(JSON.stringify(state)).toContain(ScreenKeys.communicationPreview);
    // A company mismatch does not block the link: the screen is still in the state, and the store
    // carries the flag and an error toast.
    expect(store.getState().notifications.isWrongCompany).toBe(true);
    expect(store.getState().notifications.toasts.toast?.type).toBe('error');
    expect(options.getPathFromState!(state as never, options.config as never)).toBe('/');
  });
});
