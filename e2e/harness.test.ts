import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Colors } from '../src/theme/Colors';
import { accessibilityFindings, CONTRAST_ALLOW_LIST, contrastFindings, contrastRatio } from './contrast';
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
import { STILL_FRAMES, tapAtRest } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

describe('the console watch of the browser tests', () => {
  it('fails a test on an unexpected warning or error and lets the allowed and the expected ones pass', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    // The anchors let this one text pass and nothing longer that merely contains it.
    app.expectConsole(/^Avviso provocato dal test$/);
    // The page causes five console lines: two failed loads, two warnings and an error. `fetch`
    // does not reject on a 401 or 404, so the script runs through to its end.
    await page.evaluate(async () => {
      // Allowed: the browser's own line for an API reply that refuses (no token here).
      await fetch('/backend_apiV2/company/info');
      // Not allowed: a failed load outside the API.
      await fetch('/__devserver/nessuna', { method: 'POST' });
      console.warn('Qualcosa non va');
      console.warn('Avviso provocato dal test');
      console.error('Errore inatteso');
    });
    // Console messages reach Node apart from the result of `evaluate`, so they may arrive a little
    // later and are polled for.
    await expect.poll(() => app.errors.length).toBe(2);
    expect(app.allowed).toEqual([
      expect.stringMatching(/^Failed to load resource: the server responded with a status of 401/),
      'Avviso provocato dal test',
    ]);
    expect(app.warnings).toEqual(['Qualcosa non va']);
    expect(app.errors[0]).toMatch(/^Failed to load resource: the server responded with a status of 404/);
    expect(app.errors[1]).toBe('Errore inatteso');
    // Three are left to report, two errors and one warning; the two allowed lines are not counted.
    // The pattern also fixes their order: the failed load comes before the warning.
    expect(assertQuietConsole).toThrow(
      /3 unexpected console message\(s\):\n- error: Failed to load[^\n]*\n- warning: Qualcosa non va/,
    );
    // The check starts afresh, so this test itself ends clean.
    expect(takeConsoleFaults()).toEqual([]);
    await context.close();
  });

  it('finds a text that cannot be seen, and lets only the exact palette pairs of its allow-list pass', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    const texts: [string, string, string][] = [
      ['Invisibile', '#ffffff', '#ffffff'],
      // A pair of the list: a secondary grey on white.
      ['Secondario', Colors.GRAY_600, Colors.WHITE],
      // Light greys on white that no entry names: GREY_300 is let through on GREY_50 alone, and
      // GRAY_600 on BLUE_50 does not make GRAY_600 pass on another tint.
      ['Grigio chiaro', Colors.GREY_300, Colors.WHITE],
      ['Grigio su tinta', Colors.GRAY_600, Colors.GREEN_50],
    ];
    // The texts lie over the welcome screen in a column, at 0, 40, 80 and 120 px from the top, so
    // none covers another and each is measured on its own background.
    await page.evaluate((list) => {
      list.forEach(([text, color, background], i) => {
        const el = document.createElement('div');
        el.textContent = text;
        Object.assign(el.style, {
          color,
          background,
          position: 'fixed',
          top: `${i * 40}px`,
          left: '0',
          fontSize: '14px',
          zIndex: '99999',
        });
        document.body.append(el);
      });
    }, texts);
    const found = await contrastFindings(page);
    // "Secondario" is absent because its exact pair is on the list. The names are sorted so the
    // check does not depend on the order of the findings.
    expect(found.map((f) => f.text).sort()).toEqual(['Grigio chiaro', 'Grigio su tinta', 'Invisibile']);
    // White on white has a ratio of 1, the lowest there is, as both colours are equally bright.
    expect(found.find((f) => f.text === 'Invisibile')).toMatchObject({ foreground: '#ffffff', background: '#ffffff', ratio: 1 });
    // A screenshot is a check too: it rejects on the same findings. The count of three also shows
    // that the welcome screen adds none of its own.
    await expect(screenshot(page, 'harness-contrast')).rejects.toThrow(/3 text\(s\) without enough contrast:\n- "/);
    await context.close();
  });

  it('names every list entry by an exact pair whose ratio is the one it gives', () => {
    for (const entry of CONTRAST_ALLOW_LIST) {
      // A very short reason does not count as one: it needs more than 20 characters.
      expect(entry.reason.length).toBeGreaterThan(20);
      // The tolerance leaves room for a ratio written with one decimal: 4.54 noted as 4.5 is 0.04
      // off and passes, while 4.56 is 0.06 off and fails.
      for (const [text, ground, ratio] of entry.pairs)
        expect(Math.abs(contrastRatio(text, ground) - ratio)).toBeLessThanOrEqual(0.05);
    }
  });

  it('fails a screenshot on an input, a button, a link or an image without an accessible name', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.evaluate(() => {
      const box = document.createElement('div');
      Object.assign(box.style, { position: 'fixed', top: '0', left: '0', zIndex: '99999', background: '#fff' });
      // One element for each rule, with nothing but a test id, which does not count as an
      // accessible name. The image carries its data inline, so it loads without a request to the
      // server.
      box.innerHTML =
        '<input type="text" data-testid="bare-input"><button data-testid="bare-button"></button>' +
        '<a href="#x" data-testid="bare-link"></a><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" data-testid="bare-image">';
      document.body.append(box);
    });
    const { names } = await accessibilityFindings(page);
    // Exactly one finding per planted element; a fifth would mean the welcome screen itself has an
    // unnamed one.
    expect(names.map((n) => n.rule).sort()).toEqual(['button-name', 'image-alt', 'label', 'link-name']);
    await expect(screenshot(page, 'harness-names')).rejects.toThrow(/4 element\(s\) without an accessible name:\n- /);
    await context.close();
  });
});

describe('the calendar of the browser tests', () => {
  it('runs Node in UTC and the page in Europe/Rome, and reads today as the page does', async () => {
    // The two zones differ so that a mix-up can show: at 23:30 UTC it is already past midnight in
    // Rome, and a day read from Node's clock would be yesterday's.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    const { page, context } = await openApp('/');
    const seen = await page.evaluate(() => {
      // The day is put together from local getters because `toISOString()` would give the UTC day.
      const d = new Date();
      return {
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        day: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      };
    });
    expect(seen.zone).toBe(PAGE_TIME_ZONE);
    expect(seen.day).toBe(pageClock.today());
    // Characters 8 to 10 of "2027-01-05" are "05", and `Number` makes them 5. `pageDate()` is read
    // with Node's own getter here and must still give the page's day.
    expect(pageDate().getDate()).toBe(Number(seen.day.slice(8, 10)));
    await context.close();
  });
});

describe('the fingers of the browser tests', () => {
  it('tap a moving element as soon as it has looked alike for three frames, even one drawn anew on its way', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    // A box that slides for 20 frames (drawn anew at the 10th) and then stands still; the page
    // counts its frames and notes the one the finger comes down in.
    await page.evaluate(() => {
      // The counters live on `window` so that the later `evaluate` can read what the page noted.
      const w = window as unknown as { __frame: number; __touched?: number };
      const box = () => {
        const el = document.createElement('div');
        el.id = 'slider';
        Object.assign(el.style, { position: 'fixed', top: '300px', width: '80px', height: '40px', background: '#000' });
        Object.assign(el.style, { zIndex: '99999', left: `${w.__frame * 5}px` });
        return el;
      };
      w.__frame = 0;
      let el = document.body.appendChild(box());
      const tick = () => {
        w.__frame += 1;
        // The old node leaves the document here, so anything holding on to it would have lost the
        // box; the new one has the same id. The frame is already raised to 10, so it starts at 50
        // px and the slide goes on without a jump.
        if (w.__frame === 10) {
          el.remove();
          el = document.body.appendChild(box());
        }
        // Five pixels a frame: the box reaches 100 px in frame 20 and stays there, while the frame
        // count runs on.
        if (w.__frame <= 20) el.style.left = `${w.__frame * 5}px`;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // `??=` keeps the first touch only. A finger that lands beside the box notes -1, which gives
      // -21 below and fails the lower bound.
      document.addEventListener('touchstart', (e) => (w.__touched ??= (e.target as Element).id === 'slider' ? w.__frame : -1));
    });
    await tapAtRest(page, page.locator('#slider'));
    const touched = await page.evaluate(() => (window as unknown as { __touched: number }).__touched);
    // It moved last in frame 20: still in 21 and 22, and the finger within the frame after.
    expect(touched - 20).toBeGreaterThanOrEqual(STILL_FRAMES - 1);
    expect(touched - 20).toBeLessThanOrEqual(STILL_FRAMES);
    await context.close();
  });
});
