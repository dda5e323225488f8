/*
 * Walks the notice board of a signed-in employee and checks it from two sides: what the page
 * shows, and which requests the dev server logged. The data is reset before each test, so unread
 * counts and communication ids can be written as literals. In the first test the steps share one
 * page and one log, so the expected list of POSTs grows as it goes and the steps cannot be
 * reordered freely. The second test goes straight to the preview of an id with no communication
 * behind it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, closeBrowser, devserver, pageClock, pageControl, press, screenshot, signedInApp } from './harness';
import { addDays } from '../devserver/demo/attendance';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * Changes the patience and not the condition: waitFor waits for the visible state unless told
 * otherwise, so spread beside state: 'detached' this lengthens the wait for removal instead.
 */
const visible = { timeout: 15_000 };
const back = (page: Page) => pageControl(page, 'hardwareBack', 'press');

const log = devserver.log;
/**
 * Reads the log afresh on each call and keeps the paths in log order, so a toEqual on the result
 * proves what was sent, how often and in which order. The GETs that load lists and previews are
 * left out.
 */
const posts = async () =>
  (await log()).filter((r) => r.method === 'POST' && r.path.startsWith('/communications/')).map((r) => r.path);

describe('the notice board', () => {
  it('counts the unread, lists by month, marks with the dot, confirms an important one and searches', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    const counter = page.getByTestId('notice-board-counter');
    await counter.getByText('Bacheca').waitFor(visible);
    await counter.getByTestId('notice-board-counter-pill').getByText('3').waitFor(visible);
    await screenshot(page, 'notice-board-counter');

    await press(counter);
    const list = page.getByTestId('notice-board-list');
    await list.getByText('Comunicazioni', { exact: true }).waitFor(visible);
    await list.getByText('Nuovo regolamento sulla sicurezza').waitFor();
    // The year of an older year stands above its newest month: the oldest communication is 400 days old.
    const older = addDays(pageClock.today(), -400).slice(0, 4);
    // 400 days are more than a leap year, so this is always an earlier year: from 2025-01-10 the
    // date is 2023-12-07 and the heading 2023. The exact match keeps the digits from being found
    // inside a longer text.
    await list.getByText(String(older), { exact: true }).waitFor();
    // The same three as on the counter's pill. count() looks once and does not wait, so it has to
    // follow the waits for the list's content.
    expect(await list.getByTestId('communication-dot-unread').count()).toBe(3);
    await atRest(page);
    await screenshot(page, 'notice-board-list');

    // The dot marks a plain communication read, and the list follows.
    await press(page.getByTestId('communication-row-dot-6003'));
    await page.getByTestId('communication-row-6003').getByTestId('communication-dot-read').waitFor(visible);
    // The dot of an important unread communication ignores taps.
    await press(page.getByTestId('communication-row-dot-6001'), { force: true });
    // Nothing may be sent: a window in which the mark would have gone out.
    await page.waitForTimeout(400);
    // One entry proves two things: 6003 was sent once, and the tap on 6001 sent nothing.
    expect(await posts()).toEqual(['/communications/6003/read']);

    // An important communication is confirmed on its screen.
    await press(page.getByTestId('communication-row-6001'));
    await page.getByTestId('communication-preview-content').waitFor(visible);
    const link = page.getByRole('link', { name: 'www.officinerinaldi.test/sicurezza' });
    await link.waitFor();
    await page.getByTestId('communication-preview-confirm').getByText('Segna come letta').waitFor();
    await atRest(page);
    await screenshot(page, 'communication-important');
    // Still the same list with the preview open: showing an important communication does not mark
    // it read, the confirmation does.
    expect(await posts()).toEqual(['/communications/6003/read']);
    await press(page.getByTestId('communication-preview-confirm').getByText('Segna come letta'));
    await page.getByText('La conferma di lettura è stata inviata').waitFor(visible);
    await page.getByTestId('communication-preview-confirm').waitFor({ state: 'detached', ...visible });
    expect(await posts()).toEqual(['/communications/6003/read', '/communications/6001/read']);
    await screenshot(page, 'communication-confirmed');
    await back(page);

    // A plain unread communication is read by opening it.
    await press(page.getByTestId('communication-row-6002'));
    await page.getByTestId('communication-preview-content').waitFor(visible);
    // Opening sends the mark by itself and nothing on this screen is awaited for it, so the log is
    // polled. pop() takes the last entry of a freshly filtered array and leaves the log alone.
    await expect.poll(async () => (await posts()).pop()).toBe('/communications/6002/read');
    expect(await page.getByTestId('communication-preview-confirm').count()).toBe(0);
    await back(page);
    await page.getByTestId('notice-board-list').waitFor(visible);
    // By now 6003, 6001 and 6002 have been read in three different ways, so the three unread dots
    // of the start must all go. The function runs in the page and is retried until it holds.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notice-board-list"] [data-testid="communication-dot-unread"]').length === 0,
    );

    // The ring of a read communication marks it unread again.
    await press(page.getByTestId('communication-row-dot-6004'));
    await page.getByTestId('communication-row-6004').getByTestId('communication-dot-unread').waitFor(visible);
    expect((await posts()).pop()).toBe('/communications/6004/unread');

    // The search asks 400 ms after the last key.
    await press(page.getByTestId('notice-board-search'));
    await page.getByTestId('notice-board-search-list').waitFor(visible);
    const searches = async () =>
      (await log()).filter((r) => r.path === '/communications' && r.rawQuery.includes('search=')).length;
    // Counted before typing: the five keys come 100 ms apart, less than the 400 ms of quiet the
    // search waits for, so the count must not have moved right after the last key.
    const before = await searches();
    await page.getByTestId('top-bar-search').pressSequentially('ferie', { delay: 100 });
    expect(await searches()).toBe(before);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="notice-board-search-list"] [data-testid^="communication-row-6"]').length <= 2,
    );
    await page.getByTestId('notice-board-search-list').getByText('Chiusura estiva').waitFor(visible);
    // The last list request carries the whole word, closed by the next parameter, so a search for
    // a part such as "fer" would fail here.
    expect((await log()).filter((r) => r.path === '/communications').pop()!.rawQuery).toMatch(
      /^sort=-updated_at&search=ferie&search_fields=/,
    );
    await screenshot(page, 'notice-board-search');
    await context.close();
  });

  it('tells a missing communication', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await page.getByTestId('notice-board-counter').waitFor(visible);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CommunicationPreview', {
      id: '9999',
      isFromNotifications: true,
    });
    await page.getByText('La comunicazione richiesta non è stata trovata!').waitFor(visible);
    await page.getByTestId('communication-preview-close').waitFor();
    await screenshot(page, 'communication-missing');
    await context.close();
  });
});
