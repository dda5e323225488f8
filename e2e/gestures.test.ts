import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  devserver,
  inPlace,
  openApp,
  pageControl,
  restsInReach,
  screenshot,
  signIn,
  signedInApp,
  tapAtRest,
} from './harness';
import { ITALIAN_CALENDAR_NAMES } from '../src/plexform/calendarLocale';
import { swipeAcross } from './touch';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Luca on a phone's touch screen, on the attendance tab. */
async function onAttendanceTab() {
  const app = await openApp('/', { touch: true });
  const { page } = app;
  await signIn(page, 'luca.bianchi@ordavo.test', { rememberLocation: true });
  const entriesOnDashboard = await historyLength(page);
  await page.getByTestId('tab-attendances').tap();
  await page.getByTestId('timesheet-entry-today').waitFor({ timeout: 15_000 });
  return { ...app, entriesOnDashboard };
}

const carousel = (page: Page) => page.getByTestId('month-carousel');
const yearTitle = (page: Page) => page.getByTestId('attendance-year-viewer').innerText();

/** The month the carousel has centred (the one cell without a touchable of its own), once it has come to rest. */
async function restingMonth(page: Page): Promise<string> {
  const offset = () => carousel(page).evaluate((e) => Math.round(e.scrollLeft));
  let last = await offset();
  await expect
    .poll(
      async () => {
        const now = await offset();
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 250, timeout: 5000 },
    )
    .toBe(true);
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid="month-carousel"] > div > div')];
    return cells.find((cell) => !cell.querySelector('[data-testid^="month-cell-"]'))?.textContent ?? '';
  });
}

/** The month the carousel's offset stands on, as soon as its cells have stood still for `STILL_FRAMES` frames. */
async function monthAtRest(page: Page, cell: number): Promise<number> {
  await inPlace(carousel(page).locator(':scope > div'));
  return carousel(page).evaluate((el, width) => Math.round(el.scrollLeft / width), cell);
}

/** Opens the tab on a month, as a link into it does. */
async function showMonth(page: Page, month: number) {
  await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.Tabs.Attendances', {
    screen: 'com.orv.ordavo.Timesheet',
    params: { month },
  });
  await expect.poll(() => restingMonth(page)).toBe(ITALIAN_CALENDAR_NAMES.monthNames[month]);
}

describe('gestures on a touch screen', () => {
  it('a swipe over the month bar changes the month, never past either end of the year', async () => {
    const { page, errors, context } = await onAttendanceTab();
    const year = await yearTitle(page);
    const cell = (await carousel(page).boundingBox())!.width / 3 + 48;

    // The fingers start beside the arrows, which lie over the bar left and right of its centre.
    await showMonth(page, 0);
    // The finger moves right: toward the months before January, which the bar does not have.
    await swipeAcross(page, carousel(page), 0.12, 1.5 * cell);
    expect(await restingMonth(page)).toBe('Gennaio');
    expect(await yearTitle(page)).toBe(year);

    // About one cell to the left: a later month of the same year.
    await swipeAcross(page, carousel(page), 0.88, -cell);
    await expect.poll(async () => ITALIAN_CALENDAR_NAMES.monthNames.indexOf(await restingMonth(page))).toBeGreaterThan(0);
    expect(await yearTitle(page)).toBe(year);
    await screenshot(page, 'gesture-month-swiped');

    // The arrow takes the first tap after a swipe, made as soon as the bar stands still.
    await swipeAcross(page, carousel(page), 0.88, -cell);
    const swipedTo = await monthAtRest(page, cell);
    await tapAtRest(page, page.getByTestId('month-next'));
    await expect.poll(() => restingMonth(page)).toBe(ITALIAN_CALENDAR_NAMES.monthNames[swipedTo + 1]);

    await showMonth(page, 11);
    await swipeAcross(page, carousel(page), 0.88, -1.5 * cell);
    expect(await restingMonth(page)).toBe('Dicembre');
    expect(await yearTitle(page)).toBe(year);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a long sideways swipe or trackpad gesture over the month list leaves "Presenze" in place, and the next tap on a tab opens it', async () => {
    const { page, errors, context, entriesOnDashboard } = await onAttendanceTab();
    const list = page.getByTestId('timesheet-monthly-view');
    const month = await restingMonth(page);
    // Sideways gestures are the app's own, never the browser's back or forward step.
    expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');

    // From the very edges, as the browser's back and forward swipes start.
    const width = (await list.boundingBox())!.width;
    await swipeAcross(page, list, 0.01, width - 20);
    await swipeAcross(page, list, 0.99, -(width - 20));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(600, 0);
    expect(await pageControl(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Timesheet');
    expect(await restingMonth(page)).toBe(month);

    // The month arrow still answers, and so does the first tap on another tab.
    await page.getByTestId('month-next').tap();
    await expect.poll(() => restingMonth(page)).not.toBe(month);
    expect(await pageControl(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Timesheet');
    await page.getByTestId('tab-expenses').tap();
    await page.getByTestId('transfer-ongoing-card').waitFor();
    // Changing tabs added no step for the browser's back to take.
    expect(await historyLength(page)).toBe(entriesOnDashboard);
    await screenshot(page, 'gesture-then-expenses-tab');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap on a dashboard card’s button while the cards still glide to their place is a tap', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    const check = page.getByTestId('expense-monthly-card-check');
    await swipeAcross(page, page.getByTestId('dashboard-carousel'), 0.8, -250);
    // From the finger's lift on, the page counts the cards' moves after the next touch.
    await page.evaluate(() => {
      const w = window as unknown as { __movesAfterTouch?: number };
      const list = document.querySelector('[data-testid="dashboard-carousel"]')!;
      document.addEventListener('touchstart', () => (w.__movesAfterTouch = 0), { capture: true, once: true });
      list.addEventListener('scroll', () => w.__movesAfterTouch !== undefined && (w.__movesAfterTouch += 1));
    });
    // Aimed where the button is as soon as it comes into reach, the cards still on their way.
    const { x, y } = await restsInReach(check, { frames: 1 });
    await page.touchscreen.tap(x, y);
    await page.getByTestId('transfer-ongoing-card').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __movesAfterTouch: number }).__movesAfterTouch)).toBeGreaterThan(0);
    expect(await pageControl(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Expenses');
    expect(errors).toEqual([]);
    await context.close();
  });
});
