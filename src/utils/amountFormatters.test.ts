import { describe, expect, it } from 'vitest';
import { balanceAmountFormatted, balanceAmountFormattedWithSign, currencyFormatted } from './amountFormatters';

describe('currencyFormatted', () => {
  it.each([
    [3000, '€ 3.000,00'],
    [12.5, '€ 12,50'],
    [7, '€ 7,00'],
    [0, '€ 0,00'],
    [999.99, '€ 999,99'],
    [1234567.891, '€ 1.234.567,89'],
    [1.005, '€ 1,01'],
    [0.1 + 0.2, '€ 0,30'],
    [2.675, '€ 2,68'],
  ])('writes %d as %s', (amount, expected) => {
    expect(currencyFormatted(amount)).toBe(expected);
  });
});

describe('balances', () => {
  it.each([
    [-2, '-2,00h'],
    [1.5, '1,50h'],
    [0, '0,00h'],
    [1234.5, '1234,50h'],
    [-0.001, '0,00h'],
    [8.125, '8,13h'],
  ])('balanceAmountFormatted writes %d as %s', (balance, expected) => {
    expect(balanceAmountFormatted(balance)).toBe(expected);
  });

  it.each([
    [1.5, '+1,50h'],
    [-1.5, '-1,50h'],
    [0, '+0,00h'],
    [0.25, '+0,25h'],
    [-1234.5, '-1234,50h'],
    [-0, '+0,00h'],
  ])('balanceAmountFormattedWithSign writes %d as %s, with exactly one sign', (balance, expected) => {
    const text = balanceAmountFormattedWithSign(balance);
    expect(text).toBe(expected);
    expect(text.match(/[+-]/g)).toHaveLength(1);
  });
});
