/*
 * Feeds the same numbers to several formatters side by side, so that a change in one's rounding,
 * grouping or symbol shows against the others. The money table also sends each amount through
 * `toCents` first, which ties the drawn text to the stored cent. Field texts, kilometre rates and
 * hour balances have their own tables because their decimals and their answer to a non-number
 * differ.
 */
import { describe, expect, it } from 'vitest';
import {
  CostSymbolPosition,
  amountFieldText,
  amountFormatted,
  balanceAmountFormatted,
  balanceAmountFormattedWithSign,
  currencyFormatted,
  formattedCurrency,
  localizedFormattedCost,
  rateFormatted,
} from './amountFormatters';
import { toCents } from './recordBounds';

/**
 * Expected texts are typed with ordinary blanks, while the formatters join symbol and number with
 * a no-break space, which `toBe` tells apart.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('amounts', () => {
  // amount: the refund total's text, a cost with its sign after it, the euro text, a toast's text
  it.each([
    [7, '7', '7,00 €', '€ 7,00', '7,00'],
    [7.05, '7,05', '7,05 €', '€ 7,05', '7,05'],
    [7.5, '7,50', '7,50 €', '€ 7,50', '7,50'],
    [12.5, '12,50', '12,50 €', '€ 12,50', '12,50'],
    [12.999, '13,00', '13,00 €', '€ 13,00', '13,00'],
    [3000, '3000', '3000,00 €', '€ 3.000,00', '3.000,00'],
    [1234.5, '1234,50', '1234,50 €', '€ 1.234,50', '1.234,50'],
    [1e6, '1000000', '1000000,00 €', '€ 1.000.000,00', '1.000.000,00'],
    [0, '0', '0,00 €', '€ 0,00', '0,00'],
    [0.05, '0,05', '0,05 €', '€ 0,05', '0,05'],
    [1.005, '1,01', '1,01 €', '€ 1,01', '1,01'],
    [2.675, '2,68', '2,68 €', '€ 2,68', '2,68'],
    [0.1 + 0.2, '0,30', '0,30 €', '€ 0,30', '0,30'],
    [12.001, '12,00', '12,00 €', '€ 12,00', '12,00'],
    [-0.001, '0,00', '0,00 €', '€ 0,00', '0,00'],
  ])('writes %d as %s, %s, %s and %s', (amount, total, cost, euro, plain) => {
    // A whole number skips the decimals (7 gives "7"), but 12.999 is not whole, so it keeps them
    // after rounding up to "13,00".
    expect(formattedCurrency(amount)).toBe(total);
    expect(localizedFormattedCost(amount)).toBe(nb(cost));
    expect(currencyFormatted(amount)).toBe(nb(euro));
    expect(amountFormatted(amount)).toBe(plain);
    // What the bounds and the service store is what is drawn: the same cent.
    expect(currencyFormatted(toCents(amount))).toBe(nb(euro));
    expect(localizedFormattedCost(toCents(amount))).toBe(nb(cost));
  });

  it('rounds the refund total to the decimals asked', () => {
    // Rounding goes straight to the decimals asked: 2.345 becomes 23.45, then 23, then 2.3. Going
    // through cents first would give 2.35 and then 2.4.
    expect(formattedCurrency(2.345, 1)).toBe('2,3');
    expect(formattedCurrency(2.35, 1)).toBe('2,4');
    // A whole amount returns before `decimals` is used, hence no "2,0".
    expect(formattedCurrency(2, 1)).toBe('2');
  });

  it.each([
    [CostSymbolPosition.APPEND, ',', '€', '7,50 €'],
    [CostSymbolPosition.PREPEND, ',', '€', '€ 7,50'],
    [CostSymbolPosition.NONE, ',', '€', '7,50'],
    [CostSymbolPosition.PREPEND, '.', '$', '$ 7.50'],
  ])('puts the symbol of a cost where %s says, with the separator %s', (position, separator, symbol, text) => {
    expect(localizedFormattedCost(7.5, position, separator, symbol)).toBe(nb(text));
  });

  // The text "12,50" is in the list because nothing is converted: only values of type number are
  // drawn.
  it.each([NaN, Infinity, -Infinity, null, undefined, '12,50', {}])('writes %s, which is no amount, as the dash', (amount) => {
    for (const write of [formattedCurrency, localizedFormattedCost, currencyFormatted, amountFormatted, rateFormatted]) {
      expect(write(amount)).toBe('–');
    }
  });
});

describe('amounts in a number field', () => {
  it.each([
    [0, '0,00'],
    [12.5, '12,50'],
    [1234.5, '1234,50'],
    [1234567.891, '1234567,891'],
    [1.005, '1,005'],
    [-0.001, '-0,001'],
    [NaN, ''],
  ])('writes %d as %s, which reads back as the number it holds', (amount, text) => {
    // A field keeps up to six decimals, so 1.005 is not cut to cents and -0.001 keeps its sign.
    expect(amountFieldText(amount)).toBe(text);
  });
});

describe('rates per kilometre', () => {
  it.each([
    [0.35, '€ 0,35'],
    [0.355, '€ 0,355'],
    [0.3555, '€ 0,356'],
    [1, '€ 1,00'],
    [1234.5, '€ 1.234,50'],
  ])('writes %d as %s', (rate, text) => {
    // The third decimal is the last one kept: 0.3555 shifts to 355.5, rounds to 356 and reads
    // 0,356.
    expect(rateFormatted(rate)).toBe(nb(text));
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
    // -0.001 rounds to a plain zero, so no "-0,00h" appears; 8.125 goes through 812.5 to 813.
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
    // The sign is written by hand before the absolute value; formatting the signed number instead
    // would give "--1,50h".
    expect(text.match(/[+-]/g)).toHaveLength(1);
  });
});
