/*
 * Takes the catalogue's login form through one continuous session: empty, half typed, filled but
 * invalid, and finally valid. The steps build on each other, as every message checked depends on
 * what was typed and submitted before it. `login-state` reports being filled and being valid
 * separately, and the test keeps the two apart.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, press, screenshot } from './harness';

afterAll(closeBrowser);

describe('the form engine catalogue', () => {
  it('renders the login form with floating labels, the password eye and Italian messages', async () => {
    const { page, errors, context } = await openApp('/__dev/forms');
    await page.getByTestId('catalogue-login').waitFor();
    const email = page.getByTestId('email');
    const password = page.getByTestId('password');

    // The empty form is not filled; validating shows the rules' own messages.
    await expect(page.getByTestId('login-state').textContent()).resolves.toContain('compilato: no');
    await press(page.getByTestId('login-submit'));
    await expect(page.getByTestId('email-error').textContent()).resolves.toBe('Inserisci un indirizzo email');
    await expect(page.getByTestId('password-error').textContent()).resolves.toBe('Inserisci la password');

    // Typing clears a field's message; the label floats above the typed text.
    const labelBox = page.getByText('Email', { exact: true });
    // Measured while the field is still empty. The y coordinate grows downwards, so a label that
    // has floated up has a smaller one.
    const restingTop = (await labelBox.boundingBox())!.y;
    await email.fill('giulia@');
    expect(await page.getByTestId('email-error').count()).toBe(0);
    await email.press('Enter');
    await expect.poll(() => password.evaluate((el) => el === document.activeElement)).toBe(true);
    // Focus has moved on to the password by now, so it is the typed text that keeps the label up.
    expect((await labelBox.boundingBox())!.y).toBeLessThan(restingTop);

    await password.fill('abc');
    expect(await password.getAttribute('type')).toBe('password');
    await press(page.getByTestId('password-eye'));
    expect(await password.getAttribute('type')).toBe('text');
    // Filled means only that something is typed: "giulia@" and "abc" count, although both fail
    // their rules on the next submit.
    await expect(page.getByTestId('login-state').textContent()).resolves.toContain('compilato: sì');

    await press(page.getByTestId('login-submit'));
    await expect(page.getByTestId('email-error').textContent()).resolves.toBe('Inserisci un indirizzo email valido');
    await expect(page.getByTestId('password-error').textContent()).resolves.toBe(
      'La tua password deve essere lunga almeno 8 caratteri',
    );
    await screenshot(page, 'forms-login');

    await email.fill('giulia.rinaldi@ordavo.test');
    await password.fill('Ordavo2027!');
    await press(page.getByTestId('login-submit'));
    // "non valido" contains "valido" as well, so the line after this one is what tells the two
    // states apart.
    await expect.poll(() => page.getByTestId('login-state').textContent()).toContain('valido');
    expect(await page.getByTestId('login-state').textContent()).not.toContain('non valido');
    expect(errors).toEqual([]);
    await context.close();
  });
});
