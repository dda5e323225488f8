/*
 * Checks which amount the action sheet picks for a record, passing the choice through the real
 * formatter so that a missing cost must come out as a dash and not as a zero.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormatted } from '../../../utils/amountFormatters';
import { sheetAmount } from './RecordActionsSheet';

describe("the action sheet's amount", () => {
  it.each([
    ['the refund', { refundable_cost: 7, cost: 12.5 }, '€\u00a07,00'],
    ['the cost, when nothing is refundable', { refundable_cost: 0, cost: 12.5 }, '€\u00a012,50'],
    ['the cost, when the refund is missing', { refundable_cost: null, cost: 3000 }, '€\u00a03.000,00'],
    ['the dash, when neither is there', {}, '–'],
    ['the dash, when nothing is refundable and the cost is missing', { refundable_cost: 0 }, '–'],
  ])('is %s', (_case, record, text) => {
    expect(currencyFormatted(sheetAmount(record))).toBe(text);
  });
});
