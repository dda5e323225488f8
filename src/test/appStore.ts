import { createAppStore, type AppStore } from '../app/createAppStore';
import { signedInFeatures } from '../app/signedInFeatures';
import type { Persistor } from 'redux-persist';
import { pushControls } from '../platform/push';
import { supportChatControls } from '../platform/supportChat';
import { setUserAccessToken } from '../store/auth/authActions';
import { selectUserCompany } from '../store/users/usersActions';
import { afterEach } from 'vitest';
import { devApi } from './apiServer';

const live: Persistor[] = [];

// A store of one test must not write its saved copy into the next one: the secure store's sealing
// takes a few turns of the event loop, so a late write could land after the storage was cleared.
// (Registered here, after the set-up file's hooks, so it runs before their clearing.)
afterEach(async () => {
  const stores = live.splice(0);
  for (const persistor of stores) persistor.pause();
  await Promise.all(stores.map((persistor) => persistor.flush()));
});

/** Waits until the saved slices have been restored (the persistence gate would open). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

/**
 * A real store, restored, with the stand-ins of the platform reset. Its signed-in features have
 * joined from the start unless `joined` is false: then it is the store of the login road.
 */
export async function freshStore({ joined = true } = {}): Promise<{ store: AppStore; persistor: Persistor }> {
  pushControls.reset();
  supportChatControls.reset();
  const made = createAppStore();
  if (joined) made.store.joinFeatures(signedInFeatures);
  live.push(made.persistor);
  await restored(made.persistor);
  return made;
}

/** A real store signed in as a seeded person, with one of their companies selected. */
export async function signedInStore(personId = 103, companyId = 1, { joined = true } = {}) {
  const made = await freshStore({ joined });
  const userToken = devApi.issueUserToken(personId);
  const companyToken = devApi.companyTokenFor(personId, companyId);
  const company = devApi.seed.companies.find((c) => c.id === companyId)!;
  made.store.dispatch(setUserAccessToken(userToken));
  made.store.dispatch(selectUserCompany({ id: company.id, name: company.name, access_token: companyToken }));
  // The session worker answers the selection with a read of the company; a test starts after it.
  await until(() => made.store.getState().rootPath.path === 'home');
  devApi.log = [];
  return { ...made, userToken, companyToken };
}

/** Signed in, with the selected company's information read, the replies settled and the request log emptied. */
export async function settledSession(personId = 103, companyId = 1) {
  const made = await signedInStore(personId, companyId);
  await until(() => made.store.getState().users.companyInfo?.company?.id === companyId);
  await settleAll();
  devApi.log = [];
  return made;
}

/** Resolves once the condition holds, checking every few milliseconds (for two seconds at most). */
export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 5));
  }
}

/** Lets pending replies, body reads and the policy that follows them run. */
export const settleAll = () => new Promise((done) => setTimeout(done, 30));
