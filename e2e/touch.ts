import type { Locator, Page } from 'playwright-core';

// A finger on a touch screen, through the browser's own touch input (the page gets real touch
// events and scrolls as a phone's would). Needs a page opened with touch.

type Point = { x: number; y: number };

/** Drags one finger from `from` to `to` in `steps` moves, about 16 ms apart, then lifts it. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i += 1) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    // The finger's pace is part of the gesture (its speed decides what a swipe does).
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes sideways across the middle of an element: from `from` of its width (0 to 1), by `dx` points. */
export async function swipeAcross(page: Page, target: Locator, from: number, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * from;
  await swipe(page, { x, y }, { x: x + dx, y });
}

/**
 * A finger on the middle of `target` for `ms`, then lifted: a person's tap, which rests on the
 * glass for a tenth of a second or more (how long decides when a touchable's press ends).
 */
export async function holdAndLift(page: Page, target: Locator, ms: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  // How long the finger rests is the gesture itself.
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
