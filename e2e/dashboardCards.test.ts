/*
 * Checks the dashboard's balance card and its list of reasons, partly on scripted balances with
 * known figures and partly on the demo company's own data. `dashboard` opens the app and signs in,
 * small helpers read the card's text, and `cardHours` turns that text into numbers so the card can
 * be compared with the attendance tab. Scripted replies must be in place before `dashboard` is
 * called, because the card reads its year when it mounts.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, devserver, openApp, pageDate, press, screenshot, sheet, signIn, turnWheel } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * Returns the whole app object, and the caller has to close its `context`. The recap test calls
 * this three times, closing one account before it opens the next.
 */
async function dashboard(email: string) {
  const app = await openApp('/?os=android');
  await signIn(app.page, email);
  return app;
}

const card = (page: Page) => page.getByTestId('reason-balance-card');
/**
 * Reads the text once, without waiting for it to change. Where a figure follows a render or a read
 * later, the callers wrap this in `expect.poll`.
 */
const amount = (page: Page, group: number) => card(page).getByTestId(`reason-balance-amount-${group}`).innerText();
const year = pageDate().getFullYear();

// A year of balances in which the vacation counter stands at 36 hours in every month.
const balances = {
  data: [
    { counter: { id: 1, name: 'Ferie', auto_maturation: true }, months: Array.from({ length: 13 }, () => ({ balance: 36 })) },
    {
      counter: { id: 2, name: 'ROL', auto_maturation: true },
      months: Array.from({ length: 13 }, (_v, m) => ({ balance: m === 12 ? 20 : 12.5 })),
    },
    {
      counter: { id: 4, name: 'Feriale', auto_maturation: false },
      months: Array.from({ length: 13 }, () => ({ balance: -3.25 })),
    },
  ],
};

describe('the balance card', () => {
  it('reads the year at mount, switches month and year, and follows the preferences in days and the day length', async () => {
    await devserver.script({ method: 'GET', path: '/timesheet/balance', reply: { status: 200, json: balances }, times: 5 });
    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    await card(page).getByTestId('reason-balance-box-0').waitFor();
    const reads = (await devserver.log()).filter((r) => r.path === '/timesheet/balance');
    expect(reads.map((r) => r.rawQuery)).toContain(`employee_id=502&year=${year}`);
    expect(await amount(page, 0)).toBe('36h');
    expect(await card(page).getByTestId('reason-balance-switch').innerText()).toBe('MESE');
    await screenshot(page, 'balance-card-month');
    await press(card(page).getByTestId('reason-balance-box-1'));
    // The scripted ROL counter holds 12.5 hours in entries 0 to 11, shown as "12h 30m", and 20 in
    // entry 12. The "20h" after the switch therefore shows that the year's figure is taken from
    // the thirteenth entry.
    expect(await amount(page, 1)).toBe('12h 30m');
    await press(card(page).getByTestId('reason-balance-switch'));
    expect(await card(page).getByTestId('reason-balance-switch').innerText()).toBe('ANNO');
    expect(await card(page).getByTestId('reason-balance-period').innerText()).toBe(String(year));
    // The card takes the year's figures a render after the switch.
    await expect.poll(() => amount(page, 1)).toBe('20h');

    await press(card(page).getByTestId('reason-balance-preferences'));
    const preferences = page.getByTestId('screen-ReasonCardPreferences');
    await preferences.getByTestId('reason-card-preferences-vacationInDays').waitFor();
    await screenshot(page, 'balance-card-preferences');
    await press(preferences.getByTestId('reason-card-preferences-vacationInDays'));
    await press(preferences.getByTestId('reason-card-preferences-day-length'));
    const picker = page.getByTestId('duration-picker');
    await picker.waitFor();
    // The wheels first settle on the day held now, 8:00.
    await expect.poll(() => page.getByTestId('duration-picker-hours-selected').innerText()).toBe('8');
    await wheelTo(page, 'duration-picker-hours', 7);
    // The minutes go in steps of five, so index 6 is 30. With index 7 on the hours wheel the day
    // becomes 7:30, which is stored in minutes: 7 × 60 + 30 = 450.
    await wheelTo(page, 'duration-picker-minutes', 6);
    await press(page.getByTestId('duration-picker-confirm'));
    await expect.poll(() => preferences.getByTestId('reason-card-preferences-day-length').innerText()).toContain('7:30 ore');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('orv.DEFAULT_DAY_DURATION'))).toBe('450');
    expect(await page.evaluate(() => window.localStorage.getItem('orv.VACATION_IN_DAYS'))).toBe('true');
    await press(page.getByTestId('reason-card-preferences-close'));
    await preferences.waitFor({ state: 'detached' });
    // 36 hours in days of 7:30: four days and six hours.
    await expect.poll(() => amount(page, 0)).toBe('4g 6h');
    await context.close();
  });

  it('with days of eight hours reads 36 hours as "4g 4h"', async () => {
    await devserver.script({ method: 'GET', path: '/timesheet/balance', reply: { status: 200, json: balances }, times: 5 });
    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    await press(card(page).getByTestId('reason-balance-preferences'));
    const preferences = page.getByTestId('screen-ReasonCardPreferences');
    await press(preferences.getByTestId('reason-card-preferences-vacationInDays'));
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('orv.VACATION_IN_DAYS'))).toBe('true');
    await press(page.getByTestId('reason-card-preferences-close'));
    // The day length is left at its 8 hours here: four days use 32 of the 36 hours, and 4 hours
    // remain.
    await expect.poll(() => amount(page, 0)).toBe('4g 4h');
    await screenshot(page, 'balance-card-in-days');
    await context.close();
  });
});

/** Hours from the card's "27h 30m", "- 3h 15m", "45m" (minutes cut, so within a minute). */
function cardHours(text: string): number {
  // The sign is taken apart from the digits because a space can stand between them. "- 3h 15m"
  // gives -1 × (3 + 15 / 60) = -3.25. A part that is not there counts as 0, so "45m" gives 0.75.
  const sign = text.trim().startsWith('-') ? -1 : 1;
  const hours = Number(/(\d+)h/.exec(text)?.[1] ?? 0);
  const minutes = Number(/(\d+)m/.exec(text)?.[1] ?? 0);
  return sign * (hours + minutes / 60);
}

describe('the balance card and the attendance tab on the demo company', () => {
  it("show the same month's figures for Luca Bianchi", async () => {
    const { page, context } = await dashboard('luca.bianchi@ordavo.test');
    // Before the read answers the card shows zeros (and a loader while it runs).
    await expect.poll(() => amount(page, 1), { timeout: 15000 }).not.toBe('0h');
    const labels = await card(page).locator('[data-testid^="reason-balance-box-"]').allInnerTexts();
    // The amounts are read side by side, but `Promise.all` keeps the order of the groups, so the
    // check of the keys below also checks the order of the boxes.
    const onCard = Object.fromEntries(
      await Promise.all(
        [0, 1, 2].map(async (group) => [labels[group].split('\n')[0].trim(), cardHours(await amount(page, group))]),
      ),
    ) as Record<string, number>;
    expect(Object.keys(onCard)).toEqual(['Ferie', 'Permessi', 'Banca ore']);
    await screenshot(page, 'balance-card-demo');

    await press(page.getByTestId('tab-attendances'));
    const cards = page.getByTestId('balance-totals').getByTestId('reason-card');
    await expect.poll(() => cards.count()).toBe(3);
    const inTab = Object.fromEntries(
      (await cards.allInnerTexts()).map((text) => {
        const [name, left] = text.split('\n').map((line) => line.trim());
        // The tab writes numbers the Italian way, with dots for thousands and a decimal comma:
        // "1.234,50h" loses its dot, swaps the comma and becomes 1234.5. Text without two decimals
        // does not match, and the test then throws.
        return [name, Number(/^(-?[\d.]+,\d\d)h/.exec(left)![1].replace(/\./g, '').replace(',', '.'))];
      }),
    ) as Record<string, number>;
    await screenshot(page, 'balance-totals-demo');
    expect(Object.keys(inTab)).toEqual(['Ferie', 'Permessi', 'Banca ore']);
    // The card cuts to whole minutes while the tab shows hundredths of an hour, so the two may
    // differ by less than a minute. For 27.51 hours the card says "27h 30m", which is 27.5, and
    // the gap of 0.01 is below 1/60.
    for (const name of Object.keys(inTab)) expect(Math.abs(onCard[name] - inTab[name])).toBeLessThan(1 / 60);
    await context.close();
  });
});

/** Scrolls a wheel of the duration picker until the item at `index` sits in the middle. */
async function wheelTo(page: Page, testID: string, index: number) {
  // An hours item shows its own index. A minutes item shows five times its index in two digits, so
  // index 1 is "05" and index 6 is "30".
  const shows = testID.endsWith('hours') ? String(index) : String(index * 5).padStart(2, '0');
  await turnWheel(page, testID, sheet(page).getByTestId(`${testID}-item-${index}`), shows);
}

describe('the reason recap list', () => {
  it('shows a week of approved vacation as one row, opens a day on the attendance tab, and reads empty without reasons', async () => {
    const { page, context } = await dashboard('marta.villa@ordavo.test');
    const run = page.getByTestId('reason-multi-day-list-item');
    await run.waitFor();
    expect(await run.getByTestId('reason-multi-day-range').innerText()).toMatch(/^Dal \d\d\/\d\d\/\d{4} al \d\d\/\d\d\/\d{4}$/);
    expect(await run.getByTestId('reason-multi-day-summary').innerText()).toBe('5 giorni di Ferie (40 ore)');
    expect(await run.getByTestId('status-pill').innerText()).toBe('APPROVATI');
    await screenshot(page, 'reason-recap-multi-day');
    await context.close();

    const luca = await dashboard('luca.bianchi@ordavo.test');
    const row = luca.page.locator('[data-testid^="reason-list-item-"]').first();
    await row.waitFor();
    await press(row);
    await luca.page.getByTestId('screen-TimesheetDayPreview').waitFor();
    await luca.context.close();

    // Scripted only now, after the first two accounts are done: the reply is tied to the path and
    // not to an employee, so an earlier script would have emptied their lists as well.
    await devserver.script({
      method: 'GET',
      path: '/timesheet',
      reply: { status: 200, json: { data: { timesheet: { 501: {} }, days: [] } } },
      times: 3,
    });
    const giulia = await dashboard('giulia.rinaldi@ordavo.test');
    await giulia.page.getByTestId('reason-recap-empty').waitFor();
    expect(await giulia.page.getByTestId('reason-recap-empty').innerText()).toContain(
      'Qui ti mostreremo i giustificativi in approvazione e quelli approvati',
    );
    await giulia.context.close();
  });
});
