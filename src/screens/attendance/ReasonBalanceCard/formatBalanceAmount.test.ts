/*
 * Pins down the text of a balance amount in hours and in days, where g marks the days. The tables
 * go from plain amounts, through those whose float product falls just short of a whole minute, to
 * day lengths that leave the amount in hours.
 */
import { describe, expect, it } from 'vitest';
import { formatBalanceAmount } from './formatBalanceAmount';

describe('the amounts of the balance card', () => {
  // 36 hours are 2160 minutes: 4 days take 1920 and the 240 left read 4h. A minus is followed by a
  // space from one hour up, but not below.
  it.each([
    [12.5, false, '12h 30m'],
    [3, false, '3h'],
    [0.25, false, '15m'],
    [-0.5, false, '-30m'],
    [-3.25, false, '- 3h 15m'],
    [36, true, '4g 4h'],
    [-16, true, '- 2g'],
    [4, true, '4h'],
    [0, true, '0g'],
    [0, false, '0h'],
    [7.5, true, '7h 30m'],
    [8, true, '1g'],
    [20, true, '2g 4h'],
    [-20, true, '- 2g 4h'],
    [-0.25, false, '-15m'],
    [0.999, false, '59m'],
  ])('%d hours, in days %s, read "%s" with days of 480 minutes', (amount, inDays, text) => {
    expect(formatBalanceAmount(amount, inDays, 480)).toBe(text);
  });

  // 16.1 hours are 966 minutes; two days of 430 leave 106, which reads 1h because days mode drops
  // the leftover minutes.
  it.each([
    [2.3, false, 480, '2h 18m'],
    [1.15, false, 480, '1h 9m'],
    [4.6, false, 480, '4h 36m'],
    [-2.3, false, 480, '- 2h 18m'],
    [-0.1, false, 480, '-6m'],
    [0.7, false, 480, '42m'],
    // Days of 7:30 and of 7:10: the hours left over are whole, without float loss either.
    [9.3, true, 450, '1g 1h'],
    [16.1, true, 430, '2g 1h'],
    [37.5, true, 450, '5g'],
  ])('%d hours (in days %s, days of %d minutes) read "%s", without a minute lost to the float', (amount, inDays, day, text) => {
    expect(formatBalanceAmount(amount, inDays, day)).toBe(text);
  });

  it.each([
    [36, 0],
    [36, -480],
    [36, Number.NaN],
  ])('%d hours with a day of %d minutes stay in hours', (amount, day) => {
    expect(formatBalanceAmount(amount, true, day)).toBe('36h');
  });

  // NaN counts as 0, and the unit still follows inDays.
  it('reads an amount that is no number as nothing', () => {
    expect(formatBalanceAmount(Number.NaN, false, 480)).toBe('0h');
    expect(formatBalanceAmount(Number.NaN, true, 480)).toBe('0g');
  });
});
