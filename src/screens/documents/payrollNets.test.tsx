/*
 * Renders the same payroll as a card and as a list row and compares the text of the net amount in
 * each. The two formats differ: the card groups thousands and writes two decimals, while the row
 * does neither for 2100. A missing amount must show a dash in both.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PayrollRecord } from '../../store/payrolls/payrollsTypes';
import { PayrollCardListItem } from './LastPayrollList/PayrollCardListItem';
import { PayrollListItem } from './PayrollTimedList/PayrollListItem';

afterEach(cleanup);

/**
 * Takes unknown, and casts, so that undefined and null can stand where the record type expects a
 * net amount.
 */
const payroll = (net: unknown): PayrollRecord =>
  ({ id: 9, month: 3, year: 2026, date: '2026-03-27', net, attachments: [] }) as unknown as PayrollRecord;

describe('the net pay of a payroll', () => {
  // net, as its card writes it, as its row draws it
  it.each([
    [1854.9, '€\u00a01.854,90', '€1854,90'],
    [3240.75, '€\u00a03.240,75', '€3240,75'],
    [2100, '€\u00a02.100,00', '€2100'],
    [undefined, '–', '€–'],
    [null, '–', '€–'],
  ])('of %s shows %s on its card and %s in its row, never a made-up zero', (net, card, row) => {
    render(<PayrollCardListItem payroll={payroll(net)} onPayrollPressed={() => undefined} isFirstPayroll={false} />);
    expect(screen.getByTestId('payroll-card-net').textContent).toBe(card);
    cleanup();
    render(
      <PayrollListItem index={0} payroll={payroll(net)} onPayrollPressed={() => undefined} isPickMode={false} isPicked={false} />,
    );
    expect(screen.getByTestId('currency-item').textContent).toBe(row);
  });
});
