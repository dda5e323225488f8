/*
 * Drives the stamping bar in a browser page and checks both ends of a stamping: what the page
 * shows and what the development server logged. A hold on the button leads to a POST that opens a
 * session, the recap sheet to a POST that closes it, and a cancel to a DELETE. The tests share the
 * server and its request log, so their counts start from the reset before each test. Exact timings
 * need a paused page clock: a test pauses it, holds the button, moves time with `runFor`, then
 * waits for the server, which answers in real time.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  apiAt,
  apiSignIn,
  closeBrowser,
  devserver,
  type LoggedRequest,
  openApp,
  pageClock,
  pageControl,
  press,
  pressFor,
  rememberLocationRequirement,
  screenshot,
  sheet,
  signedInApp,
  signIn,
} from './harness';

afterAll(closeBrowser);
// Expectations such as "no POST yet" or "the second close" count from the start of a test, so they
// depend on this reset.
beforeEach(() => devserver.reset());

type Flavour = 'android' | 'ios';

const api = apiAt();
const pad = (n: number) => String(n).padStart(2, '0');

/** The dashboard of a signed-in employee, with the page's clock under the test's control. */
const dashboard = (email: string, os: Flavour = 'android') =>
  signedInApp(email, { os, clock: true, firstScreen: 'stamping-badge', settled: false });

/**
 * Writes straight to the server, without the page, so that sessions can exist before the dashboard
 * opens. The token goes into the header as it is, with no scheme in front. These writes land in
 * the same request log as the page's own.
 */
async function post(token: string, path: string, data: object): Promise<{ id: number }> {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ data }),
  });
  return ((await res.json()) as { data: { id: number } }).data;
}

/**
 * Used where a test claims that nothing, or an exact number, was sent. Where a request is still on
 * its way, the tests use `requestsAtLeast` instead.
 */
const log = devserver.requests;
/** What a logged write sent under "data". */
const sentData = (r: LoggedRequest) => (r.body as { data?: Record<string, unknown> } | undefined)?.data;
/**
 * The three patterns are anchored at both ends so that they stay apart:
 * `/timestamps/sessions/7/close` does not match DELETE, and `open` is no digit, so it matches
 * neither of the other two.
 */
const OPEN = /^\/timestamps\/sessions\/open$/;
const CLOSE = /^\/timestamps\/sessions\/\d+\/close$/;
const DELETE = /^\/timestamps\/sessions\/\d+$/;

/**
 * The list grows over the page's life, and a test compares the whole of it, so one unexpected
 * vibration fails it. An entry is a single duration or a pattern.
 */
const vibrations = (page: Page) => pageControl<(number | number[])[]>(page, 'vibration', 'vibrations');
const button = (page: Page) => page.getByTestId('stamping-badge-button');
/**
 * Reads the element's own opacity, not that of its ancestors. An inline "0" is a non-empty string,
 * so it counts and gives 0; the computed style serves when no inline value is set.
 */
const opacity = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((e) => Number((e as HTMLElement).style.opacity || getComputedStyle(e).opacity));

/** Stops the page's timers where they stand; from here only `runFor` moves them. */
async function pauseClock(page: Page) {
  // The page's clock still runs between reading it and pausing it, and `pauseAt` can only jump
  // forward. The 50 ms keep the target ahead: a clock read at 1000 is paused at 1050.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
}

/** Presses the button for exactly `ms` of the page's time, then lets go. */
const hold = (page: Page, ms: number) => pressFor(page, button(page), ms);

describe('the stamping bar on the dashboard', () => {
  it('stamps only after a 2000 ms hold, offers the five-second cancel and closes from the recap', async () => {
    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    await button(page).waitFor();
    expect(await button(page).innerText()).toMatch(/Timbra ingresso/);
    await pauseClock(page);

    // One millisecond short of the threshold: the release must send nothing, vibrate nothing and
    // bring up the hint instead.
    await hold(page, 1999);
    // With the clock paused the hint's fade stands still, so time has to be moved before its
    // opacity can reach 1.
    await page.clock.runFor(300);
    expect(await log('POST', OPEN)).toEqual([]);
    expect(await vibrations(page)).toEqual([]);
    expect(await page.getByTestId('stamping-helper-popup').innerText()).toContain('per 2 secondi per inziare il turno');
    expect(await opacity(page, 'stamping-helper-popup')).toBe(1);
    await screenshot(page, 'stamping-badge-hint');

    await hold(page, 2000);
    expect(await vibrations(page)).toEqual([160]);
    const [open] = await devserver.requestsAtLeast('POST', OPEN, 1);
    // The comparison covers the whole body, so a start without a position must carry neither a
    // location nor a note.
    expect(sentData(open)).toEqual({
      employee: { id: 502 },
      in: { date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
    });
    await page.getByTestId('stamping-badge-confirmed').waitFor();
    // The id is read after the confirmation has appeared, when the store holds the started
    // session. It is kept to prove later that the close is addressed to this very session.
    const firstId = await startedId(page);
    const countdown = page.getByTestId('stamping-cancel-countdown');
    // Polling waits in real time for the server's answer to reach the page. The page's clock
    // stands still meanwhile, so the countdown cannot run on from 5s.
    await expect.poll(() => countdown.innerText()).toBe('5s');
    await page.clock.runFor(300);
    await screenshot(page, 'stamping-badge-cancel-popup');
    // The 300 ms above count too: the readings fall at 1300, 2300, 3300 and 4300 ms, each well
    // inside its second. The 700 ms after the loop complete the 5000.
    for (const left of ['4s', '3s', '2s', '1s']) {
      await page.clock.runFor(1000);
      expect(await countdown.innerText()).toBe(left);
    }
    await page.clock.runFor(700); // 5000 ms after it appeared
    expect(await countdown.innerText()).toBe('0s');
    // At 0s the pop-up is still fully visible; it leaves a little after the countdown ends.
    expect(await opacity(page, 'stamping-cancel-popup')).toBe(1);
    await page.clock.runFor(600); // past 5250 ms and its slide
    expect(await opacity(page, 'stamping-cancel-popup')).toBe(0);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra uscita/);
    await page.getByTestId('stamping-list-item-open').waitFor();
    await screenshot(page, 'stamping-badge-open-session');

    // Out, through the recap, without a note.
    await hold(page, 2000);
    await page.clock.runFor(600);
    await sheet(page).getByTestId('stamping-recap-overlay').waitFor();
    await screenshot(page, 'stamping-recap-one-session');
    await press(sheet(page).getByTestId('stamping-recap-send'));
    await page.clock.runFor(1000);
    const [close] = await devserver.requestsAtLeast('POST', CLOSE, 1);
    expect(close.path).toBe(`/timestamps/sessions/${firstId}/close`);
    // With nothing typed, the note must be absent from the body, not sent empty.
    expect(Object.keys(sentData(close)!)).toEqual(['out']);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra ingresso/);

    // In again and cancelled from the pop-up: exactly that session goes.
    await hold(page, 2000);
    const opens = await devserver.requestsAtLeast('POST', OPEN, 2);
    await page.getByTestId('stamping-badge-confirmed').waitFor();
    await page.clock.runFor(400);
    const secondId = await startedId(page);
    // `requestsAtLeast` would also be content with more than two, so the length is checked
    // separately: one hold must send one start.
    expect(opens).toHaveLength(2);
    // Guards against reading the first session's id from a store that has not yet taken in the
    // second start. The DELETE check below would otherwise compare against the wrong session.
    expect(secondId).not.toBe(firstId);
    await press(page.getByTestId('stamping-cancel-press'));
    const [removed] = await devserver.requestsAtLeast('DELETE', DELETE, 1);
    expect(removed.path).toBe(`/timestamps/sessions/${secondId}`);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra ingresso/);
    expect(await page.getByTestId('stamping-badge-confirmed').count()).toBe(0);

    // In once more, and out with a typed note.
    await hold(page, 2000);
    await devserver.requestsAtLeast('POST', OPEN, 3);
    // Lets the cancel pop-up run out, which takes a little over 5250 ms; after that the bar offers
    // the exit.
    await page.clock.runFor(6000);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra uscita/);
    await hold(page, 2000);
    await page.clock.runFor(600);
    await sheet(page).getByTestId('stamping-recap-note').fill('Uscita per una visita');
    await press(sheet(page).getByTestId('stamping-recap-send'));
    await page.clock.runFor(1000);
    const closes = await devserver.requestsAtLeast('POST', CLOSE, 2);
    // Index 1 is right although this is the third session: the second was cancelled with a DELETE
    // and left no close in the log.
    expect(sentData(closes[1])).toEqual({ out: { date: expect.any(String) }, note: 'Uscita per una visita' });
    await context.close();
  });

  it('on iOS vibrates with the pattern [0] when the hold arms', async () => {
    const { page, context } = await dashboard('luca.bianchi@ordavo.test', 'ios');
    await button(page).waitFor();
    await pauseClock(page);
    await hold(page, 2000);
    // The list holds one entry, and that entry is itself a pattern, hence the double brackets.
    // Android reports the plain number 160 at the same moment.
    expect(await vibrations(page)).toEqual([[0]]);
    await devserver.requestsAtLeast('POST', OPEN, 1);
    await context.close();
  });
});

describe('the stamping bar when the company asks for the position', () => {
  it('asks for the GPS and the permission, leads to the guide when blocked, then stamps with the position', async () => {
    const { page, context } = await dashboard('sara.conti@ordavo.test');
    // Both obstacles are set up at once to prove their order: the bar asks for the GPS first, and
    // for the permission only after the GPS is on.
    await pageControl(page, 'locationServices', 'setEnabled', false);
    await pageControl(page, 'permissions', 'setLocationStatus', 'blocked');
    const message = page.getByTestId('stamping-badge-message');
    await expect.poll(() => message.innerText()).toBe('Per poter timbrare devi abilitare il GPS');
    expect(await page.getByTestId('stamping-enable-location').innerText()).toBe('Attiva GPS');
    await screenshot(page, 'stamping-badge-gps-off');
    await press(page.getByTestId('stamping-enable-location'));
    // The press opens the system settings and changes nothing by itself; the test then plays the
    // user and switches the GPS on.
    expect(await pageControl(page, 'locationServices', 'settingsOpened')).toEqual(['android.settings.LOCATION_SOURCE_SETTINGS']);

    await pageControl(page, 'locationServices', 'setEnabled', true);
    await expect.poll(() => message.innerText()).toBe('Per poter timbrare devi\nabilitare la localizzazione');
    expect(await page.getByTestId('stamping-enable-location').innerText()).toBe('Abilita localizzazione');
    await screenshot(page, 'stamping-badge-permission-missing');
    await page.clock.runFor(600); // the button's quiet time after the last press
    await press(page.getByTestId('stamping-enable-location'));
    await page.getByTestId('screen-LocationSetupGuide').waitFor();
    await pageControl(page, 'permissions', 'setLocationStatus', 'granted');
    // The permission was granted outside the app, as in the system settings. Going to the
    // background and back is what makes the app notice it and close the guide.
    await pageControl(page, 'appState', 'setState', 'background');
    await pageControl(page, 'appState', 'setState', 'active');
    await page.getByTestId('screen-LocationSetupGuide').waitFor({ state: 'detached' });
    await button(page).waitFor();

    // The position answers 300 ms after the release: the start leaves at 1800 ms.
    await pageControl(page, 'geolocation', 'setPosition', { latitude: 45.0703, longitude: 7.6869 });
    // The delay separates the two waits: 300 ms for the position, then 1500 ms until the start is
    // sent, together the 1800 ms checked below.
    await pageControl(page, 'geolocation', 'setAnswerDelay', 300);
    await pauseClock(page);
    await hold(page, 2000);
    await page.getByTestId('stamping-location-loader').waitFor();
    await page.clock.runFor(700);
    await screenshot(page, 'stamping-badge-locating');
    // 700 and 1050 make 1750 ms, still before the start. The 60 ms that follow reach 1810 and pass
    // the 1800 mark, so the moment is pinned between the two.
    await page.clock.runFor(1050); // 1750 ms after the release
    expect(await log('POST', OPEN)).toEqual([]);
    await page.clock.runFor(60);
    const [open] = await devserver.requestsAtLeast('POST', OPEN, 1);
    expect((sentData(open)?.in as { location?: object }).location).toEqual({ latitude: 45.0703, longitude: 7.6869 });
    // The first entry comes from the hold arming, the second from the position having been read.
    expect(await vibrations(page)).toEqual([160, [0, 160, 400, 160]]);
    await page.clock.runFor(6000);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra uscita/);

    // Out with no answer at all: at 25000 ms the recap opens without a position.
    await pageControl(page, 'geolocation', 'setAnswerDelay', null);
    await hold(page, 2000);
    // At 24,900 ms the bar must still be waiting. The next 700 ms reach 25,600, past the 25,000
    // limit and with time for the sheet to open.
    await page.clock.runFor(24_900);
    expect(await page.getByTestId('stamping-recap-overlay').count()).toBe(0);
    await page.clock.runFor(700);
    await sheet(page).getByTestId('stamping-recap-overlay').waitFor();
    await press(sheet(page).getByTestId('stamping-recap-send'));
    await page.clock.runFor(1000);
    const [close] = await devserver.requestsAtLeast('POST', CLOSE, 1);
    // Leaving stays possible without a position: the close is sent, and its `out` has no location
    // key at all.
    expect(sentData(close)?.out).not.toHaveProperty('location');

    // In with no answer: the without-position sheet, whose note travels with the start.
    await page.clock.runFor(6000);
    await hold(page, 2000);
    // The same 25,600 ms as for the exit, now in one step: the limit plus the opening of the
    // sheet.
    await page.clock.runFor(25_600);
    await sheet(page).getByTestId('stamping-without-location-overlay').waitFor();
    await screenshot(page, 'stamping-without-location-sheet');
    await sheet(page).getByTestId('stamping-without-location-note').fill('Ero in magazzino');
    await press(sheet(page).getByTestId('stamping-without-location-check-in'));
    await page.clock.runFor(1000);
    const opens = await devserver.requestsAtLeast('POST', OPEN, 2);
    // The note sits beside `in`, not inside it, and the exact comparison also proves that no
    // location was sent.
    expect(sentData(opens[1])).toEqual({ employee: { id: 503 }, in: { date: expect.any(String) }, note: 'Ero in magazzino' });
    await page.getByTestId('stamping-badge-confirmed').waitFor();
    // Other events may lie between these two and their order is not checked. What counts is that
    // the exit and the entry each reported their own mode.
    expect(await pageControl<{ name: string }[]>(page, 'analytics', 'events')).toEqual(
      expect.arrayContaining([
        { name: 'stamping_location_retrieve_error', params: { stamping_location_error_mode: 'check_out' } },
        { name: 'stamping_location_retrieve_error', params: { stamping_location_error_mode: 'check_in' } },
      ]),
    );
    await context.close();
  });

  it('on iOS vibrates [0, 400, 400] once the position has been read', async () => {
    const { page, context } = await dashboard('sara.conti@ordavo.test', 'ios');
    await pageControl(page, 'locationServices', 'setEnabled', true);
    await pageControl(page, 'permissions', 'setLocationStatus', 'granted');
    await page.clock.runFor(100);
    // The GPS and the permission changed while the dashboard was already open, so the app is sent
    // away and back to read them again before the button is awaited.
    await pageControl(page, 'appState', 'setState', 'background');
    await pageControl(page, 'appState', 'setState', 'active');
    await button(page).waitFor();
    await pageControl(page, 'geolocation', 'setPosition', { latitude: 45.07, longitude: 7.68 });
    await pauseClock(page);
    await hold(page, 2000);
    // The start follows 1500 ms after the position, as the Android test shows, so 1600 ms are
    // enough when the answer comes at once.
    await page.clock.runFor(1600);
    await devserver.requestsAtLeast('POST', OPEN, 1);
    expect(await vibrations(page)).toEqual([[0], [0, 400, 400]]);
    await context.close();
  });
});

/**
 * On a paused page clock: clocks in through the bar at `checkIn`, and out `minutes` minutes (and
 * the few seconds the bar takes) later from the recap; the clock runs on its own again after.
 */
async function stampInAndOut(page: Page, checkIn: number, minutes: number) {
  // `setSystemTime` changes the date without firing timers. The clock must already be paused, or
  // the check-in would drift from the value given.
  await page.clock.setSystemTime(checkIn);
  await hold(page, 2000);
  // Waiting for one start here and one close below suits a single call per server reset; in a
  // second call the requests of the first would already satisfy both waits.
  await devserver.requestsAtLeast('POST', OPEN, 1);
  await page.clock.runFor(6000);
  await expect.poll(() => button(page).innerText()).toMatch(/Timbra uscita/);
  // The 6000 ms just run are added so that they do not eat into the session: with 65 minutes, the
  // exit is held 65 minutes and 6 seconds after `checkIn`. No page timer fires for the skipped
  // time.
  await page.clock.setSystemTime(checkIn + 6000 + minutes * 60_000);
  await hold(page, 2000);
  await page.clock.runFor(600);
  await press(sheet(page).getByTestId('stamping-recap-send'));
  await page.clock.runFor(1000);
  await devserver.requestsAtLeast('POST', CLOSE, 1);
  await expect.poll(() => button(page).innerText()).toMatch(/Timbra ingresso/);
  await page.clock.resume();
}

describe("today's worked hours", () => {
  it('count a session once it is closed: in and out through the bar, an hour and five minutes apart', async () => {
    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    await button(page).waitFor();
    await pauseClock(page);
    // Both stampings today on the page's clock, however late: in 75 minutes ago and out 10
    // minutes ago, or, in the day's first hour and a bit, in now and out later.
    const wall = pageClock.wallClock();
    const now = await page.evaluate(() => Date.now());
    // At 09:00 this gives an entry at 07:45 and an exit at 08:50. At 01:10, 70 minutes into the
    // day, going back 75 would reach yesterday, so the entry is now. The limit of 80 leaves five
    // minutes to spare.
    const checkIn = wall.hour * 60 + wall.minute < 80 ? now : now - 75 * 60_000;
    await stampInAndOut(page, checkIn, 65);

    await press(page.getByTestId('tab-attendances'));
    await press(page.getByTestId('timesheet-entry-today'), { timeout: 15000 });
    const preview = page.getByTestId('screen-TimesheetDayPreview');
    await preview.waitFor();
    // The label and its value may be separated by a line break in the text, which `\s*` allows
    // for.
    await expect.poll(() => preview.innerText()).toMatch(/Presenza\s*1:05 ore/);
    await page.getByText('Timbrata registrata con successo!').waitFor({ state: 'hidden' });
    await screenshot(page, 'day-preview-today-stamped');
    await context.close();
  });
});

// The hours are fixed well inside the day, so a nine-minute session cannot cross midnight. The two
// days off differ in kind, a weekend and a holiday, and must behave alike.
describe.each([
  { name: 'a Saturday', at: '2027-01-02T05:00:00+01:00', dayOff: true },
  { name: 'New Year’s Day', at: '2027-01-01T05:00:00+01:00', dayOff: true },
  { name: 'a Monday', at: '2027-01-04T09:00:00+01:00', dayOff: false },
])("today's worked hours on $name", ({ at, dayOff }) => {
  // Each test here sets the server to a fixed date; this keeps it from being left behind when the
  // group ends.
  afterAll(() => devserver.reset());

  it('show in the month and the day preview right after the session closes, without a reload', async () => {
    // Runs after the plain reset of `beforeEach` and before the page opens, so that the server and
    // the page agree on the date.
    await devserver.reset(at);
    const { page, context, errors } = await openApp('/?os=android');
    await rememberLocationRequirement(page);
    // The first load ran on the real clock. Installing the clock and then reloading starts the app
    // afresh at `at`, before signing in.
    await page.clock.install({ time: new Date(at) });
    await page.reload();
    await signIn(page, 'luca.bianchi@ordavo.test', { firstScreen: 'stamping-badge' });
    // The month is read before the stamping, and kept.
    await press(page.getByTestId('tab-attendances'));
    // A locator looks its element up again at each use, so this one still serves after the tab
    // changes further down.
    const today = page.getByTestId('timesheet-entry-today');
    await today.waitFor();
    expect(await today.getByTestId('entry-off').count()).toBe(dayOff ? 1 : 0);

    await press(page.getByTestId('tab-dashboard'));
    await button(page).waitFor();
    await pauseClock(page);
    await stampInAndOut(page, await page.evaluate(() => Date.now()), 9);

    await press(page.getByTestId('tab-attendances'));
    await press(today);
    const preview = page.getByTestId('screen-TimesheetDayPreview');
    await preview.waitFor();
    await expect.poll(() => preview.innerText()).toMatch(/Presenza\s*9 minuti/);
    // A working day keeps its contract beside the minutes; a day off has none.
    if (dayOff) expect(await preview.innerText()).not.toMatch(/Da contratto/);
    else expect(await preview.innerText()).toMatch(/Da contratto\s*8 ore/);
    await page.getByText('Timbrata registrata con successo!').waitFor({ state: 'hidden' });
    await screenshot(page, `day-preview-stamped-${at.slice(0, 10)}`);
    await page.goBack();
    await preview.waitFor({ state: 'detached' });
    // The month shows the nine minutes on a day off, but keeps the 8 contract hours on a working
    // day.
    await expect.poll(() => today.getByTestId('entry-hours').innerText()).toBe(dayOff ? '9m' : '8h');
    // The day-off mark checked before the stamping must be gone now that the day has worked time.
    expect(await today.getByTestId('entry-off').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the recap of a day with several sessions', () => {
  it('shows the earlier sessions compact, and deletes a session started by mistake after a refused first try', async () => {
    const token = (await apiSignIn('luca.bianchi@ordavo.test')).company.access_token;
    const day = pageClock.today();
    // Three sessions earlier today, whatever the hour: two closed, the last still open.
    const now = pageClock.wallClock();
    // Cuts the time gone by today into ten parts. At 14:30, 870 minutes, a part is 87, and the
    // sessions run 01:27–04:21, 05:48–08:42 and from 10:09. The minimum of 1 keeps the times
    // distinct just after midnight.
    const unit = Math.max(1, Math.floor((now.hour * 60 + now.minute) / 10));
    const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
    const at = (minutes: number, seconds = '00') => `${day} ${clock(minutes)}:${seconds}`;
    // The 59 seconds make rounding visible: in the example the first session really lasts 2:53:01,
    // while the times shown differ by 02:54, which is what the recap must print.
    const first = await post(token, '/timestamps/sessions/open', { employee: { id: 502 }, in: { date: at(unit, '59') } });
    await post(token, `/timestamps/sessions/${first.id}/close`, { out: { date: at(3 * unit) }, note: 'Mattina in officina' });
    const second = await post(token, '/timestamps/sessions/open', { employee: { id: 502 }, in: { date: at(4 * unit) } });
    await post(token, `/timestamps/sessions/${second.id}/close`, { out: { date: at(6 * unit) } });
    const third = await post(token, '/timestamps/sessions/open', { employee: { id: 502 }, in: { date: at(7 * unit) } });

    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    await expect.poll(() => page.getByTestId('stamping-list-item').count()).toBe(3);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra uscita/);
    await pauseClock(page);
    await hold(page, 2000);
    await page.clock.runFor(600);
    const recap = sheet(page).getByTestId('stamping-recap-overlay');
    await recap.waitFor();
    expect(await recap.getByTestId('stamping-recap-card-compact').count()).toBe(2);
    expect(await recap.getByTestId('stamping-recap-card-full').count()).toBe(1);
    // `allInnerTexts` does not wait, so it is read after the recap is up. The lines come in page
    // order, the earliest session first.
    const lines = await recap.getByTestId('stamping-recap-time').allInnerTexts();
    // Seconds are cut: the first lasts exactly the difference of the two times shown.
    expect(lines[0]).toBe(`Dalle ${clock(unit)} alle ${clock(3 * unit)} (${clock(2 * unit)})`);
    expect(lines[1]).toBe(`Dalle ${clock(4 * unit)} alle ${clock(6 * unit)} (${clock(2 * unit)})`);
    expect(await recap.getByTestId('stamping-recap-own-note').allInnerTexts()).toEqual(['Mattina in officina']);
    const title = await recap.getByTestId('stamping-recap-title').innerText();
    expect(title.charAt(0)).toBe(title.charAt(0).toUpperCase());
    await screenshot(page, 'stamping-recap-three-sessions');

    // Makes the first delete fail; the second attempt below has to get through to the server.
    await devserver.script({
      method: 'DELETE',
      path: '/timestamps/sessions/:id',
      reply: { status: 500, json: { error: { message: 'Errore del server' } } },
    });
    await press(recap.getByTestId('stamping-recap-mistake'));
    await page.clock.runFor(600);
    const confirm = sheet(page).getByTestId('stamping-cancel-confirm-overlay');
    await confirm.waitFor();
    expect(await confirm.getByTestId('stamping-cancel-confirm-time').innerText()).toBe(`Dalle ${clock(7 * unit)}`);
    await screenshot(page, 'stamping-cancel-confirm');
    await press(confirm.getByTestId('stamping-cancel-confirm-delete'));
    await devserver.requestsAtLeast('DELETE', DELETE, 1);
    await page.clock.runFor(600);
    // `isVisible` answers at once, so the 600 ms before it give a wrongly closing sheet time to
    // go. After the failure the sheet must stay, with both of its buttons usable.
    expect(await confirm.isVisible()).toBe(true);
    expect(await confirm.getByTestId('stamping-cancel-confirm-delete').getAttribute('aria-disabled')).not.toBe('true');
    expect(await confirm.getByTestId('stamping-cancel-confirm-cancel').getAttribute('aria-disabled')).not.toBe('true');
    await press(confirm.getByTestId('stamping-cancel-confirm-delete'));
    const deletes = await devserver.requestsAtLeast('DELETE', DELETE, 2);
    // The retry must name the same session again, the open one, and not one of the two already
    // closed.
    expect(deletes.map((d) => d.path)).toEqual([`/timestamps/sessions/${third.id}`, `/timestamps/sessions/${third.id}`]);
    await page.clock.runFor(1500);
    await expect.poll(() => page.getByTestId('bottom-sheet').count()).toBe(0);
    await expect.poll(() => button(page).innerText()).toMatch(/Timbra ingresso/);
    // The two closings of the set-up; the recap closed nothing.
    expect(await log('POST', CLOSE)).toHaveLength(2);
    await context.close();
  });
});

/** The id of the session the page's store last saw opened. */
function startedId(page: Page): Promise<number> {
  // The function runs inside the page, so it can use nothing from this module, and the id comes
  // back as a plain value. Call it once the confirmation is showing; before the first start there
  // may be no session to read.
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __ordavo: { store: { getState(): { stampings: { timestampStart: { stamping: { id: number } } } } } };
        }
      ).__ordavo.store.getState().stampings.timestampStart.stamping.id,
  );
}
