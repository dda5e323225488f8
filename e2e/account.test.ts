/*
 * Drives the account flows of the app end to end against the devserver: sign-in, password
 * recovery, invite registration, consents, forced password change and company switch. A test
 * usually acts through test ids, then checks three places: what the page shows, what the app's
 * store and storage hold, and what the devserver logged. Hooks under `window.__ordavo` give it the
 * store, the links, the navigation and the recorded events. Replies scripted on the devserver must
 * be set before the press that triggers the request. The devserver is reset before each test, and
 * the pages a test opens are closed by that test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { maskToken } from '../devserver/maskedLog';
import { createSeed } from '../devserver/seed';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { GUESS_BOUNDS } from '../devserver/throttle';
import { SAMPLE_PHOTO_JPEG_BASE64 } from '../src/platform/photoLibrary/samplePhoto';
import {
  apiLogin,
  atRest,
  baseUrl,
  closeBrowser,
  devserver,
  fillLogin,
  openApp,
  openLogin,
  pageControl,
  press,
  pressGatePassed,
  registerUpToPersonalData,
  screenshot,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * The password the seeded people of these tests sign in with; the tests that change a password use
 * a different one.
 */
const PASSWORD = 'Ordavo2027!';

/**
 * Describes the hooks for the type checker alone: the casts through `unknown` check nothing at run
 * time, so a hook renamed in the app shows up here as a failing evaluate, not as a type error.
 */
type StoreWindow = {
  __ordavo: {
    store: { getState(): Record<string, any>; dispatch(action: unknown): unknown }; // eslint-disable-line @typescript-eslint/no-explicit-any
    analytics: { events(): { name: string }[] };
    /**
     * Takes route names, which differ from the `screen-…` test ids:
     * `com.orv.ordavo.CompanyPresence` style names go in here, while waits use the test ids.
     */
    navigation: { navigate(name: string, params?: Record<string, unknown>): void };
    hardwareBack: { press(): boolean; exits(): number };
    /**
     * Hands a URL to the running app without loading a page, so the store and the current screen
     * are those the link arrives on.
     */
    deepLinks: { deliver(url: string): void };
  };
};

const controls = (page: Page) => page.evaluate(() => Object.keys((window as unknown as StoreWindow).__ordavo));
void controls;

// Predicates go to the page as functions: a predicate given as text would be evaluated as a
// string, which the page's policy refuses.
const until = (page: Page, check: () => unknown) => page.waitForFunction(check, undefined, { timeout: 10000 });

/** From now on records every screen and toast that comes up in the page, however briefly. */
const watchScreens = (page: Page) =>
  page.evaluate(() => {
    // The list hangs on `window` because the observer lives in the page, out of reach of the
    // test's own variables. A reload wipes both, so the watch has to be set again after one.
    const w = window as unknown as { __seen: string[] };
    w.__seen = [];
    const SCREENS = '[data-testid^="screen-"], [data-testid="toast-box"]';
    // `querySelectorAll` leaves out the root itself, which is why the observer passes the parent
    // of an added node. A node already taken out again has no parent by then, so its descendants
    // are searched instead.
    const note = (root: ParentNode) =>
      root.querySelectorAll(SCREENS).forEach((e) => {
        const id = e.getAttribute('data-testid')!;
        // Keeps one entry per id, in the order of first appearance: a screen that comes up twice
        // is listed once.
        if (!w.__seen.includes(id)) w.__seen.push(id);
      });
    // A screen may come and go within one task: it is read from the nodes added, not from the page.
    new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => n instanceof Element && note(n.parentNode ?? n))),
    ).observe(document.body, { subtree: true, childList: true });
    // The observer reports only later additions; this call records what is in the page already.
    note(document);
  });
/**
 * Toasts are listed beside screens, as `toast-box`, so the same list can also prove that no toast
 * came up.
 */
const screensSeen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/**
 * Returns a copy of the store as it is at this moment. It does not follow later changes, so wait
 * for the change first and read afterwards.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState());

/** Opens the app on the login screen, past the welcome screen of a fresh installation. */
/**
 * Retypes the field at a person's pace and presses the button once, the field still focused: a
 * single press must send. (Touchables ignore a press within half a second of the previous one, so
 * an instant fill would test that guard instead.)
 */
async function pressOnceWhileTyped(page: Page, field: string, text: string, button: string) {
  // Typing adds to what the field holds, so the old text has to go first.
  await page.getByTestId(field).fill('');
  await page.getByTestId(field).pressSequentially(text, { delay: 40 });
  // Proves the precondition of the test: without focus in the field, the press below would not
  // show that one press is enough while typing.
  await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(field);
  await press(page.getByTestId(button));
}

/**
 * Counts requests by exact path, whatever their method. Requests answered by a scripted reply
 * count too, so a refused attempt and its repeat make 2.
 */
const requestsTo = async (path: string) => (await devserver.log()).filter((r) => r.path === path).length;

/** The next e-mail request to `path` finds no one with the address. */
const refuseAddress = (path: string) =>
  devserver.script({ method: 'POST', path, reply: { status: 404, json: { error: { message: 'Utente non trovato' } } } });

describe('signing in', () => {
  it("shows the spinner, then the server's refusal in a toast, and keeps the form filled", async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'luca.bianchi@ordavo.test', 'Sbagliata99!');
    // Scripted before the press, so that it meets the login request. The 500 ms delay keeps the
    // request open long enough for the spinner to be seen.
    await devserver.script({
      method: 'POST',
      path: '/auth/login',
      reply: { status: 401, json: { error: { message: 'Credenziali non valide.' }, status_code: 401 }, delayMs: 500 },
    });
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('login-submit-spinner').waitFor();
    // The toast must carry the server's own `error.message`, so the store is compared with the
    // text scripted above.
    await page.waitForFunction(
      () =>
        (window as unknown as StoreWindow).__ordavo.store.getState().notifications.toasts.toast?.message ===
        'Credenziali non valide.',
    );
    // The spinner has to go away after a failure as well; otherwise the form could not be sent
    // again.
    await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
    await page.getByText('Credenziali non valide.').waitFor();
    expect((await state(page)).notifications.toasts.toast).toMatchObject({ type: 'error' });
    // A refusal must not empty the form: both fields still hold what was typed.
    await expect(page.getByTestId('login-email').inputValue()).resolves.toBe('luca.bianchi@ordavo.test');
    await expect(page.getByTestId('login-password').inputValue()).resolves.toBe('Sbagliata99!');
    await screenshot(page, 'account-login-refused');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a run of wrong passwords says in a toast when to try again, the right one too', async () => {
    const email = 'luca.bianchi@ordavo.test';
    // The bound is 10 per account, so ten wrong attempts still answer 401 and use up the count;
    // the eleventh, from the page, meets the 429. With 11 attempts in all, the bound of 30 per
    // client is not reached.
    for (let n = 0; n < GUESS_BOUNDS.signIn.perKey; n += 1) expect((await apiLogin(email, 'Sbagliata99!')).status).toBe(401);
    const { page, context, errors } = await openLogin();
    // The right password this time: an attempt is counted before it is judged, so a correct one is
    // held back as well.
    await fillLogin(page, email, PASSWORD);
    await press(page.getByTestId('login-submit'));
    // The window of 900 seconds runs from the first wrong attempt and the wait is rounded up to
    // minutes: 890 seconds left give ceil(890 / 60) = 15. The text holds as long as more than 840
    // seconds are left, that is, for the first minute.
    await page.getByText('Troppi tentativi. Riprova tra 15 minuti.').waitFor();
    expect((await state(page)).auth.token).toBeFalsy();
    await screenshot(page, 'account-login-slowed');
    // The stand-in's control clears the counts: the same press now signs in.
    await devserver.unthrottle();
    // The form was left filled by the refusal, so no field needs typing again.
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps "Accedi" disabled until both fields hold text, then signs a one-company user into the tabs', async () => {
    const { page, context, errors } = await openLogin();
    const submit = page.getByTestId('login-submit');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('login-email').fill('luca.bianchi@ordavo.test');
    // One filled field is not enough; the button stays disabled with the e-mail alone.
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('login-password').fill(PASSWORD);
    // The button follows the field a render later, so its state is awaited rather than read once.
    // Comparing with `'true'` accepts both `"false"` and an absent attribute as enabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'account-login-filled');
    await press(submit);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    const sent = (await devserver.log()).filter((r) => r.path === '/auth/login');
    // One press must send one request, even though the sign-in goes on through several screens and
    // reads.
    expect(sent).toHaveLength(1);
    // The server's log masks the password; the sign-in that followed shows it arrived whole.
    expect(JSON.parse(sent[0].rawBody)).toEqual({
      email: 'luca.bianchi@ordavo.test',
      password: '***',
      client_id: expect.any(String),
    });
    // The address is kept for the next sign-in as JSON, hence the quotes added by `JSON.stringify`
    // below; `null` means that the password key does not exist at all.
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('orv.USERNAME'),
      pass: localStorage.getItem('orv.PASSWORD'),
    }));
    expect(stored).toEqual({ user: JSON.stringify('luca.bianchi@ordavo.test'), pass: null });
    // Looks through the whole of local storage, so a password saved under some other key is caught
    // too.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(PASSWORD);
    for (const tab of ['dashboard', 'attendances', 'expenses', 'documents']) await page.getByTestId(`tab-${tab}`).waitFor();
    await screenshot(page, 'account-login-tabs');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the login’s links', () => {
  it('tell in a toast that a link the system refuses did not open', async () => {
    const { page, context, errors } = await openLogin();
    // Set before the press, because the hook decides how the next opening ends.
    await pageControl(page, 'links', 'failOpening', true);
    await press(page.getByTestId('tos-terms'));
    await page.getByText("Errore durante l'apertura del link").waitFor();
    await screenshot(page, 'account-link-refused');
    // The attempt is recorded although it failed, which shows that the right address was tried.
    // The port differs between runs, so only its form is matched.
    expect(await pageControl(page, 'links', 'opened')).toEqual([
      expect.stringMatching(/^http:\/\/localhost:\d+\/site\/terms\/$/),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the sign-up card', () => {
  // Two widths, because a text that fits at 390 pixels may wrap once more at 360.
  it.each([360, 390])('keeps its text’s own line break as the only one on a phone %s wide', async (width) => {
    const { page, context, errors } = await openApp('/', { viewport: { width, height: 800 } });
    await press(page.getByTestId('welcome-proceed'));
    const card = page.getByTestId('registration-card');
    await card.waitFor();
    const text = card.getByText('Il mio datore di lavoro mi', { exact: false });
    // Every line the text's words stand on, read from the boxes the browser laid them out in.
    const lines = await text.evaluate((element) => {
      // The browser does not report where it wrapped a text, so each word is measured and the
      // lines are put together again from words of equal height.
      const words: { word: string; top: number }[] = [];
      // Walks the text nodes only, however deeply the text is nested, since a range needs a text
      // node and offsets within it.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        // Runs of non-blank characters are the words; `match.index` is the place of the word
        // within this one node, which is what the range expects.
        for (const match of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // Rounded so that fractions of a pixel between words of the same line do not split it in
          // two.
          words.push({ word: match[0], top: Math.round(range.getBoundingClientRect().top) });
        }
      }
      // A `Set` keeps the order of insertion, so the lines come out in reading order.
      const tops = [...new Set(words.map((w) => w.top))];
      return tops.map((top) =>
        words
          .filter((w) => w.top === top)
          .map((w) => w.word)
          .join(' '),
      );
    });
    // A further wrap would add a third height and so a third string: with `mi` pushed down, the
    // first entry would end at `lavoro` and this comparison would fail.
    expect(lines).toEqual(['Il mio datore di lavoro mi', 'ha detto di registrarmi!']);
    await screenshot(page, `account-registration-card-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the sign-in cases', () => {
  it('counts an invite-shaped password and stops at the length rule without a request', async () => {
    const { page, context, errors } = await openLogin();
    // Six letters and digits, the shape of a code such as `ORV7K2`, and two short of the eight a
    // password needs.
    await fillLogin(page, 'luca.bianchi@ordavo.test', 'abc123');
    await press(page.getByTestId('login-submit'));
    await page.getByText('La tua password deve essere lunga almeno 8 caratteri').waitFor();
    // The event is recorded although the form is not sent: it counts people who type their invite
    // code into the password field.
    const events = await page.evaluate(() => (window as unknown as StoreWindow).__ordavo.analytics.events().map((e) => e.name));
    expect(events).toContain('login_with_invitation_code');
    // Read after the message has shown, when the form has already been judged; an empty list then
    // means that the length rule came before the request.
    expect((await devserver.log()).filter((r) => r.path === '/auth/login')).toHaveLength(0);
    await screenshot(page, 'account-login-invite-shaped');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a user of two companies pick one, then opens the tabs', async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'elena.greco@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-UserCompanyList').waitFor();
    await screenshot(page, 'account-company-list');
    await press(page.getByTestId('company-2'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // The choice must reach the store, not just close the list: the information held is that of
    // the company pressed.
    expect((await state(page)).users.companyInfo.company.id).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells a user without companies that the account does not exist', async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'davide.marino@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    // Here the text is the toast's `title`, not its `message` as in the refusals above.
    await until(
      page,
      () =>
        (window as unknown as StoreWindow).__ordavo.store.getState().notifications.toasts.toast?.title ===
        "L'account non esiste!",
    );
    await page.getByText("L'account non esiste!").waitFor();
    await atRest(page);
    await screenshot(page, 'account-no-company-toast');
    // The credentials were accepted, yet without a company the person must stay on the login.
    await page.getByTestId('screen-Login').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the push set-up after a sign-in on iOS; "Salta" stores its flag and opens the app', async () => {
    const { page, context, errors } = await openApp('/?os=ios');
    // `openApp` starts at the welcome screen, unlike `openLogin`, so the test passes it by hand.
    await press(page.getByTestId('welcome-proceed'));
    await fillLogin(page, 'luca.bianchi@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-NotificationSetup').waitFor();
    await screenshot(page, 'account-notification-setup-ios');
    await press(page.getByTestId('notification-setup-skip'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // Local storage holds strings, so the flag is the text `true`. The key belongs to the set-up
    // shown after a login.
    expect(await page.evaluate(() => localStorage.getItem('orv.NOTIFICATION_SETUP_HIDDEN_LOGIN'))).toBe('true');
    expect((await state(page)).onboarding.completed).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reopens the tabs after a reload, and a logout leaves nothing of the user in any slice', async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'luca.bianchi@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // The reload restores what has been saved by then. The saved session is written some time
    // after the screen shows, so the test waits until the word `Officine` is in it; an earlier
    // reload could land on the login.
    await until(page, () => (localStorage.getItem('orv.root') ?? '').includes('Officine'));
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    // Still one login request after the reload: the session came back from storage, not from a
    // second sign-in.
    expect((await devserver.log()).filter((r) => r.path === '/auth/login')).toHaveLength(1);

    // Dispatches the logout itself, so the check covers what the store does on that action,
    // whichever screen it comes from.
    await page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.dispatch({ type: 'orv.AUTH_LOGOUT' }));
    await page.getByTestId('screen-Login').waitFor();
    // The login screen may show before the slices are emptied, so the test waits for two of them
    // before it takes its copy.
    await until(
      page,
      () =>
        (window as unknown as StoreWindow).__ordavo.store.getState().users.usersInfoRead.user === undefined &&
        (window as unknown as StoreWindow).__ordavo.store.getState().users.companyInfo === undefined,
    );
    const after = await state(page);
    expect(after.users.company).toBeUndefined();
    expect(after.auth.token).toBeUndefined();
    expect(after.notifications.notificationsRead.notifications).toBeUndefined();
    expect(after.vehicles.vehiclesRead.vehicles).toBeUndefined();
    // The whole state as text: this also covers slices that the checks above do not name.
    expect(JSON.stringify(after)).not.toContain('luca.bianchi');
    await screenshot(page, 'account-after-logout');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('password recovery and reset', () => {
  it('sends the reset e-mail and confirms the address as typed', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('login-forgot-password'));
    await page.getByTestId('screen-RecoverPassword').waitFor();
    await page.getByTestId('recover-email').fill('Luca.Bianchi@ordavo.test');
    await press(page.getByTestId('recover-send'));
    await page.getByTestId('screen-RecoverConfirm').waitFor();
    // The capitals must survive: the screen repeats what the person typed, not a lower-case form
    // of it.
    await expect(page.getByTestId('recover-confirm-email').textContent()).resolves.toBe('Luca.Bianchi@ordavo.test');
    await screenshot(page, 'account-recover-confirm');
    await press(page.getByTestId('recover-confirm-back'));
    await page.getByTestId('screen-Login').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks an unknown address under the field until it changes, then sends the new one at one press', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('login-forgot-password'));
    // The refusal is set for the next request only, so the second address further down is answered
    // by the service itself.
    await refuseAddress('/auth/send_reset_email');
    await page.getByTestId('recover-email').fill('nessuno@ordavo.test');
    await press(page.getByTestId('recover-send'));
    await page.getByText('Non siamo riusciti a trovare questa mail').waitFor();
    await screenshot(page, 'account-recover-not-found');
    // Moves the caret to the end, so that the `x` is added to the refused address; a single
    // changed character must be enough to take the mark away.
    await page.getByTestId('recover-email').press('End');
    await page.getByTestId('recover-email').pressSequentially('x');
    await page.getByText('Non siamo riusciti a trovare questa mail').waitFor({ state: 'detached' });
    await pressOnceWhileTyped(page, 'recover-email', 'Luca.Bianchi@ordavo.test', 'recover-send');
    await page.getByTestId('screen-RecoverConfirm').waitFor();
    // One refused request and one accepted: neither the edit nor the typing sent anything, and the
    // single press sent exactly one.
    expect(await requestsTo('/auth/send_reset_email')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sets a new password from the reset link and signs in with it', async () => {
    const { page, context, errors } = await openLogin();
    // Asks for the mail directly at the server, so the app stays on the login and the link below
    // arrives as it would from outside.
    await fetch(`${baseUrl()}/backend_apiV2/auth/send_reset_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'luca.bianchi@ordavo.test',
        client_id: resolveBuildSettings({}).clientIdAndroid,
      }),
    });
    // Picks the mail by its recipient; with no such mail the `!` gives way to an error here,
    // before the link is delivered.
    const link = (await devserver.outbox()).find((m) => m.to === 'luca.bianchi@ordavo.test')!.link!;
    // The reset e-mail's link, opened while the app runs.
    await page.evaluate((url) => (window as unknown as StoreWindow).__ordavo.deepLinks.deliver(url), link);
    await page.getByTestId('screen-ChangePassword').waitFor();
    await page.getByTestId('reset-password').fill('Nuova-Pass7!');
    // The trailing space is the point: the two fields are compared exactly, so a difference that
    // cannot be seen still counts.
    await page.getByTestId('reset-confirm').fill('Nuova-Pass7! ');
    await expect(page.getByTestId('reset-submit').getAttribute('aria-disabled')).resolves.toBe('true');
    // The disabled button says why.
    await page.getByTestId('reset-mismatch').getByText('Le due password non coincidono.').waitFor();
    await page.getByTestId('reset-confirm').fill('Nuova-Pass7!');
    await page.getByTestId('reset-mismatch').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="reset-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'account-reset-password');
    await press(page.getByTestId('reset-submit'));
    await page.getByTestId('screen-Login').waitFor();
    // The success toast arrives with the return to the login, so the store is awaited rather than
    // read at once.
    await until(
      page,
      () =>
        (window as unknown as StoreWindow).__ordavo.store.getState().notifications.toasts.toast?.message ===
        'Password aggiornata!',
    );
    const sent = (await devserver.log()).filter((r) => r.path === '/auth/reset_password');
    // Sorted, because the order of the fields does not matter; what matters is that exactly these
    // four are sent and no confirmation field goes along.
    expect(Object.keys(JSON.parse(sent[0].rawBody)).sort()).toEqual(['client_id', 'password', 'person_id', 'token']);
    // Signing in with the new password proves that the server took it over, which the toast alone
    // would not.
    await fillLogin(page, 'luca.bianchi@ordavo.test', 'Nuova-Pass7!');
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes back to the login when the reset link is no longer valid', async () => {
    const { page, context, errors } = await openLogin();
    // The person id has the usual form, but the token is made up, so the check of the link has to
    // fail.
    await page.evaluate(() =>
      (window as unknown as StoreWindow).__ordavo.deepLinks.deliver('ordavo://login/reset?person_id=103&reset_token=scaduto'),
    );
    await page.getByTestId('screen-Login').waitFor();
    // The login was on screen before the link too, so waiting for it proves little. The error in
    // the store shows that the token was checked and refused.
    await until(
      page,
      () => (window as unknown as StoreWindow).__ordavo.store.getState().auth.checkResetToken.error !== undefined,
    );
    // The person hears why the link led back to the login.
    await page.getByText('Il link di recupero non è più valido.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('invite-code registration', () => {
  // Presses only the first box: the boxes hand the focus on by themselves, so the keyboard can
  // type the code in one go.
  async function typeCode(page: Page, code: string) {
    await press(page.getByTestId('code-box-0'));
    await page.keyboard.type(code);
  }

  async function registerUpToPassword(page: Page) {
    await press(page.getByTestId('registration-card-button'));
    await page.getByTestId('screen-Registration').waitFor();
    // Typed in lower case; the next check shows that the box turns it into capitals.
    await typeCode(page, 'orv7k2');
    await expect(page.getByTestId('code-box-0').inputValue()).resolves.toBe('O');
    // The last box closed the keyboard. Backspace on the filled last box empties it; on an
    // empty box it empties the one before and moves there.
    await press(page.getByTestId('code-box-5'));
    // With `ORV7K2` in the boxes, the first Backspace empties box 5 (`2`), the second empties box
    // 4 (`K`) and leaves the caret there, so typing `k2` later fills both again.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('code-box-4').inputValue()).resolves.toBe('');
    // Four of six boxes are filled: an incomplete code cannot be sent.
    await expect(page.getByTestId('registration-submit').getAttribute('aria-disabled')).resolves.toBe('true');
    await page.keyboard.type('k2');
    await screenshot(page, 'account-registration-code');
    await press(page.getByTestId('registration-submit'));
    await page.getByTestId('screen-PasswordSetup').waitFor();
  }

  /** From the code to the personal data's "Continua", without a photo, as a person types them. */
  async function registerToTheEnd(page: Page) {
    await registerUpToPersonalData(page, 'Nuova-Pass7!');
    // In lower case on purpose: the form has to accept a tax code however it is typed.
    await page.getByTestId('registry-tax_code').fill('mrtchr90a41h501z');
    await page.getByTestId('registry-phone_number').fill('+39 333 1234567');
    // The last press was moments ago: its gate must pass before the next press counts.
    await pressGatePassed(page);
    await press(page.getByTestId('registry-continue'));
  }

  /** The onboarding is over: completed, its event sent once, nothing of it left in the secure store. */
  async function onboardingEnded(page: Page) {
    await until(page, () => (window as unknown as StoreWindow).__ordavo.store.getState().onboarding.completed === true);
    // The entries may be removed a little after the flag is set, hence the poll instead of a
    // single read.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('ordavo.secure.onboarding'))))
      .toEqual([]);
    const events = await page.evaluate(() => (window as unknown as StoreWindow).__ordavo.analytics.events().map((e) => e.name));
    // Filtered by name and counted, because a membership check would also pass if the event were
    // sent twice.
    expect(events.filter((name) => name === 'onboarding_completed')).toHaveLength(1);
  }

  it('ends the onboarding of a person with two companies, whom the company picker takes off the personal-data step', async () => {
    // Elena's membership of the second company becomes the new employee's: she then has two.
    const second = createSeed().memberships.findIndex((m) => m.personId === 105 && m.companyId === 2);
    // The index comes from a freshly made seed and fits the devserver's data because that was
    // reset before the test. The change has to be in place before the registration reads the
    // person's companies.
    await devserver.patch(['memberships', second, 'personId'], 106);
    const { page, context, errors } = await openLogin();
    // Started before the registration, since the picker may be gone again before an ordinary wait
    // could see it.
    await watchScreens(page);
    await registerToTheEnd(page);
    // The picker comes up, and gives way at once to the company of the invite, whose information is held.
    await page.getByTestId('screen-Dashboard').waitFor();
    expect(await screensSeen(page)).toContain('screen-UserCompanyList');
    await onboardingEnded(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the onboarding on iOS while the push set-up shows, then opens the app', async () => {
    const { page, context, errors } = await openApp('/?os=ios');
    await press(page.getByTestId('welcome-proceed'));
    await registerToTheEnd(page);
    await page.getByTestId('screen-NotificationSetup').waitFor();
    // Checked while the set-up still covers the app: the onboarding must not depend on the person
    // pressing `Salta`.
    await onboardingEnded(page);
    await press(page.getByTestId('notification-setup-skip'));
    await page.getByTestId('screen-Dashboard').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a wrong code with its message', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('registration-card-button'));
    // Has the six characters of a real code, so it passes the form and is refused by the server,
    // not by the button.
    await typeCode(page, 'zzz999');
    await press(page.getByTestId('registration-submit'));
    await page.getByText('Il codice è errato, sei sicuro di averlo digitato bene?').waitFor();
    await screenshot(page, 'account-registration-wrong-code');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers with the code, sets the password, picks a photo, fills the personal data and lands in the app', async () => {
    const { page, context, errors } = await openLogin();
    await registerUpToPassword(page);
    // These hooks are not in `StoreWindow`, so they are typed on the spot, and the three readings
    // are taken in one evaluate to belong to the same moment.
    const recording = await page.evaluate(() => {
      const o = (window as unknown as { __ordavo: Record<string, Record<string, () => unknown>> }).__ordavo;
      return {
        recording: o.screenRecording.isRecording(),
        sensitive: o.screenRecording.isSensitive(),
        tracked: (o.productAnalytics.events() as { name: string }[]).map((e) => e.name),
      };
    });
    // Recording starts with the register button; the password screen keeps its input out of it.
    expect(recording).toMatchObject({ recording: true, sensitive: true });
    // `arrayContaining` asks for these two events and lets others stand beside them.
    expect(recording.tracked).toEqual(expect.arrayContaining(['registration_page_opened', 'correct_code_inserted']));
    const used = (await devserver.log()).filter((r) => r.path === '/registration_code/use');
    // Takes the latest request to this path. The code was typed as `orv7k2` and goes out in
    // capitals.
    expect(JSON.parse(used[used.length - 1].rawBody).code).toBe('ORV7K2');

    // Eight lower-case letters: length alone must not enable the button.
    await page.getByTestId('password-setup-password').fill('abcdefgh');
    await expect(page.getByTestId('password-setup-confirm').getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('password-setup-password').fill('Nuova-Pass7!');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="password-setup-confirm"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'account-password-setup');
    await press(page.getByTestId('password-setup-confirm'));

    await page.getByTestId('screen-ProfileImageSetup').waitFor();
    // The camera and the gallery are the browser's file chooser, as for the receipts: the camera's
    // asks a phone's browser for its front camera. Closed without a photo, nothing changes.
    const camera = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this press; started afterwards, it could
    // miss the event and hang.
    await press(page.getByTestId('profile-camera').first());
    expect(await (await camera).element().getAttribute('capture')).toBe('user');
    // An empty list of files is how a chooser closed without a choice is played.
    await (await camera).setFiles([]);
    expect(await page.getByTestId('profile-photo-placeholder').count()).toBe(1);
    // The photo chosen in the gallery is cut to a square.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('profile-gallery'));
    // The picture is handed over from memory, decoded from Base64, so the test needs no file on
    // disk.
    await (
      await chooser
    ).setFiles({ name: 'io.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SAMPLE_PHOTO_JPEG_BASE64, 'base64') });
    await page.getByTestId('profile-photo').waitFor();
    await screenshot(page, 'account-profile-photo');
    await press(page.getByTestId('profile-continue'));

    await page.getByTestId('screen-RegistrySetup').waitFor();
    // The photo picked on the previous screen has to be carried over to this one.
    await page.getByTestId('registry-photo').waitFor();
    // Six characters cannot be a tax code: the form must answer with its own message and stay on
    // this screen. The check for a single `/employees/init` request further down shows that
    // nothing was sent.
    await page.getByTestId('registry-tax_code').fill('ABC123');
    await press(page.getByTestId('registry-continue'));
    await page.getByText('Inserisci un codice fiscale valido').waitFor();
    await screenshot(page, 'account-registry-invalid');
    await page.getByTestId('registry-tax_code').fill('mrtchr90a41h501z');
    await page.getByTestId('registry-phone_number').fill('+39 333 1234567');
    // The last press was moments ago: its gate must pass before the next press counts.
    await pressGatePassed(page);
    await press(page.getByTestId('registry-continue'));
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    // Her first dashboard, without a reload: the stamping tutorial she has not seen is offered over
    // the stamping bar, and her balances are read.
    await page.getByTestId('stamping-activated-overlay').last().waitFor();
    // Awaited as attached rather than visible, because the tutorial's overlay lies over the bar at
    // this moment.
    await page.getByTestId('stamping-badge').waitFor({ state: 'attached' });
    // The amount is filled in once the balances have been read, so the test polls until it is
    // something other than `0h`.
    await expect
      .poll(() => page.getByTestId('reason-balance-card').getByTestId('reason-balance-amount-0').innerText())
      .not.toBe('0h');

    const log = await devserver.log();
    const init = log.filter((r) => r.path === '/employees/init');
    // The refused form and the valid one together must create the employee once.
    expect(init).toHaveLength(1);
    const body = JSON.parse(init[0].rawBody) as { data: Record<string, unknown> };
    // Compares the keys with their order and without extras: a field added to the request has to
    // be added here as well.
    expect(Object.keys(body.data)).toEqual([
      'first_name',
      'last_name',
      'tax_code',
      'phone_number',
      'iban',
      'password',
      'picture',
    ]);
    // The tax code goes out as typed, in lower case, and the bank field left blank is sent as an
    // empty string rather than dropped.
    expect(body.data).toMatchObject({
      first_name: 'Chiara',
      last_name: 'Moretti',
      tax_code: 'mrtchr90a41h501z',
      iban: '',
      password: '***',
    });
    // The log masks the password: the new employee's first sign-in shows that it arrived.
    const login = await apiLogin('chiara.moretti@ordavo.test', 'Nuova-Pass7!');
    expect(login.status).toBe(200);
    expect(body.data.picture).toMatchObject({ extension: expect.stringMatching(/^jpe?g$/), filename: 'photo-1' });
    // The picture travels inside the JSON as Base64, so it is decoded before its bytes are read.
    const sent = Buffer.from((body.data.picture as { content: string }).content, 'base64');
    // A JPEG (its first bytes) of 600 by 600 (its frame's height and width).
    expect([...sent.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Finds the marker of the baseline frame header. After its two bytes come two of length and
    // one of precision, which puts the height at offset 5 and the width at offset 7, both
    // big-endian.
    const frame = sent.indexOf(Buffer.from([0xff, 0xc0]));
    expect([sent.readUInt16BE(frame + 5), sent.readUInt16BE(frame + 7)]).toEqual([600, 600]);
    await onboardingEnded(page);
    const after = await state(page);
    // The plain saved session holds none of the tokens, the invite's nor the signed-in ones: they
    // live in the secure store.
    const savedSession = (await page.evaluate(() => localStorage.getItem('orv.root'))) ?? '';
    // Guards the checks below: with nothing saved, the text would be empty and contain no token,
    // and they would pass without proving anything.
    expect(savedSession).toContain('onboarding');
    const tokens = [
      after.auth.token,
      after.auth.companyToken,
      after.auth.onboardingUseCode.token,
      after.auth.onboardingUseCode.companyToken,
    ];
    for (const token of tokens) {
      // Each token must exist before its absence from the saved session means anything; an
      // undefined one would make the next check empty.
      expect(token).toEqual(expect.any(String));
      expect(savedSession).not.toContain(token);
    }
    expect(after.onboarding.completed).toBe(true);
    // The employee is created under the company token of the invite.
    expect(init[0].headers.authorization).toBe(maskToken(after.auth.onboardingUseCode.companyToken));
    // Nothing of the onboarding is left behind in plain storage or in the secure store.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored.filter((k) => k.startsWith('ordavo.secure.onboarding'))).toEqual([]);
    // These keys use the plain `orv.` prefix, so the filter on the secure prefix above does not
    // cover them.
    expect(stored).not.toContain('orv.VERIFICATION_CODE');
    expect(stored).not.toContain('orv.PROFILE_IMAGE_PATH');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('resumes an unfinished registration after the page is closed and opened again', async () => {
    const { page, context, errors } = await openLogin();
    await registerUpToPassword(page);
    await page.getByTestId('password-setup-password').fill('Nuova-Pass7!');
    await press(page.getByTestId('password-setup-confirm'));
    await page.getByTestId('screen-ProfileImageSetup').waitFor();
    // The step is saved a moment after the screen shows; a reload before it would start over.
    await until(page, () => (localStorage.getItem('orv.root') ?? '').includes('PHOTO_SETUP'));
    await page.reload();
    // Lands on the photo step directly, so neither the code nor the password has to be entered
    // again.
    await page.getByTestId('screen-ProfileImageSetup').waitFor({ timeout: 10000 });
    await screenshot(page, 'account-registration-resumed');
    expect((await state(page)).onboarding.step).toBe('orv.onboarding.step.PHOTO_SETUP');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('consents and the forced password change', () => {
  // Returns right after the press without waiting for a screen, because the people differ in what
  // comes next; each caller waits for its own first screen.
  async function signInAs(email: string) {
    const app = await openLogin();
    await fillLogin(app.page, email, PASSWORD);
    await press(app.page.getByTestId('login-submit'));
    return app;
  }

  it('walks a user with consents due through them with their step labels and sends the answers', async () => {
    const { page, context, errors } = await signInAs('andrea.gallo@ordavo.test');
    await page.getByTestId('screen-PrivacyPolicy').waitFor();
    await page.getByText('1/3').waitFor();
    await screenshot(page, 'account-privacy-policy');
    await press(page.getByTestId('privacy-policy-read'));
    await page.getByText('2/3').waitFor();
    // `last()` takes the final match in the page's order, so the check does not fail if an earlier
    // step with the same test id is still mounted under the current one. The text includes its
    // line break.
    await expect(page.getByTestId('consent-text').last().textContent()).resolves.toBe(
      'Acconsento a ricevere la newsletter di Ordavo.\nPotrò revocare il consenso in qualsiasi momento.',
    );
    await screenshot(page, 'account-consent-step');
    await press(page.getByTestId('consent-accept').last());
    await page.getByText('3/3').waitFor();
    await press(page.getByTestId('consent-refuse').last());
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    const put = await devserver.requests('PUT', '/user/marketing_consents');
    const sent = JSON.parse(put[0].rawBody).data as { id: number; valid: boolean; implicit: boolean }[];
    // Accepting gives `[2, true, false]` and refusing `[3, false, false]`: a refusal is sent as an
    // answer too, and both count as explicit. The policy that was only read is not in the list.
    expect(sent.map((c) => [c.id, c.valid, c.implicit])).toEqual([
      [2, true, false],
      [3, false, false],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a user with a password change due set a new one and lands in the app with the new token', async () => {
    const { page, context, errors } = await signInAs('paola.ricci@ordavo.test');
    await page.getByTestId('screen-CheckPassword').waitFor();
    // Taken before the change, so that the token held afterwards can be compared with it.
    const oldToken = (await state(page)).auth.token;
    await page.getByTestId('check-password').fill(PASSWORD);
    await press(page.getByTestId('check-password-submit'));
    await page.getByTestId('screen-ForcedResetPassword').waitFor();
    await page.getByTestId('new-password').fill('Nuova-Pass7!');
    await page.getByTestId('new-confirm').fill('Nuova-Pass7!');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="new-password-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'account-forced-reset');
    await press(page.getByTestId('new-password-submit'));
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    // Before the change the app makes only the calls the stand-in answers while a change is due.
    const log = await devserver.log();
    // Cuts the log just before the request that changes the password. The later check that there
    // is exactly one such request confirms that the index was found.
    const beforeChange = log.slice(
      0,
      log.findIndex((r) => r.method === 'PUT' && r.path === '/user'),
    );
    const road = ['POST /auth/login', 'GET /user/login', 'GET /company/info', 'GET /tutorials'];
    // Filters out the permitted calls and compares the rest with an empty list, so a failure names
    // the calls that should not be there.
    expect(beforeChange.map((r) => `${r.method} ${r.path}`).filter((call) => !road.includes(call))).toEqual([]);
    const after = await state(page);
    expect(after.auth.token).not.toBe(oldToken);
    // The session must go on with the token returned by the change itself, not merely with some
    // token other than the old one.
    expect(after.auth.token).toBe(after.passwordChange.changePassword.userAccessToken);
    expect((await devserver.log()).filter((r) => r.method === 'PUT' && r.path === '/user')).toHaveLength(1);
    // The saved navigation state can carry what one screen passes to the next, and the current
    // password is asked on one screen and the new one set on another: neither may end up in it.
    const saved = await page.evaluate(() => localStorage.getItem('ORV_NAVIGATION_STATE') ?? '');
    expect(saved).not.toContain(PASSWORD);
    expect(saved).not.toContain('Nuova-Pass7!');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a change whose companies cannot be read, offers only the way back to the login', async () => {
    const { page, context, errors } = await signInAs('paola.ricci@ordavo.test');
    await page.getByTestId('check-password').fill(PASSWORD);
    await press(page.getByTestId('check-password-submit'));
    await page.getByTestId('new-password').fill('Nuova-Pass7!');
    await page.getByTestId('new-confirm').fill('Nuova-Pass7!');
    // Set only now, because signing in reads `/user/login` too: scripted earlier, the failure
    // would hit the sign-in instead of the read that follows the change.
    await devserver.script({
      method: 'GET',
      path: '/user/login',
      reply: { status: 500, json: { error: { message: 'Errore' } } },
    });
    await press(page.getByTestId('new-password-submit'));
    await page.getByTestId('new-password-no-company').waitFor({ timeout: 10000 });
    // The password has already been changed by then, so the form must not offer to send it again.
    await expect(page.getByTestId('new-password-submit').count()).resolves.toBe(0);
    await screenshot(page, 'account-forced-reset-no-company');
    await press(page.getByTestId('new-password-back-to-login'));
    await page.getByTestId('screen-Login').waitFor({ timeout: 10000 });
    // Going back has to drop the session as well, or the login would show with a token still held.
    expect((await state(page)).auth.token).toBeFalsy();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('company switch, disabled account and the push guide', () => {
  it('switches company from the sheet: the list leaves out the current one, searches by name, and re-reads the data', async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'elena.greco@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    await press(page.getByTestId('company-1'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // Opens the sheet by its route with `hasTextInput` set, the parameter that goes with the
    // search field used below.
    const open = () =>
      page.evaluate(() =>
        (window as unknown as StoreWindow).__ordavo.navigation.navigate('com.orv.ordavo.CompanyPickerOverlay', {
          hasTextInput: true,
        }),
      );
    await open();
    await page.getByTestId('company-picker-2').waitFor();
    // Company 1 was picked at the sign-in, so it is the current one and must be missing from the
    // list.
    expect(await page.getByTestId('company-picker-1').count()).toBe(0);
    await page.getByTestId('company-picker-search').fill('BASSI');
    await page.getByTestId('company-picker-2').waitFor();
    // Fits no company: the sheet must say so instead of showing an empty space.
    await page.getByTestId('company-picker-search').fill('zzz');
    await page.getByText('Nessun elemento trovato').waitFor();
    await screenshot(page, 'account-company-picker-empty');
    // Emptying the search brings the list back, so company 2 can be pressed.
    await page.getByTestId('company-picker-search').fill('');
    await press(page.getByTestId('company-picker-2'));
    await until(page, () => (window as unknown as StoreWindow).__ordavo.store.getState().users.companyInfo?.company.id === 2);
    // The data of a company is read after the switch, so the test also waits until the vehicles
    // are held before it takes its copy of the state.
    await until(
      page,
      () => (window as unknown as StoreWindow).__ordavo.store.getState().vehicles.vehiclesRead.vehicles !== undefined,
    );
    // The chosen company is kept in two places, `companyInfo.company` awaited above and `company`
    // here, and both must name the new one.
    expect((await state(page)).users.company.id).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells a deactivated employee what is still possible and remembers that it did', async () => {
    const { page, context, errors } = await openLogin();
    await fillLogin(page, 'franco.esposito@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.evaluate(() =>
      (window as unknown as StoreWindow).__ordavo.navigation.navigate('com.orv.ordavo.Popups.AccountDisabled'),
    );
    await page.getByText("L'amministrazione ti ha disattivato").waitFor();
    await screenshot(page, 'account-disabled-popup');
    // Read before the button is pressed: showing the popup is what sets the flag, not confirming
    // it.
    expect(await page.evaluate(() => localStorage.getItem('orv.ALREADY_SHOWN_DISABLED_ACCOUNT_POPUP'))).toBe('true');
    await press(page.getByTestId('account-disabled-understood'));
    await page.getByTestId('screen-AccountDisabledPopup').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the settings from the guide without closing it; only the cross closes it', async () => {
    const { page, context, errors } = await openLogin('/?os=ios');
    await fillLogin(page, 'luca.bianchi@ordavo.test', PASSWORD);
    await press(page.getByTestId('login-submit'));
    // On iOS the push set-up comes between the sign-in and the dashboard and has to be skipped
    // first.
    await press(page.getByTestId('notification-setup-skip'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // Functions cannot be passed into the page, so the two callbacks are given as `__record`
    // markers; `calls()` later lists the labels of those that were invoked.
    await page.evaluate(() =>
      (window as unknown as StoreWindow).__ordavo.navigation.navigate('com.orv.ordavo.NotificationSetupGuide', {
        onCancelPressed: { __record: 'cancel' },
        onActivateNotificationsPressed: { __record: 'activate' },
      }),
    );
    await page.getByTestId('screen-NotificationSetupGuide').waitFor();
    await screenshot(page, 'account-notification-guide');
    await press(page.getByTestId('notification-guide-open-settings'));
    // Still in the page after the settings were opened: that button must not close the guide.
    await page.getByTestId('screen-NotificationSetupGuide').waitFor();
    await press(page.getByTestId('notification-guide-close'));
    await page.getByTestId('screen-NotificationSetupGuide').waitFor({ state: 'detached' });
    const calls = await page.evaluate(() =>
      (window as unknown as { __ordavo: { navigation: { calls(): { label: string }[] } } }).__ordavo.navigation
        .calls()
        .map((c) => c.label),
    );
    // One entry for each press, in order: opening the settings calls the first callback, the cross
    // the second, and neither press triggers both.
    expect(calls).toEqual(['activate', 'cancel']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('invite links and a new code', () => {
  // Delivers a link to the app as it runs, without a reload, so the screens recorded by
  // `watchScreens` are kept.
  const deliver = (page: Page, url: string) =>
    page.evaluate((u) => (window as unknown as StoreWindow).__ordavo.deepLinks.deliver(u), url);

  it('leaves a refused link code without a word and keeps an accepted one in the field until pressed', async () => {
    const { page, context, errors } = await openLogin();
    await page.getByTestId('screen-Login').waitFor();
    // Has to run before the link is delivered, because the registration screen may come and go
    // within moments.
    await watchScreens(page);
    await deliver(page, 'ordavo://registration/user/code-entry?code=ZZZ999');
    // The silence means something only once the service was asked and its refusal came back: the
    // check stops loading only when its reply has arrived.
    const asked = await devserver.requestsAtLeast('POST', '/registration_code/use', 1);
    expect(JSON.parse(asked[0].rawBody)).toMatchObject({ code: 'ZZZ999' });
    await until(
      page,
      () => (window as unknown as StoreWindow).__ordavo.store.getState().auth.silentCheckRegistrationCode.isLoading === false,
    );
    // The link opened the registration with its code, and the refusal took it away again.
    expect(await screensSeen(page)).toContain('screen-Registration');
    // A refused code must not leave the person on a registration screen they did not ask for.
    await page.getByTestId('screen-Registration').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Login').waitFor();

    await deliver(page, 'ordavo://registration/user/code-entry?code=ORV7K2');
    await page.getByTestId('screen-Registration').waitFor();
    await until(
      page,
      () => (window as unknown as StoreWindow).__ordavo.store.getState().auth.silentCheckRegistrationCode.isLoading === false,
    );
    // Box 5 is the last of the six and holds the `2` of `ORV7K2`: the whole code has reached the
    // field.
    await expect(page.getByTestId('code-box-5').inputValue()).resolves.toBe('2');
    await expect(page.getByTestId('registration-submit').getAttribute('aria-disabled')).resolves.not.toBe('true');
    // An accepted code only fills the boxes. With no step set, the onboarding has not begun, and
    // it waits for the person to press the button.
    expect((await state(page)).onboarding.step).toBeUndefined();
    // Neither the refused code nor the accepted one said a word.
    expect(await screensSeen(page)).not.toContain('toast-box');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a new code and names the address it went to; the service mails it there, and only there', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('registration-card-button'));
    await press(page.getByTestId('registration-resend'));
    await page.getByTestId('screen-SendVerificationCode').waitFor();
    // An address nobody invited: the service's refusal in the toast, the screen's own marks.
    await page.getByTestId('send-code-email').fill('nessuno@ordavo.test');
    await press(page.getByTestId('send-code-submit'));
    await page.getByTestId('send-code-error').waitFor();
    // Looked for inside the toast, so the same words elsewhere on the screen cannot satisfy the
    // wait.
    await page.getByTestId('toast-box').getByText('Non siamo riusciti a trovare questa mail').waitFor();
    await screenshot(page, 'account-code-not-invited');
    await page.getByTestId('send-code-email').fill('chiara.moretti@ordavo.test');
    await press(page.getByTestId('send-code-submit'));
    await page.getByTestId('registration-code-sent').waitFor();
    await expect(page.getByTestId('registration-code-sent').textContent()).resolves.toContain('chiara.moretti@ordavo.test');
    await screenshot(page, 'account-code-sent');
    // Compares the whole outbox: one mail for the invited address, and by the same check none for
    // the address that was refused before it.
    expect(await devserver.outbox()).toEqual([
      {
        to: 'chiara.moretti@ordavo.test',
        subject: 'Il tuo codice di invito: ORV7K2',
        link: 'ordavo://registration/user/code-entry?code=ORV7K2',
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says why a refused address got no code until the address changes, then sends at one press', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('registration-card-button'));
    await press(page.getByTestId('registration-resend'));
    // The refusal is used up by the first request, so the corrected address gets the service's own
    // answer.
    await refuseAddress('/registration_code/new');
    await page.getByTestId('send-code-email').fill('nessuno@ordavo.test');
    await press(page.getByTestId('send-code-submit'));
    await page.getByTestId('send-code-error').waitFor();
    await page.getByText('Non siamo riusciti a trovare questa mail').waitFor();
    await screenshot(page, 'account-code-refused');
    // One more character makes it a different address, so both the error mark and its text have to
    // go.
    await page.getByTestId('send-code-email').pressSequentially('x');
    await page.getByTestId('send-code-error').waitFor({ state: 'detached' });
    await page.getByText('Non siamo riusciti a trovare questa mail').waitFor({ state: 'detached' });
    await pressOnceWhileTyped(page, 'send-code-email', 'chiara.moretti@ordavo.test', 'send-code-submit');
    await page.getByTestId('registration-code-sent').waitFor();
    await screenshot(page, 'account-code-sent-after-refusal');
    // The refused request and the accepted one: the single press after typing was enough and did
    // not send twice.
    expect(await requestsTo('/registration_code/new')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the back button close the app from the login', async () => {
    const { page, context } = await openLogin();
    const exits = await page.evaluate(() => {
      const back = (window as unknown as StoreWindow).__ordavo.hardwareBack;
      // Press and count happen in one evaluate, so the number read belongs to this press.
      back.press();
      return back.exits();
    });
    expect(exits).toBe(1);
    // The hook only counts the exits and the page stays open, so the login must still be there:
    // the press led to no other screen.
    await page.getByTestId('screen-Login').waitFor();
    await context.close();
  });
});
