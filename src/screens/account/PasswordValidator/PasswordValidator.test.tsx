/*
 * Checks the rating function on its own and then the meter that displays it. Some tests force the
 * estimator's score through passwordStrengthControls, so the threshold, the bars and the labels
 * can be tested without hunting for a password with that exact score. The forced score is shared
 * module state, which is why it is reset after each test.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passwordStrengthControls } from '../../../platform/passwordStrength';
import { PasswordValidator } from './PasswordValidator';
import { ratePassword } from './passwordRating';

afterEach(() => {
  cleanup();
  passwordStrengthControls.reset();
});

describe('the password rating', () => {
  // An undefined score means the row leaves the estimator's result unchecked. Eight blanks pass
  // the length rule yet score -1 and count as forbidden; accented letters satisfy no case rule;
  // the underscore is a symbol while the pound sign is not; a quote or a space is forbidden even
  // with all four rules met.
  it.each([
    ['', -1, [false, false, false, false], false],
    ['        ', -1, [true, false, false, false], true],
    ['àèìòùÀÈÌ', undefined, [true, false, false, false], false],
    ['abc_defg', undefined, [true, false, false, true], false],
    ['abc£defG1', undefined, [true, true, true, false], false],
    ["Strong1!x'", undefined, [true, true, true, true], true],
    ['Strong1! x', undefined, [true, true, true, true], true],
  ])('rates %j', (password, score, rules, forbidden) => {
    const rating = ratePassword(password);
    if (score !== undefined) expect(rating.score).toBe(score);
    expect(rating.rules).toEqual(rules);
    expect(rating.hasForbiddenCharacter).toBe(forbidden);
  });

  // "Abcdefg1!" has 9 characters, both cases, a digit and a symbol, so the forced score alone
  // decides the outcome here.
  it.each([
    [0, false],
    [1, true],
    [4, true],
  ])('with every rule met accepts only a score of at least 1 (score %i)', (score, accepted) => {
    passwordStrengthControls.forceScore(score);
    expect(ratePassword('Abcdefg1!').isAcceptable).toBe(accepted);
  });

  it('lets the estimator score real passwords from 0 to 4', () => {
    expect(ratePassword('password').score).toBe(0);
    expect(ratePassword('K9#vLq2!xTw').score).toBeGreaterThanOrEqual(3);
  });
});

describe('the strength meter', () => {
  // A score lights score + 1 bars, so 2 gives 3 bars. The -1 row cannot be forced, since an empty
  // password gets -1 without the estimator; it is rendered with an empty string instead.
  it.each([
    [-1, 0, 'Scegli una password'],
    [0, 1, 'La password è molto vulnerabile!'],
    [2, 3, 'La password è vulnerabile'],
    [3, 4, 'La password è sicura'],
    [4, 5, 'La password è molto sicura!'],
  ])('at score %i colours %i bars and reads %j', (score, bars, label) => {
    if (score >= 0) passwordStrengthControls.forceScore(score);
    render(<PasswordValidator password={score < 0 ? '' : 'Abcdefg1!'} onValidation={() => undefined} />);
    expect(screen.queryAllByTestId('password-bar-on')).toHaveLength(bars);
    expect(screen.getByTestId('password-score-label')).toHaveTextContent(label);
  });

  it('reports its verdict at creation and when it changes, and shows the forbidden characters', () => {
    const onValidation = vi.fn();
    const { rerender } = render(<PasswordValidator password="" onValidation={onValidation} />);
    expect(onValidation).toHaveBeenLastCalledWith(false);
    passwordStrengthControls.forceScore(3);
    rerender(<PasswordValidator password="Abcdefg1!" onValidation={onValidation} />);
    expect(onValidation).toHaveBeenLastCalledWith(true);
    // The score is still forced to 3 and the four rules still hold, so the space alone turns the
    // verdict to false.
    rerender(<PasswordValidator password="Abcd efg1!" onValidation={onValidation} />);
    expect(onValidation).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('password-forbidden')).toHaveTextContent(
      'Stai usando un carattere non ammesso tra i seguenti " \' spazio',
    );
  });
});
