/*
 * Drives the app in a browser page and checks both what it draws and what it asks of the dev
 * server: the dashboard, the notification list, the settings with logout, and the routes of the
 * home stacks. Each test signs in through `signedInApp`, works on the returned page and closes its
 * context at the end. Traffic is seen from two sides: the server's log for what arrived, the
 * page's `request` events for the order of sending. The dev server is shared state and is reset
 * before each test, because counts such as "one PUT" depend on it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  atRest,
  closeBrowser,
  devserver,
  navigate,
  pageControl,
  press,
  pressGatePassed,
  savedSession,
  screenshot,
  scrolledToEnd,
  signedInApp,
  wheelUntil,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * Taken off its object and called bare, so it must work without `this`. It stays a function and
 * not a snapshot: each call asks for the log as it then stands, which lets the polls below see new
 * requests.
 */
const log = devserver.log;
const gets = async (path: string) => (await log()).filter((r) => r.method === 'GET' && r.path === path);
/**
 * `as const` keeps the literal type 'visible' that `waitFor` asks for; a plain string would not
 * type-check. The limit is 15 seconds for each wait.
 */
const visible = { state: 'visible' as const, timeout: 15_000 };

const currentRoute = (page: Page) => pageControl<string>(page, 'navigation', 'currentRoute');

describe('the dashboard of an employee', () => {
  it('shows the company name cut at 15, the cog and the bell with its count; a pull re-reads in order', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor(visible);
    // "Officine" has 8 letters, the space is the ninth character and "Rinald" brings it to 15; the
    // three dots come on top.
    await page.getByText('Officine Rinald...', { exact: true }).waitFor(visible);
    await page.getByTestId('notifications-badge').waitFor(visible);
    expect(await page.getByTestId('notifications-badge').innerText()).toBe('4');
    await page.getByTestId('stamping-badge').waitFor(visible);
    await atRest(page);
    await screenshot(page, 'dashboard-employee');

    await devserver.reset();
    // The reads are started in turn, but the browser runs only a few at once per host, so they can
    // reach the server in another order: the order is the page's, taken as it sends them.
    const sent: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      const at = url.pathname.indexOf('/backend_apiV2/');
      // The text searched for ends in a slash and the cut is one character shorter, so the slash
      // stays: `/backend_apiV2/contracts` becomes `/contracts`. Addresses without that prefix give
      // -1 and are left out, as are other methods. The query is dropped, since the pull is
      // compared by path.
      if (r.method() === 'GET' && at >= 0) sent.push(url.pathname.slice(at + '/backend_apiV2'.length));
    });
    const box = (await page.getByTestId('dashboard-scroll').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The pull is a drag of eight moves of 15 pixels, from 40 to 160 pixels below the top edge of
    // the scroll area, so 120 pixels down in all before the button is released.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + i * 15);
    await page.mouse.up();
    // `/communications` is the ninth of the reads expected below, so the list can be compared once
    // it is in. `includes` on an array compares whole entries: a longer path such as
    // `/communications/unread/count` would not end the wait.
    await expect.poll(() => sent.includes('/communications'), { timeout: 10_000 }).toBe(true);
    expect(sent.slice(0, 9)).toEqual([
      '/timesheet/balance',
      '/timesheet',
      '/contracts',
      '/expenses/yearly_summary',
      '/timestamps/sessions',
      '/vehicles',
      '/employees',
      '/notifications/count/details',
      '/communications',
    ]);
    await context.close();
  });

  it("reopened on its stored session, sends each of its first reads once, in the opening's order, and draws every card", async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await page.getByTestId('notifications-badge').waitFor(visible);
    await savedSession(page);
    const sent: string[] = [];
    // The listener belongs to the page object and outlives the reload. Unlike the test above, this
    // one keeps the query, because the check for repeats compares whole reads: `page=1` and
    // `page=2` of one list are two reads, the same path with the same query is a repeat.
    page.on('request', (r) => {
      const url = new URL(r.url());
      const at = url.pathname.indexOf('/backend_apiV2/');
      if (r.method() === 'GET' && at >= 0) sent.push(url.pathname.slice(at + '/backend_apiV2'.length) + url.search);
    });
    await page.reload();
    for (const card of ['reason-balance-row', 'company-presence-item', 'stamping-badge-clock', 'notifications-badge'])
      await page.getByTestId(card).first().waitFor(visible);
    // Waits until the network has been quiet for half a second, so that a late repeat of a read is
    // in `sent` before the repeats are looked for.
    await page.waitForLoadState('networkidle');
    const paths = sent.map((read) => read.split('?')[0]);
    // The start-up's reads of the session, then the dashboard's, as the dashboard itself sends them.
    expect(paths.slice(0, 3).sort()).toEqual(['/company/info', '/tutorials', '/user/login']);
    expect(paths.slice(3, 12)).toEqual([
      '/timesheet/balance',
      '/expenses',
      '/expenses/yearly_summary',
      '/communications/unread/count',
      '/contracts',
      '/timesheet',
      '/timestamps/sessions',
      '/version/mobile/required',
      '/employees',
    ]);
    // Places 0 to 2 and these two, 12 and 13, are sorted before comparing, so within each group
    // the order is free. Places 3 to 11 between them must match as sent.
    expect(paths.slice(12, 14).sort()).toEqual(['/notifications/count/details', '/vehicles']);
    // Nothing twice, but the paged colleagues' list.
    expect(sent.filter((read, i) => sent.indexOf(read) !== i)).toEqual([]);
    await context.close();
  });

  it('keeps its title and bell when its reads are all answered before the signed-in app has loaded', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await page.getByTestId('notifications-badge').waitFor(visible);
    await savedSession(page);
    // The signed-in app's code comes late (a slow connection): the dashboard draws once, with
    // every answer already in the store.
    await page.route(/\/assets\/AppNavigator-[^/]*\.js$/, async (route) => {
      // Holds the script back for a second, then lets it through unchanged. Without `continue` the
      // request would stay open and the signed-in screens could not load.
      await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor(visible);
    await page.getByText('Officine Rinald...', { exact: true }).waitFor(visible);
    await page.getByTestId('notifications-badge').waitFor(visible);
    await context.close();
  });

  it('shows "99+" from a count of 100', async () => {
    // Scripted before the sign-in, because the count is read as the dashboard opens. Five replies
    // leave room for more than one read. The first test covers the other side, a count of 4
    // printed as it is.
    await devserver.script({
      method: 'GET',
      path: '/notifications/count/details',
      times: 5,
      reply: { status: 200, json: { data: { notifications: 100 } } },
    });
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await page.getByTestId('notifications-badge').waitFor(visible);
    await expect.poll(() => page.getByTestId('notifications-badge').innerText()).toBe('99+');
    await context.close();
  });
});

describe('the dashboard of a deactivated employee', () => {
  it('shows the banner always and the popup only until it has been shown once', async () => {
    const { page, context } = await signedInApp('franco.esposito@ordavo.test');
    await page.getByTestId('account-disabled-understood').waitFor(visible);
    await press(page.getByTestId('account-disabled-understood'));
    await page.getByTestId('account-disabled-box').waitFor(visible);
    // Requests and stampings are no longer his to send: with the contracts in, no plus and no stamping bar.
    await expect
      .poll(async () => {
        // The plus and the stamping bar are checked for absence, and they could also be absent
        // while the contracts are still on their way. The store is therefore polled until at least
        // one contract is in; a missing list counts as 0 and keeps the poll going.
        const state = await pageControl<{ users: { userContracts: { contracts?: unknown[] } } }>(page, 'store', 'getState');
        return state.users.userContracts.contracts?.length ?? 0;
      })
      .toBeGreaterThan(0);
    expect(await page.getByTestId('reason-recap-add').count()).toBe(0);
    expect(await page.getByTestId('stamping-badge').count()).toBe(0);
    await page.reload();
    await page.getByTestId('account-disabled-box').waitFor(visible);
    // The popup must not come after a reload: a window in which it would have.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('screen-AccountDisabledPopup').count()).toBe(0);
    await screenshot(page, 'dashboard-deactivated');
    await context.close();
  });
});

describe('the notification list', () => {
  it('groups this week and the months, pages to its end and no further, opens a row and marks everything read', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await press(page.getByTestId('notifications-bell'));
    await page.getByTestId('notifications-list').waitFor(visible);
    await page.getByText('Questa settimana').waitFor(visible);
    await expect(page.getByTestId('notifications-mark-all').count()).resolves.toBe(1);
    await atRest(page);
    await screenshot(page, 'notification-list');

    const pages = async () => (await gets('/notifications')).map((r) => r.rawQuery);
    // The list draws only the rows near the screen, so the rows are counted as they pass by.
    const drawn = new Set<string>();
    const countDrawn = async () => {
      const ids = await page
        .locator('[data-testid^="notification-dot-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
      // The set keeps an id once, so a row still on screen after the next turn of the wheel is not
      // counted again, and the size never falls when rows leave the page.
      ids.forEach((id) => drawn.add(id));
      return drawn.size;
    };
    const list = page.getByTestId('notifications-list');
    const down = { dy: 1500, timeout: 20_000 };
    await wheelUntil(page, list, async () => (await pages()).some((q) => q?.endsWith('page=3')), down);
    // Ends at 45 or more, not at exactly 45: a surplus row then stops the scrolling and fails the
    // exact check on the next line, instead of letting the wheel run into its timeout.
    await wheelUntil(page, list, async () => (await countDrawn()) >= 45, down);
    expect(await countDrawn()).toBe(45);
    await wheelUntil(page, list, () => scrolledToEnd(list), down);
    // At the end of the last page no fourth may be asked: a window in which it would have gone out.
    await page.waitForTimeout(500);
    expect((await pages()).filter((q) => q?.includes('page=4'))).toEqual([]);
    const months = await page.getByTestId('notifications-month-header').allInnerTexts();
    expect(months.length).toBeGreaterThan(2);
    // A set as large as the list means that no month has two headers, as one running over two
    // pages would if each page were grouped by itself.
    expect(new Set(months).size).toBe(months.length);
    await screenshot(page, 'notification-list-end');

    // A communication of this week opens its preview and is marked read.
    await wheelUntil(page, list, () => scrolledToEnd(list), down);
    // One turn far larger than the list brings it back to the top. The row pressed next is of this
    // week, and from the end of the list it would not be drawn.
    await page.mouse.wheel(0, -100_000);
    await press(page.getByText('Nuovo regolamento sulla sicurezza').first());
    await expect.poll(() => currentRoute(page)).toBe('com.orv.ordavo.CommunicationPreview');
    await expect
      .poll(async () => (await log()).filter((r) => r.method === 'POST' && r.path === '/notifications/read').length)
      .toBe(1);
    // Whether the step back works does not matter here: a failure is swallowed, and the list is
    // then opened by name, so the next press finds it in either case.
    await page.goBack().catch(() => undefined);
    await navigate(page, 'com.orv.ordavo.NotificationList');
    await press(page.getByTestId('notifications-mark-all'));
    await expect.poll(async () => (await log()).filter((r) => r.path === '/notifications/read/all').length).toBe(1);
    await page.getByTestId('notifications-mark-all').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('notifications-badge').count()).toBe(0);
    await context.close();
  });

  it('opens, for an administrator who is not an employee, only the requests; other rows only get marked', async () => {
    const { page, context } = await signedInApp('marco.ferri@ordavo.test');
    await page.getByTestId('screen-ReceivedReasonRequests').waitFor(visible);
    await page.getByTestId('header-settings').waitFor(visible);
    await press(page.getByTestId('notifications-bell'));
    await page.getByTestId('notifications-list').waitFor(visible);
    expect(await page.getByTestId('notification-chevron').count()).toBe(4);
    // The row that must not navigate is pressed first, so the list is still in view for the press
    // on the request, which does leave it.
    await press(page.getByText('Chiusura estiva'));
    // The tap must lead nowhere: a window in which a navigation would have happened.
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe('com.orv.ordavo.NotificationList');
    await press(page.getByText('ha richiesto un'));
    await expect.poll(() => currentRoute(page)).toBe('com.orv.ordavo.ReceivedReasonRequestPreview');
    await context.close();
  });
});

describe('the settings', () => {
  it('lists the rows, the version and the company; writes to support; saves a notification setting; logs out clean', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await press(page.getByTestId('header-settings'));
    await page.getByTestId('screen-SettingList').waitFor(visible);
    const rows = await page.locator('[data-testid^="settings-row-"]').allInnerTexts();
    expect(rows.map((r) => r.trim())).toEqual(['Invia segnalazione', 'Lista veicoli', 'Notifiche', 'Come si timbra?']);
    expect(await page.getByTestId('settings-version').innerText()).toMatch(/^\d+\.\d+\.\d+ \(\d+\)$/);
    expect(await page.getByTestId('settings-user-name').innerText()).toBe('Luca Bianchi');
    await atRest(page);
    await screenshot(page, 'settings-list');

    await press(page.getByTestId('settings-row-SEND_REPORT'));
    await page.getByTestId('screen-SendReport').waitFor(visible);
    // Set before the press, since the press is what tries to open the link. The attempt is
    // recorded even though it fails, and exactly one address beginning with `mailto:` must be
    // there.
    await pageControl(page, 'links', 'failOpening', true);
    await press(page.getByTestId('send-report-mail'));
    await expect.poll(() => pageControl<string[]>(page, 'links', 'opened')).toEqual([expect.stringMatching(/^mailto:/)]);
    // From here on the question whether a link can be opened is answered with no. That is a
    // different case from an opening that fails, and it has to end in a message on the page.
    await pageControl(page, 'links', 'answerCanOpen', false);
    // The last press was moments ago: its gate must pass before the next press counts.
    await pressGatePassed(page);
    await press(page.getByTestId('send-report-mail'));
    await page.getByText('Non è possibile inviare email al seguente indirizzo:', { exact: false }).waitFor(visible);
    await screenshot(page, 'send-report-no-mail');
    await press(page.getByTestId('send-report-chat'));
    await expect.poll(() => pageControl<number>(page, 'supportChat', 'openCount')).toBe(1);
    // The browser has no chat: the tap says where it is, and what can be done from here.
    await page
      .getByTestId('message-overlay')
      .getByText('La chat di assistenza si apre nell’app Ordavo del telefono.', { exact: false })
      .waitFor(visible);
    await page.getByTestId('message-overlay').getByText('“Invia e-mail”.', { exact: false }).waitFor(visible);
    await screenshot(page, 'send-report-chat-in-phone-app');
    await press(page.getByTestId('message-overlay-close'));
    await page.getByTestId('message-overlay').waitFor({ state: 'detached' });
    await page.goBack();

    await press(page.getByTestId('settings-row-NOTIFICATIONS'));
    await page.getByTestId('notifications-settings-list').waitFor(visible);
    await page.getByTestId('notifications-settings-list').getByText('Presenze', { exact: true }).waitFor(visible);
    await page.getByText('Solo tramite Notifica').first().waitFor(visible);
    await screenshot(page, 'notifications-settings');
    // "Nuova timbratura dimenticata": push only; switch the mail on.
    await press(page.getByTestId('notifications-setting-4'));
    await page.getByTestId('notifications-settings-overlay').last().waitFor(visible);
    await press(page.getByTestId('notifications-settings-email').last());
    await atRest(page);
    await screenshot(page, 'notifications-settings-sheet');
    await press(page.getByTestId('notifications-settings-confirm').last());
    await expect.poll(async () => (await log()).filter((r) => r.method === 'PUT').length).toBe(1);
    const put = (await log()).find((r) => r.method === 'PUT')!.body as { data: { id: number; providers: { id: number }[] }[] };
    // The changed setting is the last entry of the body; entries before it are not checked.
    // `toMatchObject` wants exactly two providers in this order but compares only the fields
    // named: provider 1 must be enabled, provider 2 need only be there.
    expect(put.data[put.data.length - 1]).toMatchObject({ id: 4, providers: [{ id: 1, enabled: true }, { id: 2 }] });
    await page.getByTestId('notifications-setting-4').getByText('Tramite E-Mail e Notifica').waitFor(visible);

    // The consultant's setting has the mail alone: its switch does not move and nothing is sent.
    await press(page.getByTestId('notifications-setting-11'));
    const sheet = page.getByTestId('notifications-settings-overlay').last();
    await sheet.waitFor(visible);
    expect(await sheet.getByTestId('notifications-settings-push').count()).toBe(0);
    const mail = sheet.getByTestId('notifications-settings-email').locator('input');
    // The state is read and not assumed, so the check after the press holds for a switch that is
    // on as well as for one that is off.
    const before = await mail.isChecked();
    await press(mail);
    expect(await mail.isChecked()).toBe(before);
    await press(sheet.getByTestId('notifications-settings-confirm'));
    // One write, not one per toggle: a window for a second one to show.
    await page.waitForTimeout(500);
    // The total for the whole test is still 1, the write of setting 4; confirming the sheet of
    // setting 11 has added nothing.
    expect((await log()).filter((r) => r.method === 'PUT')).toHaveLength(1);

    await page.goBack();
    await press(page.getByTestId('settings-logout'));
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
    // The inner function runs in the page, so it can use nothing from the test's scope. `?? null`
    // makes a value cleared to undefined equal to one set to null. The pattern for the storage
    // keys is not anchored, so keys with a prefix are found too. The result is polled, as the
    // login screen may show before everything is emptied.
    const left = () =>
      page.evaluate(() => {
        const state = (
          window as unknown as { __ordavo: { store: { getState(): Record<string, unknown> } } }
        ).__ordavo.store.getState();
        const users = state.users as { companyInfo?: unknown; usersInfoRead: { user?: unknown } };
        const notifications = state.notifications as { notificationsRead: { notifications?: unknown } };
        return {
          user: users.usersInfoRead.user ?? null,
          company: users.companyInfo ?? null,
          list: notifications.notificationsRead.notifications ?? null,
          keys: Object.keys(window.localStorage).filter((k) => /USERNAME|PASSWORD|SHOW_VEHICLE_CARD|SHOW_EXPENSE_CARD/.test(k)),
        };
      });
    await expect.poll(left).toEqual({ user: null, company: null, list: null, keys: [] });
    await context.close();
  });
});

describe('the home stacks', () => {
  // Each entry holds a route, the test id of the screen it must mount and, where needed, params.
  // For a nested navigator the params name the inner screen. The last entry also passes params on
  // to that screen, and so reaches the communication preview inside the search's navigator and not
  // through its plain route.
  const OVER_TAB_BAR = [
    ['com.orv.ordavo.Navigators.Settings', 'screen-SettingList', { screen: 'com.orv.ordavo.SettingList' }],
    ['com.orv.ordavo.VehicleDetail', 'screen-VehicleDetail', { isEditMode: false }],
    ['com.orv.ordavo.NotificationList', 'screen-NotificationList'],
    ['com.orv.ordavo.Navigators.NoticeBoardSearch', 'screen-NoticeBoardSearch', { screen: 'com.orv.ordavo.NoticeBoardSearch' }],
    ['com.orv.ordavo.RejectReason', 'screen-RejectReason'],
    ['com.orv.ordavo.CommunicationPreview', 'screen-CommunicationPreview', { id: 6001 }],
    [
      'com.orv.ordavo.ReceivedReasonRequestPreview',
      'screen-ReceivedReasonRequestPreview',
      { employeeId: 502, date: '2027-01-04' },
    ],
    ['com.orv.ordavo.ReceivedExpenseRequestPreview', 'screen-ReceivedExpenseRequestPreview', { id: 4001 }],
    ['com.orv.ordavo.ReasonCardPreferences', 'screen-ReasonCardPreferences'],
    [
      'com.orv.ordavo.Navigators.NoticeBoardSearch',
      'screen-CommunicationPreview',
      { screen: 'com.orv.ordavo.CommunicationPreview', params: { id: 6001 } },
    ],
  ] as const;
  // These screens are reached through the settings navigator: the loop below opens the navigator
  // and names the screen in `{ screen: route }`.
  const SETTINGS = [
    ['com.orv.ordavo.SendReport', 'screen-SendReport'],
    ['com.orv.ordavo.NotificationsSettings', 'screen-NotificationsSettings'],
    ['com.orv.ordavo.VehicleList', 'screen-VehicleList'],
    ['com.orv.ordavo.VehiclePreview', 'screen-VehiclePreview'],
  ] as const;

  it.each(['luca.bianchi@ordavo.test', 'marco.ferri@ordavo.test'])('reach every route for %s', async (email) => {
    const { page, context } = await signedInApp(email);
    await page.getByTestId('tab-dashboard').waitFor(visible);
    for (const [route, screen, params] of OVER_TAB_BAR) {
      await navigate(page, route, params);
      await expect.poll(() => currentRoute(page)).not.toBe(undefined);
      // Attached is enough, as the test asks that the screen is mounted, not how it looks.
      // `last()` allows for the same screen being there more than once.
      await page.getByTestId(screen).last().waitFor({ state: 'attached', timeout: 10_000 });
      await page.goBack().catch(() => undefined);
      await navigate(page, 'com.orv.ordavo.Tabs');
    }
    for (const [route, screen] of SETTINGS) {
      await navigate(page, 'com.orv.ordavo.Navigators.Settings', { screen: route });
      await page.getByTestId(screen).last().waitFor({ state: 'attached', timeout: 10_000 });
      await navigate(page, 'com.orv.ordavo.Tabs');
    }
    await context.close();
  });
});
