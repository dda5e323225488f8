import { describe, expect, it } from 'vitest';
import {
  amountFieldText,
  amountFormatted,
  balanceAmountFormatted,
  balanceAmountFormattedWithSign,
  currencyFormatted,
  rateFormatted,
} from './amountFormatters';

describe('amounts', () => {
  // amount, as rows and toasts write it, with the sign, as a number field shows it
  it.each([
    [0, '0,00', '€\u00a00,00', '0,00'],
    [0.5, '0,50', '€\u00a00,50', '0,50'],
    [12.5, '12,50', '€\u00a012,50', '12,50'],
    [1234.5, '1.234,50', '€\u00a01.234,50', '1234,50'],
    [1e6, '1.000.000,00', '€\u00a01.000.000,00', '1000000,00'],
    [3000, '3.000,00', '€\u00a03.000,00', '3000,00'],
    [7, '7,00', '€\u00a07,00', '7,00'],
    [999.99, '999,99', '€\u00a0999,99', '999,99'],
    [1234567.891, '1.234.567,89', '€\u00a01.234.567,89', '1234567,891'],
    [1.005, '1,01', '€\u00a01,01', '1,005'],
    [0.1 + 0.2, '0,30', '€\u00a00,30', '0,30'],
    [2.675, '2,68', '€\u00a02,68', '2,675'],
    [-0.001, '0,00', '€\u00a00,00', '-0,001'],
    [NaN, '0,00', '€\u00a00,00', '0,00'],
  ])('writes %d as %s, %s and %s', (amount, text, withSign, field) => {
    expect(amountFormatted(amount)).toBe(text);
    expect(currencyFormatted(amount)).toBe(withSign);
    expect(amountFieldText(amount)).toBe(field);
  });
});

describe('rates per kilometre', () => {
  it.each([
    [0.35, '€\u00a00,35'],
    [0.355, '€\u00a00,355'],
    [0.3555, '€\u00a00,356'],
    [1, '€\u00a01,00'],
    [1234.5, '€\u00a01.234,50'],
  ])('writes %d as %s', (rate, text) => {
    expect(rateFormatted(rate)).toBe(text);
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
