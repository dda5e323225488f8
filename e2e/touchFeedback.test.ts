/*
 * Photographs the sign-in button before a tap and after the refused sign-in, and asks for no
 * differing pixel. The form is filled and the page at rest before the first picture, so that
 * typing and animations do not count as a difference.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, devserver, differingPixels, fillLogin, openLogin, screenshot } from './harness';
import { holdAndLift } from './touch';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

describe('the touch feedback of buttons', () => {
  it('leaves nothing of its ripple in "ACCEDI" once a refused sign-in has ended its wait', async () => {
    const { page, errors, context } = await openLogin();
    await fillLogin(page, 'luca.bianchi@ordavo.test', 'Sbagliata99!');
    const submit = page.getByTestId('login-submit');
    await atRest(page);
    const before = await submit.screenshot();
    // Holding the refusal back for 300 ms leaves the spinner on screen long enough to be seen
    // coming and then going.
    await devserver.script({
      method: 'POST',
      path: '/auth/login',
      reply: { status: 401, json: { error: { message: 'Credenziali non valide.' }, status_code: 401 }, delayMs: 300 },
    });
    await holdAndLift(page, submit, 150);
    await page.getByTestId('login-submit-spinner').waitFor();
    await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
    await page.getByText('Credenziali non valide.').waitFor();
    await screenshot(page, 'touch-feedback-login-refused');
    // The button as it was before the tap, to the pixel: no dot of a ripple stopped half-way.
    expect(await differingPixels(page, before, await submit.screenshot())).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
