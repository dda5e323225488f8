/*
 * Drives the form catalogue at `/__dev/forms` and follows the select, calendar, duration and place
 * pickers from the tap on a field to the value the form holds. A typical check taps the `-field`
 * element, picks in the overlay and waits for it to go, then compares two views of the result: the
 * JSON model printed on the page and the text in the input. The two differ on purpose, since the
 * model keeps keys, minutes and ISO days while the input shows names, `2:15` and Italian dates.
 * Each test opens an app of its own, expects no collected errors and closes its context.
 */
import type { Page } from 'playwright-core';
import { ITALIAN_CALENDAR_NAMES } from '../src/plexform/calendarLocale';
import { afterAll, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, openApp, overlayGone, press, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Reads the form's values from the JSON the page prints. The fallback covers a null text only; an
 * empty text would still make `JSON.parse` throw. JSON has no undefined, so a field without a
 * value is simply a missing key here.
 */
const model = async (page: Page) =>
  JSON.parse((await page.getByTestId('every-model').textContent()) ?? '{}') as Record<string, unknown>;

/**
 * Waits for the form with every field, so a test can touch its fields at once.
 */
async function openCatalogue() {
  const app = await openApp('/__dev/forms');
  await app.page.getByTestId('catalogue-every').waitFor();
  return app;
}

describe('picker fields of the form engine', () => {
  it('renders a form with every field type', async () => {
    const { page, errors, context } = await openCatalogue();
    await page.getByTestId('title-halo').scrollIntoViewIfNeeded();
    await screenshot(page, 'forms-every-field-top');
    await page.getByTestId('privacy').scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'forms-every-field-bottom');
    // Both values are there before the test types anything: the duration is 135 minutes shown as
    // hours and minutes, and the locked day is shown as day/month/year.
    expect(await page.getByTestId('duration').inputValue()).toBe('2:15');
    expect(await page.getByTestId('lockedDay').inputValue()).toBe('15/01/2027');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the held item in the select and returns its key and the mirrored field', async () => {
    const { page, errors, context } = await openCatalogue();
    await press(page.getByTestId('vehicle-field'));
    await page.getByTestId('plexform-select-overlay').waitFor();
    expect(await page.getByTestId('plexform-picker-item-0-tick').count()).toBe(0);
    await press(page.getByText('Volkswagen Golf'));
    await overlayGone(page);
    // The model takes the item's key, 2, not its name or its place in the list. The same pick
    // fills `costPerKm` with the number 0.42, which the input shows with a decimal comma.
    expect(await model(page)).toMatchObject({ vehicle: 2, costPerKm: 0.42 });
    expect(await page.getByTestId('vehicle').inputValue()).toBe('Volkswagen Golf');
    expect(await page.getByTestId('costPerKm').inputValue()).toBe('0,42');

    await press(page.getByTestId('vehicle-field'));
    // The number in the tick's test id is the row, counted from 0, not the key: the Golf has key 2
    // and sits in row 1.
    await page.getByTestId('plexform-picker-item-1-tick').waitFor();
    expect(await page.getByTestId('plexform-picker-item-0-tick').count()).toBe(0);
    await atRest(page);
    await screenshot(page, 'forms-select-overlay');
    // The tap lands near the backdrop's corner, clear of the panel lying over it. Closing this way
    // must leave the held vehicle as it was.
    await press(page.getByTestId('plexform-overlay-backdrop'), { position: { x: 20, y: 20 } });
    await overlayGone(page);
    expect((await model(page)).vehicle).toBe(2);

    // The clear icon empties both fields without opening the picker.
    await press(page.getByTestId('vehicle-clear'));
    expect(await page.getByTestId('plexform-overlay').count()).toBe(0);
    const cleared = await model(page);
    // A cleared field has to drop out of the model: a null or an empty string left behind would
    // fail here.
    expect(cleared.vehicle).toBeUndefined();
    expect(cleared.costPerKm).toBeUndefined();

    // The section select keeps keys too and shows the item's name.
    await press(page.getByTestId('reason-field'));
    await page.getByTestId('plexform-section-overlay').waitFor();
    await press(page.getByText('Malattia'));
    await overlayGone(page);
    expect((await model(page)).reason).toBe(12);
    expect(await page.getByTestId('reason').inputValue()).toBe('Malattia');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the calendar on the current month, Monday first, and sets the day as YYYY-MM-DD', async () => {
    const { page, errors, context } = await openCatalogue();
    // Today is read in the page because Node runs in another time zone and may be on another day,
    // or even month, around midnight. `getMonth()` counts from 0, which fits the index of
    // `monthNames`.
    const now = await page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() }));
    const months = ITALIAN_CALENDAR_NAMES.monthNames;
    await press(page.getByTestId('day-field'));
    const calendar = page.getByTestId('plexform-calendar');
    await calendar.waitFor();
    await calendar.getByText(`${months[now.m]} ${now.y}`).waitFor();
    // The anchored pattern keeps only elements whose whole text is one weekday; a row holding all
    // seven reads "LunMarMer…" and drops out. The first seven matches give the order of the first
    // header.
    const weekdays = await calendar.evaluate((el) =>
      Array.from(el.querySelectorAll('div'))
        .map((d) => d.textContent ?? '')
        .filter((t) => /^(Lun|Mar|Mer|Gio|Ven|Sab|Dom)$/.test(t)),
    );
    expect(weekdays.slice(0, 7)).toEqual(['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']);
    await atRest(page);
    await screenshot(page, 'forms-calendar-overlay');
    // Every month has a 15th, so the test runs on any date. `exact` leaves out longer texts that
    // contain 15, and `first()` settles on one element should several months be drawn.
    await press(calendar.getByText('15', { exact: true }).first());
    await overlayGone(page);
    // The month is raised by one and padded: in March `m` is 2, giving "03", so the model ends in
    // `-03-15` and the input starts with `15/03/`.
    const mm = String(now.m + 1).padStart(2, '0');
    expect((await model(page)).day).toBe(`${now.y}-${mm}-15`);
    expect(await page.getByTestId('day').inputValue()).toBe(`15/${mm}/${now.y}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows 135 minutes as 2 and 15 in the duration wheels and confirms them', async () => {
    const { page, errors, context } = await openCatalogue();
    await press(page.getByTestId('duration-field'));
    await page.getByTestId('plexform-duration-overlay').waitFor();
    // 135 is 2 × 60 + 15. The wheels are polled because they may still be turning to their values
    // once the overlay is there. They are then confirmed untouched, so the same 135 must come
    // back.
    await expect.poll(() => page.getByTestId('plexform-duration-hours-selected').textContent()).toBe('2');
    await expect.poll(() => page.getByTestId('plexform-duration-minutes-selected').textContent()).toBe('15');
    await atRest(page);
    await screenshot(page, 'forms-duration-overlay');
    await press(page.getByTestId('plexform-duration-confirm'));
    await overlayGone(page);
    expect((await model(page)).duration).toBe(135);
    expect(await page.getByTestId('duration').inputValue()).toBe('2:15');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches places only from the third character, 200 ms after the last keystroke', async () => {
    const { page, errors, context } = await openCatalogue();
    // The listener is in place before the first key, so no early search is missed. Its times come
    // from Node's clock, as `typedAt` does, which makes them comparable.
    const searches: { at: number; url: string }[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/maps/api/place/autocomplete')) searches.push({ at: Date.now(), url: r.url() });
    });
    await press(page.getByTestId('place-field'));
    const input = page.getByTestId('plexform-map-input');
    await input.waitFor();
    // Keys are sent one by one, as a person types, so each one goes through the field's own input
    // handling.
    await input.pressSequentially('Mi');
    // Two letters search nothing, however long one waits: a window past the debounce.
    await page.waitForTimeout(600);
    expect(searches).toEqual([]);
    // Taken before the key goes out, so the key's own travel can only lengthen the measured gap.
    // The bound of 190 leaves 10 ms for rounding in timers and clocks.
    const typedAt = Date.now();
    await input.press('l');
    // Without `exact` this would also match the suggestion "Piazza del Duomo, 20122 Milano MI,
    // Italia", and the locator would be ambiguous. Once a suggestion shows, its search has been
    // sent and can be counted.
    await page.getByText('Milano MI, Italia', { exact: true }).waitFor();
    expect(searches).toHaveLength(1);
    expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(190);
    const query = new URL(searches[0].url).searchParams;
    expect(query.get('input')).toBe('Mil');
    expect(query.get('language')).toBe('it');
    expect(query.get('types')).toBe('(cities)|address');
    await atRest(page);
    await screenshot(page, 'forms-map-overlay');
    await press(page.getByText('Piazza del Duomo, 20122 Milano MI, Italia'));
    await overlayGone(page);
    expect((await model(page)).place).toEqual({ formatted_address: 'Piazza del Duomo, 20122 Milano MI, Italia' });
    expect(await page.getByTestId('place').inputValue()).toBe('Piazza del Duomo, 20122 Milano MI, Italia');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ignores taps on a disabled select or date field', async () => {
    const { page, errors, context } = await openCatalogue();
    for (const id of ['lockedDay', 'lockedVehicle']) {
      // `force` sends the tap without waiting for the field to become actionable, which a disabled
      // one may never do.
      await press(page.getByTestId(`${id}-field`), { force: true });
      // A locked field opens nothing: a window in which its picker would have come.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('plexform-overlay').count()).toBe(0);
      expect(await page.getByTestId(`${id}-open`).count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('picker fields as iOS', () => {
  // Covers one select pick, the clear icon that comes with typed text, and a map overlay left by
  // its cancel button instead of by a pick.
  it('open and pick without console errors', async () => {
    const { page, errors, context } = await openApp('/__dev/forms?os=ios');
    await page.getByTestId('catalogue-every').waitFor();
    await press(page.getByTestId('vehicle-field'));
    await press(page.getByText('Toyota Yaris'));
    await overlayGone(page);
    expect(await page.getByTestId('vehicle').inputValue()).toBe('Toyota Yaris');
    await page.getByTestId('title').fill('Trasferta');
    expect(await page.getByTestId('title-clear').count()).toBe(1);
    await press(page.getByTestId('place-field'));
    await page.getByTestId('plexform-map-input').waitFor();
    await atRest(page);
    await screenshot(page, 'forms-map-overlay-ios');
    await press(page.getByTestId('plexform-overlay-cancel'));
    await overlayGone(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
