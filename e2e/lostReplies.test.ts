import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addDays, dayOf, weekdayOf } from '../devserver/demo/attendance';
import { SAMPLE_PHOTO_JPEG_BASE64 } from '../src/platform/photoLibrary/samplePhoto';
import { attachFromGallery, pickCategory } from './expensePages';
import {
  closeBrowser,
  devserver,
  inPlace,
  navigate,
  overlayGone,
  pickDay,
  press,
  pressGatePassed,
  screenshot,
  sheet,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

// A send whose reply never comes: the stand-in drops the connection. The user is told, the screen
// keeps what was typed, and nothing is sent again until the user sends it again.

const toast = (page: Page) => page.getByTestId('toast-box');

/** Waits until the toast has slid in and stands still. */
const toastInPlace = (page: Page) => inPlace(toast(page));

/** Waits for the error toast of a lost reply, then for it to go, so that anything sent meanwhile shows. */
async function toldOfLostReply(page: Page, name: string) {
  await toast(page).getByText('Errore di rete').waitFor();
  await toastInPlace(page);
  await screenshot(page, name);
  await toast(page).waitFor({ state: 'detached', timeout: 6000 });
}

describe('a send whose reply is lost', () => {
  it('of an expense with its receipt: the error toast, the form as typed, nothing sent again; sending again sends it', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    const receipt = Buffer.from(SAMPLE_PHOTO_JPEG_BASE64, 'base64');
    await attachFromGallery(page, { name: 'scontrino.jpg', mimeType: 'image/jpeg', buffer: receipt });
    await page.getByTestId('attachment-thumbnail-0').waitFor();
    await pickDay(page, 'expense-date', '15');
    await pickCategory(page, 'Vitto');
    await page.getByTestId('expense-cost').fill('12,5');
    await page.getByTestId('expense-description').fill('Pranzo con il cliente');
    await devserver.script({ method: 'POST', path: '/expenses', reply: { drop: true } });
    // The form was touched moments ago: the press gate must pass before the send takes a press.
    await pressGatePassed(page);
    await press(page.getByTestId('expense-detail-send'));

    await toldOfLostReply(page, 'lost-reply-expense');
    expect(await page.getByTestId('screen-ExpenseDetail').isVisible()).toBe(true);
    expect(await page.getByTestId('expense-cost').inputValue()).toBe('12,50');
    expect(await page.getByTestId('expense-description').inputValue()).toBe('Pranzo con il cliente');
    expect(await page.getByTestId('attachment-thumbnail-0').count()).toBe(1);
    expect(await devserver.requests('POST', /^\/expenses$/)).toHaveLength(1);

    await press(page.getByTestId('expense-detail-send'));
    await page.getByTestId('screen-ExpenseDetail').waitFor({ state: 'detached' });
    expect(await devserver.requests('POST', /^\/expenses$/)).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('of a reason request: the error toast, the request as typed, nothing sent again', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    // A Monday of next month: never locked, never past.
    const now = new Date();
    let day = dayOf(new Date(now.getFullYear(), now.getMonth() + 1, 1, 12));
    while (weekdayOf(day) !== 1) day = addDays(day, 1);
    await navigate(page, 'com.orv.ordavo.ReasonRequestDetail', { day, alreadyRequestedReasonsForDayIds: [] });
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    await press(page.getByTestId('reason-reason_id-field'));
    await press(page.getByTestId('plexform-section-overlay').getByText('Ferie', { exact: true }));
    await overlayGone(page);
    await press(page.getByTestId('reason-all_day'));
    await page.getByTestId('reason-text').fill('Visita in famiglia');
    await devserver.script({ method: 'POST', path: '/timesheet', reply: { drop: true } });
    await press(page.getByTestId('reason-footer-button'));

    await toldOfLostReply(page, 'lost-reply-reason-request');
    expect(await page.getByTestId('screen-ReasonRequestDetail').isVisible()).toBe(true);
    expect(await page.getByTestId('reason-text').inputValue()).toBe('Visita in famiglia');
    expect(await page.getByTestId('reason-footer-button').isDisabled()).toBe(false);
    expect(await devserver.requests('POST', /^\/timesheet$/)).toHaveLength(1);
    // The comment goes with a request that was saved, and this one is not known to be.
    expect(await devserver.requests('POST', /^\/timesheet\/notes$/)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('of a stamping close that went through: the error toast, and the bar reads today again and offers "Timbra ingresso"', async () => {
    // Giulia's session has been open since this morning.
    const { page, errors, context } = await signedInApp('giulia.rinaldi@ordavo.test');
    const button = page.getByTestId('stamping-badge-button');
    await expect.poll(() => button.innerText()).toMatch(/Timbra uscita/);
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The hold that closes a session lasts two seconds.
    await page.waitForTimeout(2200);
    await page.mouse.up();
    const recap = sheet(page);
    await recap.getByTestId('stamping-recap-overlay').waitFor();
    await devserver.script({ method: 'POST', path: '/timestamps/sessions/:id/close', reply: { drop: true, handled: true } });
    const readsBefore = (await devserver.requests('GET', /^\/timestamps\/sessions$/)).length;
    await press(recap.getByTestId('stamping-recap-send'));

    await toast(page).getByText('Errore di rete').waitFor();
    await toastInPlace(page);
    await expect.poll(() => button.innerText()).toMatch(/Timbra ingresso/);
    await screenshot(page, 'lost-reply-stamping-close');
    expect((await devserver.requests('GET', /^\/timestamps\/sessions$/)).length).toBeGreaterThan(readsBefore);
    expect(await devserver.requests('POST', /^\/timestamps\/sessions\/\d+\/close$/)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
