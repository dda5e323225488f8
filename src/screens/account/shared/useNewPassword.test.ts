/*
 * Runs confirmationDiffers over a table of password and confirmation pairs: an empty side, a match
 * or a mere beginning gives false, while a differing text that is as long, longer or no prefix
 * gives true.
 */
import { describe, expect, it } from 'vitest';
import { confirmationDiffers } from './useNewPassword';

describe('the confirmation of a new password', () => {
  it.each([
    ['nothing typed yet', 'Nuova-Pass7!', '', false],
    ['no password yet', '', 'Nuova', false],
    ['still being typed', 'Nuova-Pass7!', 'Nuova-Pa', false],
    ['the same', 'Nuova-Pass7!', 'Nuova-Pass7!', false],
    ['a trailing blank more', 'Nuova-Pass7!', 'Nuova-Pass7! ', true],
    ['as long, one letter off', 'Nuova-Pass7!', 'Nuova-Pass8!', true],
    ['shorter but no more its start', 'Nuova-Pass7!', 'Nuovo', true],
  ])('%s', (_case, password, confirm, differs) => {
    expect(confirmationDiffers(password, confirm)).toBe(differs);
  });
});
