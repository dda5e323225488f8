/*
 * Drives the attendance tab and the day preview in a browser page and checks both what is drawn
 * and which requests reached the devserver. Most tests script the replies or patch the demo data
 * first, then sign in, press the tab and act on it, because the app starts reading as soon as it
 * opens. The dates, the request queries and the expected titles derive from one reading of the
 * page's date, so they agree with each other. The request log of the devserver is the shared state
 * that the counting helpers read. Where no month is scripted, the demo company's own data answers.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoDays } from '../devserver/demo/attendance';
import type { TimesheetDay, TimesheetMonth } from '../src/store/timesheets/timesheetsTypes';
import { dayOf, timesheetMonth } from '../src/test/timesheetFixtures';
import { ITALIAN_CALENDAR_NAMES } from '../src/plexform/calendarLocale';
import {
  atRest,
  closeBrowser,
  devserver,
  drawnFrames,
  pageClock,
  pageControl,
  pageDate,
  press,
  pressGatePassed,
  screenshot,
  signedInApp,
  watchFramesAfterPress,
} from './harness';

afterAll(closeBrowser);
// The tests count logged requests and patch memberships and contracts, so one test's log, scripts
// and patches must not reach the next.
beforeEach(() => devserver.reset());

/**
 * The employee id that the month and day queries carry. The membership below is a different key,
 * used only to patch permission flags.
 */
const LUCA = 502;
const LUCA_MEMBERSHIP = 2;
/**
 * Read once at load, so the constants below cannot disagree with each other. MONTH is zero-based,
 * while the app's queries count months from one.
 */
const now = pageDate();
const YEAR = now.getFullYear();
const MONTH = now.getMonth();
/**
 * January has to step into the year before: month 0 of 2025 gives month 11 of 2024, whereas month
 * 5 gives month 4 of the same year.
 */
const previous = MONTH === 0 ? { year: YEAR - 1, month: 11 } : { year: YEAR, month: MONTH - 1 };

const vacation = { id: 1, name: 'Ferie', color: '2684FF' };
/**
 * Durations are in minutes: 480 is what the preview shows as "8 ore". The spread comes last, so a
 * caller's fields replace these defaults.
 */
const worked = (over: object = {}) => ({ id: 9, duration: 480, calculated: 480, pending: 0, status: null, ...over });

// Days of the shown month that the day preview flows open.
const PENDING_DAY = 5;
const ON_CALL_DAY = 6;
/**
 * Keyed by day of the month. The first entry has a new reason waiting for approval, its 240
 * minutes in duration_pending and none in duration; the second has a changed presence, 480 minutes
 * with 360 pending. The texts "4 ore di Ferie" and "6 ore lavorate" expected further down come
 * from these numbers.
 */
const days: Record<number, TimesheetDay> = {
  [PENDING_DAY]: {
    presence: worked(),
    reasons: [{ id: 71, reason: vacation, duration: 0, duration_pending: 240, pending: 1, status: 'insert' as never }],
  },
  [ON_CALL_DAY]: { hours_type: 'on-call', presence: worked({ status: 'edit', duration_pending: 360, pending: 1 }), reasons: [] },
};

/** The months around today, the one before locked, as one answer: every month read gets it. */
function answer(withPending = true): TimesheetMonth {
  // The order matters, since months[1] below must be the current month. The two months ahead roll
  // over the year: with MONTH 10, step 1 gives month 11 of this year and step 2 gives 12, so month
  // 0 of the next. January is added only when MONTH is above 1, because for January and February
  // it is already there as the current or the previous month.
  const months = [
    timesheetMonth(LUCA, previous.year, previous.month, { locked: true }),
    timesheetMonth(LUCA, YEAR, MONTH, { days: withPending ? days : {} }),
    ...[1, 2].map((step) => timesheetMonth(LUCA, MONTH + step > 11 ? YEAR + 1 : YEAR, (MONTH + step) % 12)),
    ...(MONTH > 1 ? [timesheetMonth(LUCA, YEAR, 0)] : []),
  ];
  // The day maps of the months are merged into one for the employee, while the balance is the
  // current month's alone.
  return {
    timesheet: { [LUCA]: Object.assign({}, ...months.map((m) => m.timesheet[LUCA])) },
    balance: months[1].balance,
    days: months.flatMap((m) => m.days ?? []),
  };
}

/**
 * The script matches on method and path only, so the dashboard's read of the year gets this answer
 * as well as the tab's month reads. A delay keeps the tab in its loading state long enough to be
 * seen.
 */
async function serveMonths(delayMs = 0) {
  await devserver.script({
    method: 'GET',
    path: '/timesheet',
    reply: { status: 200, json: { data: answer() }, delayMs },
    times: 60,
  });
  // An empty list of notes is what makes the preview say "Nessun commento", the text tests wait
  // for to know that the day has been read.
  await devserver.script({
    method: 'GET',
    path: '/timesheet/day',
    reply: { status: 200, json: { data: { notes: [] } } },
    times: 20,
  });
}

/**
 * Returns right after the press on the tab, without waiting for the month, so that a caller can
 * still catch the loading state. Callers that need the rows wait for them. Marco has no employee
 * record, so no read of the year is awaited for him.
 */
async function signedInOnTab(email = 'luca.bianchi@ordavo.test') {
  const app = await signedInApp(email, { firstScreen: null, afterSplash: false, rememberLocation: false, settled: false });
  // An employee's dashboard reads the year's requests for its recap first; the tab's month reads,
  // and the replies scripted for them, come after it.
  if (email !== 'marco.ferri@ordavo.test') await dashboardYearRead(app.page);
  await press(app.page.getByTestId('tab-attendances'));
  return app;
}

/** Waits for the dashboard's read of the year, which an employee without the timesheet flag never makes. */
async function dashboardYearRead(page: Page) {
  // Either outcome ends the wait. Without the first one, the gate test that takes the read flag
  // away would poll for a request that does not come, until it timed out.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('reason-recap-no-permission').count()) > 0 ||
        (await devserver.log()).some(
          (r) => r.method === 'GET' && r.path === '/timesheet' && /month_from=1&month_to=12$/.test(r.rawQuery),
        ),
    )
    .toBe(true);
}

/**
 * The back-reference keeps only reads whose first and last month are equal.
 * month_from=6&month_to=6 counts; the dashboard's month_from=1&month_to=12 does not, as the end
 * anchor rejects the 2 left over after the 1.
 */
const monthReads = async () =>
  (await devserver.log())
    .filter((r) => r.method === 'GET' && r.path === '/timesheet' && /month_from=(\d+)&month_to=\1$/.test(r.rawQuery))
    .map((r) => r.rawQuery);

/**
 * Indexed from zero, so MONTHS[MONTH] is the current month's name, and a month number taken from a
 * date string needs one subtracted.
 */
const MONTHS = ITALIAN_CALENDAR_NAMES.monthNames;
const yearTitle = (page: Page) => page.getByTestId('attendance-year-viewer').innerText();
/** The month the carousel has centred: the one cell without a touchable of its own. */
const centredMonth = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so it can use nothing from the test's own scope. If no bare cell is
    // found the result is an empty string, which fails a comparison with a month name instead of
    // throwing.
    const cells = [...document.querySelectorAll('[data-testid="month-carousel"] > div > div')];
    const bare = cells.find((cell) => !cell.querySelector('[data-testid^="month-cell-"]'));
    return bare?.textContent ?? '';
  });
/** Waits until the stand-in server has seen more than `count` requests to the path. */
function requestsBeyond(path: string, count: number) {
  // Polls because a request may go out some time after the action that causes it. The count covers
  // the path as a whole, whatever the method or the query.
  return expect
    .poll(async () => (await devserver.log()).filter((r) => r.path === path).length, { timeout: 30_000 })
    .toBeGreaterThan(count);
}

/** Signed in on the tab, moved back to the month before, which the answer holds locked. */
async function onClosedMonth() {
  // The replies must be in place before the sign-in, since the app reads during it. Today's row is
  // then awaited, so the arrow is pressed on a month that has arrived.
  await serveMonths();
  const app = await signedInOnTab();
  await app.page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
  await pressArrow(app.page, 'month-previous');
  await app.page.getByTestId('closed-month').waitFor();
  return app;
}

async function pressArrow(page: Page, testID: string) {
  await press(page.getByTestId(testID));
  // The arrows' press gate must pass before the next press counts.
  await pressGatePassed(page);
}

describe('the attendance tab', () => {
  it('shows the month behind skeletons, marks today, rolls the year over and comes back with "Oggi"', async () => {
    // The 700 ms of delay give the skeletons time to be seen and photographed before the rows
    // replace them.
    await serveMonths(700);
    const { page, context } = await signedInOnTab();
    await page.getByTestId('loader-liner').first().waitFor();
    await screenshot(page, 'timesheet-loading');
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
    expect(await yearTitle(page)).toBe(`Presenze ${YEAR}`);
    expect(await centredMonth(page)).toBe(MONTHS[MONTH]);
    // Exactly one month read, in one-based months: for January, MONTH is 0 and the query asks from
    // 1 to 1.
    expect(await monthReads()).toEqual([`employees=${LUCA}&year=${YEAR}&month_from=${MONTH + 1}&month_to=${MONTH + 1}`]);
    await atRest(page);
    await screenshot(page, 'timesheet-month');

    // The year picker lists next year down to five years back.
    await press(page.getByTestId('attendance-year-viewer'));
    await page.getByTestId('year-picker').waitFor();
    // The two selectors overlap for a year such as 2030, and the ids of the picker and its cancel
    // button match neither. The Set drops repeated texts, and filter(Boolean) drops whatever is
    // not a number or is empty.
    const years = await page.locator('[data-testid^="year-"][data-testid$="0"], [data-testid^="year-2"]').allInnerTexts();
    // Seven years in descending order: index 0 is YEAR + 1 and index 6 is YEAR - 5.
    expect([...new Set(years)].map(Number).filter(Boolean)).toEqual(Array.from({ length: 7 }, (_, i) => YEAR + 1 - i));
    await press(page.getByTestId('year-picker-cancel'));
    // The picker must have left before the arrows beneath it are pressed.
    await page.getByTestId('year-picker').waitFor({ state: 'detached' });

    // The answer held the next month whole too: neither it nor the return to this one is read.
    await pressArrow(page, 'month-next');
    // From December the next month is month 0 of the following year, so both parts of the date
    // have to roll over.
    await page.getByTestId(`timesheet-entry-${dayOf(MONTH === 11 ? YEAR + 1 : YEAR, (MONTH + 1) % 12, 1)}`).waitFor();
    await pressArrow(page, 'month-previous');
    await page.getByTestId('timesheet-entry-today').waitFor();
    expect(await monthReads()).toHaveLength(1);

    // Back to January, then over into December of the year before, and forward again.
    for (let m = MONTH; m > 0; m -= 1) await pressArrow(page, 'month-previous');
    expect(await centredMonth(page)).toBe('Gennaio');
    await pressArrow(page, 'month-previous');
    // The year is passed in as an argument because the function is evaluated in the page, where
    // the test's constants do not exist.
    await page.waitForFunction(
      (y) => document.querySelector('[data-testid="attendance-year-viewer"]')?.textContent === `Presenze ${y}`,
      YEAR - 1,
    );
    expect(await centredMonth(page)).toBe('Dicembre');
    await atRest(page);
    await screenshot(page, 'timesheet-previous-year');
    await pressArrow(page, 'month-next');
    expect(await yearTitle(page)).toBe(`Presenze ${YEAR}`);
    expect(await centredMonth(page)).toBe('Gennaio');
    // Ends in the year before on purpose, so that "Oggi" has both a year and a month to bring
    // back.
    await pressArrow(page, 'month-previous');
    expect(await yearTitle(page)).toBe(`Presenze ${YEAR - 1}`);

    // "Oggi" in the sticky header takes the year and the month back to today.
    await press(page.getByTestId('timesheet-today'));
    await page.waitForFunction(
      (y) => document.querySelector('[data-testid="attendance-year-viewer"]')?.textContent === `Presenze ${y}`,
      YEAR,
    );
    await page.getByTestId('timesheet-entry-today').waitFor();
    // The same search for the bare cell as in centredMonth, repeated here because it has to be
    // polled within the page until the carousel has arrived, rather than read once.
    await page.waitForFunction((m) => {
      const cells = [...document.querySelectorAll('[data-testid="month-carousel"] > div > div')];
      return cells.find((cell) => !cell.querySelector('[data-testid^="month-cell-"]'))?.textContent === m;
    }, MONTHS[MONTH]);
    await atRest(page);
    await screenshot(page, 'timesheet-back-today');
    await context.close();
  });

  it('marks a closed month, and a pull from the top of the list reads the month again', async () => {
    const { page, context } = await onClosedMonth();
    expect(await page.getByTestId('closed-month').innerText()).toContain('Questo mese è chiuso');
    await atRest(page);
    await screenshot(page, 'timesheet-closed-month');
    const before = (await monthReads()).length;
    const list = await page.getByTestId('presence-calendar-header').boundingBox();
    // boundingBox gives null for an element that is not visible; this fails with a clear message
    // before the coordinates are used.
    if (!list) throw new Error('the list is not laid out');
    await page.mouse.move(list.x + 150, list.y + 60);
    await page.mouse.down();
    // Pulls 100 pixels down in eight moves, so the list sees a drag and not a jump. The mouse is
    // released only once the pull indicator has shown.
    await page.mouse.move(list.x + 150, list.y + 160, { steps: 8 });
    await page.getByTestId('pull-to-refresh-pull').waitFor();
    await page.mouse.up();
    await requestsBeyond('/timesheet', before);
    await context.close();
  });
});

describe('the attendance tab on the demo company', () => {
  it("reads month by month, keeps what it read, and withdraws Luca's pending permit", async () => {
    // This vacation is a list of dates and hides the module's reason of the same name. The demo
    // days are computed from the page's clock, so they fall near the today that the app sees.
    const { pendingPermit, vacation } = demoDays(pageClock.today());
    const { page, context } = await signedInOnTab();
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
    expect(await monthReads()).toHaveLength(1);

    // Away to the next month (read) and back (not read again).
    await pressArrow(page, 'month-next');
    const next = MONTH === 11 ? { year: YEAR + 1, month: 0 } : { year: YEAR, month: MONTH + 1 };
    await page.getByTestId(`timesheet-entry-${dayOf(next.year, next.month, 1)}`).waitFor({ timeout: 15000 });
    await pressArrow(page, 'month-previous');
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
    // Back on a month already read, nothing is read again: a window in which the read would have gone out.
    await page.waitForTimeout(500);
    // Two reads in all: the current month when the tab opened and the next month on the first
    // visit.
    expect(await monthReads()).toHaveLength(2);

    /** Moves to the month of the day (at most one away from today's) and waits for its row. */
    const shown = async (day: string) => {
      // Year and month become one running count, so neighbours differ by one across a new year:
      // December 2024 is 24299 and January 2025 is 24300. The comparison is with today's month,
      // not the one on screen, so the helper must be called while today's month is shown.
      const [y, m] = day.split('-').map(Number);
      if (y * 12 + m - 1 > YEAR * 12 + MONTH) await pressArrow(page, 'month-next');
      if (y * 12 + m - 1 < YEAR * 12 + MONTH) await pressArrow(page, 'month-previous');
      await page.getByTestId(`timesheet-entry-${day}`).waitFor({ timeout: 15000 });
    };
    // The vacation day carries a comment: its row has the dot, its preview the note.
    await shown(vacation[0]);
    await page.getByTestId(`timesheet-entry-${vacation[0]}`).getByTestId('entry-note').waitFor();
    await press(page.getByTestId(`timesheet-entry-${vacation[0]}`));
    await page.getByText('Buone vacanze! Ci vediamo al rientro.').waitFor();
    // The dashboard beneath keeps its own pills: only the preview's count.
    expect(await page.getByTestId('screen-TimesheetDayPreview').getByTestId('status-pill').allInnerTexts()).toEqual([
      'APPROVATI',
    ]);
    await screenshot(page, 'demo-day-preview-vacation');
    await page.goBack();
    // Brings the list back to today's month, from which the next call of shown counts its step.
    await press(page.getByTestId('timesheet-today'));
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });

    await shown(pendingPermit);
    await press(page.getByTestId(`timesheet-entry-${pendingPermit}`));
    await page.getByTestId('screen-TimesheetDayPreview').waitFor();
    await press(page.getByTestId('day-preview-edit'));
    await press(page.getByTestId('reason-trash'));
    expect(await page.getByTestId('confirm-operation-overlay').innerText()).toContain(
      'Sicuro di voler annullare le 2 ore di Permesso',
    );
    await press(page.getByTestId('confirm-operation-confirm'));
    // The plus button takes the place of the edit mode, so its return tells that the withdrawal
    // has gone through.
    await page.getByTestId('day-preview-add').waitFor({ timeout: 15000 });
    await page.goBack();
    // The worker has read the month again: the permit is gone from its row.
    await page.getByTestId(`timesheet-entry-${pendingPermit}`).waitFor();
    // The row itself was awaited just before. Without that, a list not yet drawn would also have
    // no reason box and would pass.
    await page.waitForFunction(
      (day) => !document.querySelector(`[data-testid="timesheet-entry-${day}"] [data-testid="reason-box"]`),
      pendingPermit,
    );
    await screenshot(page, 'demo-after-withdrawal');
    await context.close();
  });
});

describe('the month list after the press on its tab', () => {
  it('draws, in the first frame that shows the month, every day row that starts within the window', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    // The first eight characters of a date such as 2025-03-01 are 2025-03-, the part shared by the
    // days of one month.
    const prefix = `timesheet-entry-${dayOf(YEAR, MONTH, 1).slice(0, 8)}`;
    // Must be set up before the press, or the first frames after it would be lost.
    await watchFramesAfterPress(
      page,
      `[data-testid="timesheet-month-list"], [data-testid^="${prefix}"], [data-testid="timesheet-entry-today"]`,
    );
    await press(page.getByTestId('tab-attendances'));
    const frames = await drawnFrames(page);
    // Earlier frames may still show the screen before the month; the first one holding a dated row
    // is the one judged.
    const first = frames.find((f) => f.shown.some((e) => e.id.startsWith(prefix)));
    expect(first, 'no frame showed the month within a second of the press').toBeDefined();
    const list = first!.shown.find((e) => e.id === 'timesheet-month-list')!;
    const rows = first!.shown.filter((e) => e.id.startsWith(prefix));
    // The days from the first, in order, with no gap.
    expect(rows.map((e) => e.id)).toEqual(rows.map((_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`));
    // The list stands at its top, so a row's offset is its distance from the list's top: the drawn
    // rows reach past the window's height, or the month has ended.
    const height = await page.evaluate(() => window.innerHeight);
    // Day 0 of the following month is the last day of this one, which gives the month's length,
    // leap years included.
    const daysInMonth = new Date(YEAR, MONTH + 1, 0).getDate();
    if (rows.length < daysInMonth) expect(rows[rows.length - 1].bottom - list.top).toBeGreaterThanOrEqual(height);
    // Today's row, when it starts within the window, is among them.
    const today = now.getDate();
    // Takes the first row's height for the others. With rows of 80 in a window of 800 and the
    // first at the list's top, the 10th starts at 720 and must be drawn; the 11th starts at 800,
    // so nothing is asked of it.
    const rowHeight = rows[0].bottom - rows[0].top;
    if (rows[0].top - list.top + (today - 1) * rowHeight < height)
      expect(first!.shown.some((e) => e.id === 'timesheet-entry-today')).toBe(true);
    await screenshot(page, 'month-list-first-frame');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the gates of the attendance tab', () => {
  // Each case holds a name for the title, the flags to patch in and the check to run once the tab
  // has been pressed.
  it.each([
    [
      'without the timesheet flag: the plain title and the permission message',
      { timesheet_read: false, timesheet_write: true },
      async (page: Page) => {
        await page.getByTestId('timesheet-no-permission').waitFor();
        expect(await page.getByTestId('attendance-title').innerText()).toBe('Foglio presenze');
        expect(
          // The dashboard's recap, in the tab left behind, says the same.
          await page
            .getByTestId('timesheet-no-permission')
            .getByText('Non hai i permessi per visualizzare il foglio presenze')
            .count(),
        ).toBe(1);
      },
    ],
    [
      'without the write flag: the timesheet without the plus button',
      { timesheet_read: true, timesheet_write: false },
      async (page: Page) => {
        // Today's row comes first, so a missing button cannot be put down to a month still
        // loading.
        await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
        // The button must not come: a window in which it would have.
        await page.waitForTimeout(500);
        expect(await page.getByTestId('timesheet-add-reason').count()).toBe(0);
      },
    ],
  ])('%s', async (_name, flags, check) => {
    await serveMonths();
    // Patched before the sign-in, so that the session starts with these flags.
    await devserver.patch(['memberships', LUCA_MEMBERSHIP, 'employeePermissions'], flags);
    const { page, context } = await signedInOnTab();
    await check(page);
    // Named after the flag that is taken away: with timesheet_read false the picture ends in
    // "read", otherwise in "write".
    await screenshot(page, `timesheet-gate-${flags.timesheet_read ? 'write' : 'read'}`);
    await context.close();
  });

  it('without a contract: the contract message and no plus button; with one the plus shows', async () => {
    await serveMonths();
    const { page, context } = await signedInOnTab();
    // The counterpart of the check below: with a contract in place the plus does appear, so its
    // later absence is due to the contracts.
    await page.getByTestId('timesheet-add-reason').waitFor({ timeout: 15000 });
    await context.close();

    // The second sign-in gets a context of its own and starts after the patch, while the months
    // scripted above still answer it.
    await devserver.patch(['contracts'], []);
    const second = await signedInOnTab();
    await second.page.getByTestId('timesheet-no-contracts').waitFor({ timeout: 15000 });
    expect(
      await second.page.getByText('Il tuo datore di lavoro non ha ancora impostato il tuo contratto di lavoro.').count(),
    ).toBe(1);
    expect(await second.page.getByTestId('timesheet-add-reason').count()).toBe(0);
    await screenshot(second.page, 'timesheet-gate-contract');
    await second.context.close();
  });

  it('a user without an employee record sees the guide and the month as a plain title', async () => {
    const { page, context } = await signedInOnTab('marco.ferri@ordavo.test');
    await page.getByTestId('link-employee-guide-button').waitFor();
    expect(await page.getByText(`${MONTHS[MONTH]} ${YEAR}`, { exact: true }).count()).toBe(1);
    // The guide is a help-centre article the stand-in serves: it opens, readable, in a tab of its own.
    await press(page.getByTestId('link-employee-guide-button'));
    // The promise is made before the press and awaited after it, so a tab that opens at once is
    // not missed.
    const opened = context.waitForEvent('page');
    await press(page.getByTestId('link-in-app-page-open'));
    const tab = await opened;
    await tab.getByRole('heading', { name: 'Collegare il tuo account dipendente', level: 1 }).waitFor();
    await context.close();
  });
});

describe('the day preview', () => {
  it('opens a day with a pending reason, edits it and withdraws the reason under the full-screen loader', async () => {
    // The dashboard's read of the year comes first; then the first month read holds the pending
    // reason, the worker's reads after the withdrawal no more.
    await devserver.script({ method: 'GET', path: '/timesheet', reply: { status: 200, json: { data: answer(false) } } });
    // Replies are used up in the order they were scripted. signedInOnTab waits for the year's read
    // before it presses the tab, which is what keeps this one for the month.
    await devserver.script({ method: 'GET', path: '/timesheet', reply: { status: 200, json: { data: answer() } } });
    await devserver.script({
      method: 'GET',
      path: '/timesheet',
      reply: { status: 200, json: { data: answer(false) } },
      times: 60,
    });
    await devserver.script({
      method: 'GET',
      path: '/timesheet/day',
      reply: { status: 200, json: { data: { notes: [] } } },
      times: 20,
    });
    // The 900 ms keep the full-screen loader up while the test looks for it and reads the request
    // from the log.
    await devserver.script({
      method: 'POST',
      path: '/timesheet/delete',
      reply: { status: 200, json: { data: answer(false) }, delayMs: 900 },
    });
    const { page, context } = await signedInOnTab();
    const date = dayOf(YEAR, MONTH, PENDING_DAY);
    await press(page.getByTestId(`timesheet-entry-${date}`));
    await page.getByTestId('screen-TimesheetDayPreview').waitFor();
    await page.getByText('Nessun commento').waitFor();
    expect(await page.getByText('Dettagli', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('screen-TimesheetDayPreview').getByTestId('status-pill').innerText()).toBe('IN APPROVAZIONE');
    await press(page.getByTestId('day-preview-edit'));
    await page.getByTestId('day-preview-end').waitFor();
    expect(await page.getByLabel('Fine').count()).toBe(1);
    await screenshot(page, 'day-preview-edit');
    await press(page.getByTestId('reason-trash'));
    await page.getByTestId('confirm-operation-overlay').waitFor();
    const question = await page.getByTestId('confirm-operation-overlay').innerText();
    // The 240 pending minutes of the scripted reason, told as 4 hours.
    expect(question).toMatch(/Sicuro di voler annullare le 4 ore di Ferie di .+\?/);
    await atRest(page);
    await screenshot(page, 'day-preview-withdraw-question');
    await press(page.getByTestId('confirm-operation-confirm'));
    await page.getByTestId('purl-full-screen').waitFor();
    const log = await devserver.log();
    const sent = log.filter((r) => r.method === 'POST' && r.path === '/timesheet/delete').map((r) => r.body);
    // The request names the kind of reason, id 1 of "Ferie", and not the entry 71 on the day. Its
    // view asks for the shown month back, counted from one.
    expect(sent).toEqual([
      {
        data: {
          date_from: date,
          date_to: date,
          employees: [LUCA],
          reason_id: 1,
          reasons: true,
          view: { employees: [LUCA], month_from: MONTH + 1, month_to: MONTH + 1, year: YEAR },
        },
      },
    ]);
    await page.getByTestId('purl-full-screen').waitFor({ state: 'detached' });
    // The withdrawn reason is gone, and with it the edit mode.
    await page.getByTestId('day-preview-add').waitFor();
    expect(await page.getByTestId('reason-list-item-71_0').count()).toBe(0);
    await screenshot(page, 'day-preview-after-withdrawal');
    await context.close();
  });

  it('opened by date reads the day at mount and in the foreground, and shows a pending presence change', async () => {
    await serveMonths();
    const { page, context } = await signedInOnTab();
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
    const date = dayOf(YEAR, MONTH, ON_CALL_DAY);
    // Opens the preview with nothing but a date, without a press on a row, so the screen has to
    // find the day by itself.
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.TimesheetDayPreview', { date });
    await page.getByTestId('presence-list-item').waitFor();
    const dayReads = async () => (await devserver.log()).filter((r) => r.path === '/timesheet/day').map((r) => r.rawQuery);
    expect(await dayReads()).toEqual([`employee_id=${LUCA}&date=${date}`]);
    // 480 minutes of presence and 360 pending ones. The pattern accepts a line break between the
    // two texts, as innerText may give one.
    expect(await page.getByTestId('presence-duration').innerText()).toMatch(/^8 ore\s+6 ore lavorate$/);
    expect(
      await page
        .getByTestId('screen-TimesheetDayPreview')
        .getByTestId('presence-list-item')
        .getByTestId('status-pill')
        .innerText(),
    ).toBe('MODIFICA IN APPROVAZIONE');
    await pageControl(page, 'appState', 'setState', 'background');
    await pageControl(page, 'appState', 'setState', 'active');
    // The mount has already made one read, so only a second one, caused by the return to the
    // foreground, passes.
    await requestsBeyond('/timesheet/day', 1);
    await screenshot(page, 'day-preview-presence-change');
    await context.close();
  });

  it('a link to a day opens its preview; a link to several days opens the tab on their month and year', async () => {
    const { page, context } = await signedInOnTab();
    await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15000 });
    // The 15th, and the 16th used later, exist in each month, so no month is too short for the
    // links.
    const day = dayOf(previous.year, previous.month, 15);
    const [y, m, d] = day.split('-').map(Number);
    await pageControl(page, 'deepLinks', 'deliver', `ordavo://app/timesheet?date=${day}&company_id=1`);
    // Any weekday followed by the date in words, such as "sabato 15 marzo 2025". The month taken
    // from the date string counts from one, hence the subtraction.
    await page.getByText(new RegExp(`^\\S+ ${d} ${MONTHS[m - 1].toLowerCase()} ${y}$`)).waitFor({ timeout: 15000 });
    await page.getByTestId('screen-TimesheetDayPreview').getByTestId('closed-month').waitFor();
    await screenshot(page, 'day-preview-from-link');
    // The back press must report that the app handled it, and the preview must be gone before the
    // second link arrives.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    await page.getByTestId('screen-TimesheetDayPreview').waitFor({ state: 'detached' });

    const to = dayOf(previous.year, previous.month, 16);
    // A push about an answered request of several days.
    const event = 'event_id=timesheet_reason_approve_reject';
    await pageControl(
      page,
      'deepLinks',
      'deliver',
      `ordavo://app/timesheet?${event}&date_from=${day}&date_to=${to}&company_id=1`,
    );
    await page.getByTestId(`timesheet-entry-${day}`).waitFor({ timeout: 15000 });
    expect(await centredMonth(page)).toBe(MONTHS[m - 1]);
    expect(await yearTitle(page)).toBe(`Presenze ${y}`);
    await context.close();
  });

  it('a day of a closed month shows the banner and neither the footer nor the plus', async () => {
    const { page, context } = await onClosedMonth();
    // Takes the first day of the month that is neither Sunday (0) nor Saturday (6). Seven days in
    // a row hold five weekdays, so one is found. In a month that starts on a Saturday, days 1 and
    // 2 are passed over and 3 is taken.
    const weekday = [...Array(7).keys()]
      .map((i) => i + 1)
      .find((d) => ![0, 6].includes(new Date(previous.year, previous.month, d).getDay()))!;
    await press(page.getByTestId(`timesheet-entry-${dayOf(previous.year, previous.month, weekday)}`));
    await page.getByTestId('screen-TimesheetDayPreview').waitFor();
    // The notes have been read by now, so the zero counts below speak of a loaded preview and not
    // of one still filling.
    await page.getByText('Nessun commento').waitFor();
    expect(await page.getByTestId('screen-TimesheetDayPreview').getByTestId('closed-month').count()).toBe(1);
    expect(await page.getByTestId('day-preview-new-reason').count()).toBe(0);
    expect(await page.getByTestId('day-preview-add').count()).toBe(0);
    await screenshot(page, 'day-preview-closed-month');
    await context.close();
  });
});
