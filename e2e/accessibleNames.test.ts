/*
 * Drives the app in a browser through Playwright and looks controls up by the label, role and text
 * that assistive technology reads, so a control with a wrong or missing name fails the wait that
 * seeks it. Each test opens its pages through the harness, acts with `press`, and ends by
 * expecting an empty `errors` list and closing its context. The devserver outlives a single test
 * and is reset before each one, while the browser is closed once after the last. The calendar and
 * duration tests open the `/__dev/forms` page and need no sign-in.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../devserver/seed';
import { ITALIAN_CALENDAR_NAMES } from '../src/plexform/calendarLocale';
import type { Page } from 'playwright-core';
import { closeBrowser, devserver, openApp, openLogin, overlayGone, pageControl, press, screenshot, signedInApp } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * Longer than the waits that pass no timeout of their own, for steps that follow a sign-in or a
 * change of screen.
 */
const WAIT = { timeout: 20000 };

describe('names a screen reader can say', () => {
  it('finds the login fields by their labels, and the icon buttons by the words a person would say', async () => {
    const { page, context, errors } = await openLogin();
    await page.getByLabel('Email', { exact: true }).fill('luca.bianchi@ordavo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await screenshot(page, 'names-login');
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor(WAIT);
    await page.getByRole('button', { name: 'Notifiche', exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Aggiungi', exact: true }).first().waitFor(WAIT);
    await screenshot(page, 'names-dashboard');
    await press(page.getByTestId('tab-documents'));
    await page.getByRole('button', { name: 'Cerca', exact: true }).first().waitFor(WAIT);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('back buttons', () => {
  // Every control that goes back (the stacks draw theirs as a link): none may be read in English
  // or after the title of another screen.
  const backNames = (page: Page) =>
    page
      .locator('[aria-label]')
      .evaluateAll((controls) =>
        controls.map((c) => c.getAttribute('aria-label') ?? '').filter((name) => /back|indietro/i.test(name)),
      );
  // Exact match: a label that adds anything to the word, such as the title of the screen behind,
  // is not found and the wait fails.
  const back = (page: Page) => page.getByLabel('Indietro', { exact: true });

  it('are read "Indietro" on the login stack, over a tab, and in the documents search', async () => {
    const { page, context, errors } = await openLogin();
    await press(page.getByTestId('login-forgot-password'));
    await page.getByTestId('screen-RecoverPassword').waitFor(WAIT);
    await back(page).waitFor(WAIT);
    // The filter lets through the English and the Italian word in any case, so this one entry
    // proves both that no English label is left and that no second back control is in the page.
    expect(await backNames(page)).toEqual(['Indietro']);
    await context.close();

    // A second page with a session of its own; the errors of both pages are checked at the end.
    const signedIn = await signedInApp('giulia.rinaldi@ordavo.test');
    await pageControl(signedIn.page, 'navigation', 'navigate', 'com.orv.ordavo.CompanyPresence');
    await signedIn.page.getByTestId('screen-CompanyPresence').waitFor(WAIT);
    await back(signedIn.page).waitFor(WAIT);
    await screenshot(signedIn.page, 'names-back-presence');
    expect(await backNames(signedIn.page)).toEqual(['Indietro']);
    await press(signedIn.page.getByTestId('tab-documents'));
    await press(signedIn.page.getByRole('button', { name: 'Cerca', exact: true }).first());
    await signedIn.page.getByTestId('documents-search-back').waitFor(WAIT);
    // Read from the control itself, so the result does not depend on which other labelled controls
    // the page holds at that moment.
    expect(await signedIn.page.getByTestId('documents-search-back').getAttribute('aria-label')).toBe('Indietro');
    expect(errors).toEqual([]);
    expect(signedIn.errors).toEqual([]);
    await signedIn.context.close();
  });
});

describe('the calendars’ month bar', () => {
  it('reads its buttons by their Italian names and the month as a heading, and moves by them', async () => {
    const { page, context, errors } = await openApp('/__dev/forms');
    await page.getByTestId('catalogue-every').waitFor();
    await press(page.getByTestId('day-field'));
    const calendar = page.getByTestId('plexform-calendar');
    await calendar.waitFor();
    const heading = calendar.getByRole('heading', { level: 2 });
    const months = ITALIAN_CALENDAR_NAMES.monthNames;
    const shown = await heading.innerText();
    // The heading reads as month, space, year. The space in the prefix makes the whole month name
    // match, and -1, when no Italian name fits, fails the next check.
    const month = months.findIndex((m) => shown.startsWith(`${m} `));
    expect(month).toBeGreaterThanOrEqual(0);
    await press(calendar.getByRole('button', { name: 'Mese successivo', exact: true }));
    // The modulo covers a run in December: index 11 gives (11 + 1) % 12 = 0, the first month. The
    // year is matched only as four digits because it changes in that case.
    await expect.poll(() => heading.innerText()).toMatch(new RegExp(`^${months[(month + 1) % 12]} \\d{4}$`));
    await press(calendar.getByRole('button', { name: 'Mese precedente', exact: true }));
    // Going forward and back must restore the very same text, year included.
    await expect.poll(() => heading.innerText()).toBe(shown);
    expect(await calendar.getByRole('slider').count()).toBe(0);
    await screenshot(page, 'names-calendar-month-bar');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the wheels of a duration', () => {
  it('pick a tapped value, as a phone’s wheel does', async () => {
    const { page, context, errors } = await openApp('/__dev/forms');
    await page.getByTestId('catalogue-every').waitFor();
    await press(page.getByTestId('duration-field'));
    await page.getByTestId('plexform-duration-overlay').waitFor();
    await press(page.getByTestId('plexform-duration-hours-row-3'));
    // Polled, since the wheel may still be moving after the tap; the minutes are tapped only once
    // the hours have settled on 3.
    await expect.poll(() => page.getByTestId('plexform-duration-hours-selected').textContent()).toBe('3');
    await press(page.getByTestId('plexform-duration-minutes-row-30'));
    await expect.poll(() => page.getByTestId('plexform-duration-minutes-selected').textContent()).toBe('30');
    await screenshot(page, 'names-duration-tapped');
    await press(page.getByTestId('plexform-duration-confirm'));
    await overlayGone(page);
    // The field joins both wheels, 3 and 30, with the hours unpadded.
    expect(await page.getByTestId('duration').inputValue()).toBe('3:30');
    expect(errors).toEqual([]);
    await context.close();
  });
});
