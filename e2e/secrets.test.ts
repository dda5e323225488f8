import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  devserver,
  openLogin,
  pageControl,
  press,
  pressGatePassed,
  registerUpToPersonalData,
  savedSession,
  screenshot,
  submitLogin,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

type StoreWindow = { __ordavo: { store: { getState(): Record<string, any> } } }; // eslint-disable-line @typescript-eslint/no-explicit-any

const state = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState());

/** Everything the page's origin keeps: local and session storage, and every IndexedDB record. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) parts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    const bytes = (v: ArrayBuffer | ArrayBufferView) =>
      String.fromCharCode(...new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer));
    const replacer = (_k: string, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? bytes(v) : v);
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const req = indexedDB.open(name!);
        req.onsuccess = () => done(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((done) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => done(req.result);
        });
        parts.push(`${name}/${storeName}=${JSON.stringify(records, replacer)}`);
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** Fails when one of the secrets sits in the page's storage as it is, or merely Base64-encoded. */
async function expectNoneReadable(page: Page, secrets: string[]) {
  const stored = (await storedText(page)).toLowerCase();
  // The sealed copies and the key's database are there, and were read.
  expect(stored).toContain('ordavo.secure.');
  expect(stored).toContain('ordavo.secure/keys=');
  for (const secret of secrets) {
    expect(secret.length).toBeGreaterThan(5);
    expect(stored).not.toContain(secret.toLowerCase());
    expect(stored).not.toContain(Buffer.from(secret).toString('base64').toLowerCase());
  }
}

async function signIn(page: Page) {
  await submitLogin(page, 'luca.bianchi@ordavo.test');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
}

const TAX_CODE = 'MRTCHR90A41H501Z';
const IBAN = 'IT60X0542811101000000123456';
const NEW_PASSWORD = 'Nuova-Pass7!';

describe('secrets at rest in the browser', () => {
  it('keeps no password, tax code, IBAN or token readable in storage, through a registration and a reload', async () => {
    const { page, context } = await openLogin();
    await registerUpToPersonalData(page, NEW_PASSWORD);
    await page.getByTestId('registry-tax_code').fill(TAX_CODE);
    await page.getByTestId('registry-iban').fill(IBAN);
    // Going to the background keeps what was typed, for a restart.
    await pageControl(page, 'appState', 'setState', 'background');
    await page.waitForFunction(() => localStorage.getItem('ordavo.secure.onboarding.registry') !== null);
    await pageControl(page, 'appState', 'setState', 'active');
    const invite = (await state(page)).auth.onboardingUseCode as { token: string; companyToken: string };
    await expectNoneReadable(page, [NEW_PASSWORD, TAX_CODE, IBAN, invite.token, invite.companyToken]);

    // The registration resumes after a reload with what was typed: the sealed copies open again.
    await page.reload();
    await page.getByTestId('screen-RegistrySetup').waitFor({ timeout: 10000 });
    // The saved copy is opened after the screen shows, and fills the fields then.
    await expect.poll(() => page.getByTestId('registry-iban').inputValue(), { timeout: 10000 }).toBe(IBAN);
    await expect.poll(() => page.getByTestId('registry-tax_code').inputValue(), { timeout: 10000 }).toBe(TAX_CODE);
    // The last press was moments ago: its gate must pass before the next press counts.
    await pressGatePassed(page);
    await press(page.getByTestId('registry-continue'));
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });

    const { auth } = await state(page);
    await savedSession(page);
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await screenshot(page, 'secrets-session-after-reload');
    expect((await state(page)).auth.token).toBe(auth.token);
    await expectNoneReadable(page, [NEW_PASSWORD, TAX_CODE, IBAN, auth.token, auth.companyToken]);

    // The key cannot be read out, by the page or anything else.
    const key = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((done) => {
        const req = indexedDB.open('ordavo.secure');
        req.onsuccess = () => done(req.result);
      });
      const found = await new Promise<CryptoKey>((done) => {
        const req = db.transaction('keys').objectStore('keys').get('secrets');
        req.onsuccess = () => done(req.result as CryptoKey);
      });
      db.close();
      const exported = await crypto.subtle.exportKey('raw', found).then(
        () => 'exported',
        () => 'refused',
      );
      return { extractable: found.extractable, usages: found.usages, exported };
    });
    expect(key).toEqual({ extractable: false, usages: ['encrypt', 'decrypt'], exported: 'refused' });
    await context.close();
  });

  it('starts signed out, quietly, when the sealed session is altered or the key is gone', async () => {
    const app = await openLogin();
    const { page, context } = app;
    const spoilers: [string, () => Promise<unknown>][] = [
      [
        'altered',
        () =>
          page.evaluate(() => {
            const slot = 'ordavo.secure.orv.root';
            const sealed = JSON.parse(localStorage.getItem(slot)!) as { data: string };
            const flip = sealed.data[5] === 'A' ? 'B' : 'A';
            localStorage.setItem(
              slot,
              JSON.stringify({ ...sealed, data: sealed.data.slice(0, 5) + flip + sealed.data.slice(6) }),
            );
          }),
      ],
      [
        'key gone',
        () =>
          page.evaluate(
            () =>
              new Promise((done) => {
                indexedDB.deleteDatabase('ordavo.secure').onsuccess = done;
              }),
          ),
      ],
    ];
    for (const [name, spoil] of spoilers) {
      await signIn(page);
      await savedSession(page);
      await spoil();
      await page.reload();
      // The page settles its start (the unreadable copy dropped, the reads ended), then a plain
      // DOM check of the login's visibility.
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="screen-Login"]')?.checkVisibility() === true,
        undefined,
        { timeout: 20000 },
      );
      await screenshot(page, `secrets-signed-out-${name.replace(' ', '-')}`);
      const after = await state(page);
      expect(after.auth.token).toBeUndefined();
      expect(after.notifications.toasts.toast).toBeUndefined();
      // The copy that could not be opened is gone: nothing half-readable stays behind.
      expect(await page.evaluate(() => localStorage.getItem('ordavo.secure.orv.root'))).toBeNull();
    }
    // A new sign-in makes a new key and survives a reload again.
    await signIn(page);
    await savedSession(page);
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 20000 });
    expect(app.errors).toEqual([]);
    await context.close();
  });
});
