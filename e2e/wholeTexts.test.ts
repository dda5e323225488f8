import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  devserver,
  fingerScrollUntil,
  pageClock,
  pageControl,
  PHONE,
  press,
  screenshot,
  sheet,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const WAIT = { timeout: 20000 };

/**
 * The texts under `root` that the page draws cut: a text whose box hides part of it, a line wider
 * than its box (a one-line text ending in "…") or lines taller than it (a text held to a number of
 * lines, or squeezed by its container).
 */
async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluateAll((roots) => {
    const cut: string[] = [];
    for (const top of roots) {
      for (const el of [top, ...top.querySelectorAll('*')]) {
        if (!(el instanceof HTMLElement) || !el.textContent?.trim()) continue;
        const style = getComputedStyle(el);
        const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (!hides || el.clientWidth === 0) continue;
        // A scrolling box shows the rest on a scroll; only a box that clips keeps it from the eye.
        if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) continue;
        const wider = el.scrollWidth > el.clientWidth + 1;
        const taller = el.scrollHeight > el.clientHeight + 1;
        // A text of its own (its children, if any, are inline parts of it) whose box hides some of it.
        const isText = [...el.children].every((c) => getComputedStyle(c).display.startsWith('inline'));
        if ((wider || taller) && (isText || style.textOverflow === 'ellipsis')) cut.push(el.textContent.trim());
      }
    }
    return cut;
  });
}

const WIDTHS = [360, 390];

/** How a page `width` points wide is signed in, waiting for `firstScreen`. */
const signedInAt = (width: number, firstScreen = 'screen-Dashboard') => ({
  viewport: { width, height: PHONE.height },
  firstScreen,
  rememberLocation: false,
  settled: false,
  ...WAIT,
});

async function expectWhole(page: Page, root: Locator, name: string) {
  await screenshot(page, name);
  expect(await cutTexts(root)).toEqual([]);
}

describe.each(WIDTHS)('at %i points wide, every text a person needs is whole', (width) => {
  it('in a success toast whose message takes three lines, with its title and the amount held together', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedInAt(width));
    const message = 'Il tuo Rimborso chilometrico di €\u00a0125,33 è stato aggiunto in data 02/01/2027';
    await pageControl(page, 'store', 'dispatch', {
      type: 'orv.SHOW_TOAST',
      payload: { type: 'success', title: 'Rimborso aggiunto', message, toastPayload: { id: 2, resourceId: 1 } },
    });
    const toast = page.getByTestId('toast-box');
    await toast.getByText('Rimborso aggiunto').waitFor();
    await expectWhole(page, toast, `whole-texts-toast-${width}`);
    // The texts stand wholly inside the card, which clips what does not fit.
    const inside = await toast.getByTestId('toast-box-body').evaluate((body) => {
      const card = body.parentElement!.getBoundingClientRect();
      return [...body.children].map((text) => {
        const box = text.getBoundingClientRect();
        return box.top >= card.top - 0.5 && box.bottom <= card.bottom + 0.5;
      });
    });
    expect(inside).toEqual([true, true]);
    // The euro sign and its number stay on one line.
    const euroLines = await toast.getByText(/125,33/).evaluate((el) => {
      const text = el.firstChild!;
      const range = document.createRange();
      const at = el.textContent!.indexOf('€');
      range.setStart(text, at);
      range.setEnd(text, at + '€\u00a0125,33'.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(euroLines).toBe(1);
    await context.close();
  });

  it('in the received requests, their rows and the preview of a change of a permit', async () => {
    const { page, context } = await signedInApp('marco.ferri@ordavo.test', signedInAt(width, 'received-reason-requests'));
    const reasons = page.getByTestId('received-reason-requests');
    await page.getByTestId('received-reason-request-sentence').first().waitFor(WAIT);
    await expectWhole(page, reasons, `whole-texts-received-reasons-${width}`);

    await press(page.getByText(/Alessandro Romano ha richiesto la modifica/));
    const preview = page.getByTestId('screen-ReceivedReasonRequestPreview');
    await preview.getByText(/MODIFICA DA APPROVARE/).waitFor(WAIT);
    // The entry says what it changes: the reason's name is on screen, whole.
    await preview
      .getByText(/Permesso/)
      .first()
      .waitFor();
    await expectWhole(page, preview, `whole-texts-permit-change-${width}`);
    await pageControl(page, 'hardwareBack', 'press');

    await press(page.getByTestId('received-requests-tab-expenses'));
    const expenses = page.getByTestId('received-expense-requests');
    await expenses.locator('[data-testid^="expense-list-item-"]').first().waitFor(WAIT);
    await expectWhole(page, expenses, `whole-texts-received-expenses-${width}`);
    await context.close();
  });

  it('in the month list, whatever the weekday of a two-digit day', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedInAt(width));
    await press(page.getByTestId('tab-attendances'));
    await page.getByTestId('timesheet-entry-today').waitFor(WAIT);
    // Days 10 to 16 of every month hold each weekday once, "Domenica" and "Mercoledì" among them.
    const month = pageClock.today().slice(0, 8);
    // The list draws only the rows near the ones in view: a finger brings the middle of the month
    // in, from today's row up or down.
    const list = page.getByTestId('timesheet-month-list').filter({ has: page.getByTestId('timesheet-entry-today') });
    const drawn = async (day: string) => (await page.getByTestId(`timesheet-entry-${month}${day}`).count()) > 0;
    const dy = Number(pageClock.today().slice(8, 10)) > 16 ? -300 : 300;
    await fingerScrollUntil(page, list, async () => (await drawn('10')) && (await drawn('16')), 20, dy);
    const rows = page.locator(`[data-testid^="timesheet-entry-${month}1"]`);
    expect(await rows.count()).toBeGreaterThanOrEqual(7);
    for (const day of ['10', '11', '12', '13', '14', '15', '16']) {
      const row = page.getByTestId(`timesheet-entry-${month}${day}`);
      await row.scrollIntoViewIfNeeded();
      expect(await cutTexts(row), `day ${day}`).toEqual([]);
    }
    await screenshot(page, `whole-texts-month-${width}`);
    await context.close();
  });

  it('in the payslips, the thirteenth salary among them', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedInAt(width));
    await press(page.getByTestId('tab-documents'));
    const strip = page.getByTestId('last-payrolls');
    await strip.getByText('Le tue buste paga').waitFor(WAIT);
    await strip.getByTestId('payroll-card-net').first().waitFor(WAIT);
    await expectWhole(page, strip, `whole-texts-payroll-cards-${width}`);
    await press(page.getByTestId('last-payrolls-all'));
    // Last year's list: its December and its thirteenth.
    const lastYear = Number(pageClock.today().slice(0, 4)) - 1;
    await press(page.getByTestId('top-bar-payroll-year-picker'));
    await press(sheet(page).getByTestId(`year-${lastYear}`));
    const list = page.getByTestId('payroll-list');
    await list.getByText(`Tredicesima ${lastYear}`).waitFor(WAIT);
    await expectWhole(page, list, `whole-texts-payroll-list-${width}`);
    await context.close();
  });

  it('in the presence view and its date sheet, drawn by the frame of every other sheet', async () => {
    const { page, context } = await signedInApp('giulia.rinaldi@ordavo.test', signedInAt(width));
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CompanyPresence');
    await press(page.getByTestId('company-presence-calendar'));
    const sheet = page.getByTestId('company-presence-date-overlay').last();
    await sheet.waitFor();
    await page.locator('[data-testid^="presence-calendar.day_"]').last().waitFor();
    await expectWhole(page, sheet, `whole-texts-presence-date-sheet-${width}`);
    // The handle is centred, "Annulla" set 16 points in, as on every sheet.
    const frame = (await page.getByTestId('bottom-sheet-sheet').last().boundingBox())!;
    const handle = (await sheet.getByTestId('knob').locator('div').first().boundingBox())!;
    expect(Math.abs(handle.x + handle.width / 2 - (frame.x + frame.width / 2))).toBeLessThanOrEqual(1);
    const cancel = (await sheet.getByText('Annulla', { exact: true }).boundingBox())!;
    expect(Math.round(cancel.x - frame.x)).toBe(16);
    await context.close();
  });
});
