import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Colors } from '../src/theme/Colors';
import { contrastFindings } from './contrast';
import {
  PAGE_TIME_ZONE,
  assertQuietConsole,
  closeBrowser,
  devserver,
  openApp,
  pageClock,
  pageDate,
  screenshot,
  takeConsoleFaults,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

describe('the console watch of the browser tests', () => {
  it('fails a test on an unexpected warning or error and lets the allowed and the expected ones pass', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    app.expectConsole(/^Avviso provocato dal test$/);
    await page.evaluate(async () => {
      // Allowed: the browser's own line for an API reply that refuses (no token here).
      await fetch('/backend_apiV2/company/info');
      // Not allowed: a failed load outside the API.
      await fetch('/__devserver/nessuna', { method: 'POST' });
      console.warn('Qualcosa non va');
      console.warn('Avviso provocato dal test');
      console.error('Errore inatteso');
    });
    await expect.poll(() => app.errors.length).toBe(2);
    expect(app.allowed).toEqual([
      expect.stringMatching(/^Failed to load resource: the server responded with a status of 401/),
      'Avviso provocato dal test',
    ]);
    expect(app.warnings).toEqual(['Qualcosa non va']);
    expect(app.errors[0]).toMatch(/^Failed to load resource: the server responded with a status of 404/);
    expect(app.errors[1]).toBe('Errore inatteso');
    expect(assertQuietConsole).toThrow(
      /3 unexpected console message\(s\):\n- error: Failed to load[^\n]*\n- warning: Qualcosa non va/,
    );
    // The check starts afresh, so this test itself ends clean.
    expect(takeConsoleFaults()).toEqual([]);
    await context.close();
  });

  it('finds a text that cannot be seen, and lets the palette pairs of its allow-list pass', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    await page.evaluate(
      ([grey]) => {
        const add = (text: string, color: string, background: string, top: string) => {
          const el = document.createElement('div');
          el.textContent = text;
          Object.assign(el.style, { color, background, position: 'fixed', top, left: '0', fontSize: '14px', zIndex: '99999' });
          document.body.append(el);
        };
        add('Invisibile', '#ffffff', '#ffffff', '0');
        add('Secondario', grey, '#ffffff', '40px');
      },
      [Colors.GRAY_600],
    );
    const found = await contrastFindings(page);
    expect(found.map((f) => f.text)).toEqual(['Invisibile']);
    expect(found[0]).toMatchObject({ foreground: '#ffffff', background: '#ffffff', ratio: 1 });
    await expect(screenshot(page, 'harness-contrast')).rejects.toThrow(/1 text\(s\) without enough contrast:\n- "Invisibile"/);
    await context.close();
  });
});

describe('the calendar of the browser tests', () => {
  it('runs Node in UTC and the page in Europe/Rome, and reads today as the page does', async () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    const { page, context } = await openApp('/');
    const seen = await page.evaluate(() => {
      const d = new Date();
      return {
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        day: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      };
    });
    expect(seen.zone).toBe(PAGE_TIME_ZONE);
    expect(seen.day).toBe(pageClock.today());
    expect(pageDate().getDate()).toBe(Number(seen.day.slice(8, 10)));
    await context.close();
  });
});
