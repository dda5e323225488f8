import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, devserver, openApp, pageControl, press, screenshot, signIn } from './harness';

afterAll(async () => {
  // The next file starts on the service's own time.
  await devserver.reset();
  await closeBrowser();
});

// The service's clock and the page's stand on the same instant of Rome's wall clock: a Saturday
// morning, New Year's Day (a Friday and a public holiday) and the Monday after.
const DAYS = [
  { name: 'a Saturday', at: '2027-01-02T05:00:00+01:00', today: '2027-01-02', dayOff: true },
  { name: 'New Year’s Day', at: '2027-01-01T05:00:00+01:00', today: '2027-01-01', dayOff: true },
  { name: 'a Monday', at: '2027-01-04T09:00:00+01:00', today: '2027-01-04', dayOff: false },
];

/** The app on a phone whose clock stands where the service's does, signed in as `email`. */
async function appAt(at: string, email: string) {
  const app = await openApp('/');
  await app.page.clock.install({ time: new Date(at) });
  await app.page.reload();
  await signIn(app.page, email, { rememberLocation: true });
  return app;
}

describe.each(DAYS)('on $name', ({ at, today, dayOff }) => {
  beforeEach(() => devserver.reset(at));

  it('the presence view shows the administrator clocked in at work, and nobody absent for a day off', async () => {
    const { page, context, errors } = await appAt(at, 'giulia.rinaldi@ordavo.test');
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CompanyPresence');
    const present = page.getByTestId('presence-present-section');
    await present.waitFor();
    // Giulia's session opened five minutes before the service's morning began, and is still open.
    expect(await present.innerText()).toContain('Giulia Rinaldi (tu)');
    expect(await page.getByTestId('presence-no-one-present').count()).toBe(0);
    if (dayOff) {
      // Nobody else works on the day off: nobody is missing either.
      expect(await page.getByTestId('presence-missing-section').count()).toBe(0);
      expect(await page.getByTestId('presence-no-one-missing').innerText()).toBe('Ci sono tutti');
    } else {
      const missing = await page.getByTestId('presence-missing-section').innerText();
      expect(missing).toContain('Alessandro Romano');
      expect(missing).toContain('Beatrice Colombo');
      expect(await present.innerText()).toContain('Carlo Ricci');
    }
    await atRest(page);
    await screenshot(page, `presence-${today}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the month shows the weekend and the holidays off, and today as it is', async () => {
    const { page, context, errors } = await appAt(at, 'luca.bianchi@ordavo.test');
    await press(page.getByTestId('tab-attendances'));
    const row = (day: string) => page.getByTestId(`timesheet-entry-${day}`);
    await row(today).waitFor();
    // Sunday 3 January and Epiphany are off; Tuesday 5 January is a working day of 8 hours.
    for (const day of ['2027-01-03', '2027-01-06']) expect(await row(day).getByTestId('entry-off').count()).toBe(1);
    expect(await row('2027-01-05').getByTestId('entry-off').count()).toBe(0);
    expect(await row(today).getByTestId('entry-off').count()).toBe(dayOff ? 1 : 0);
    if (!dayOff) expect(await row(today).getByTestId('entry-hours').innerText()).toBe('8h');
    await atRest(page);
    await screenshot(page, `month-${today}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
