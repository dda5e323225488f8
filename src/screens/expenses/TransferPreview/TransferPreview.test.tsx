/*
 * Runs the trip preview inside the app's stacks against the test API. Expected rows come from
 * reading the same endpoints directly, and the request log shows how many reads the screen made
 * and in which order. One test opens two trips in a row, also with the first one's answer arriving
 * late; the other fails the first read and retries it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/createAppStore';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import { devApi, readQuietly } from '../../../test/apiServer';
import { settleAll, settledSession } from '../../../test/appStore';
import { renderAppStacks } from '../../attendance/test/stampingNavigation';
import { TransferPreview } from '.';

/**
 * Mounts the stacks with the real preview screen on a given store; the returned ref drives the
 * navigation in place of taps.
 */
function open(store: AppStore) {
  return renderAppStacks({
    screens: { [ScreenKeys.transferPreview]: TransferPreview },
    wrap: (children) => <Provider store={store as never}>{children}</Provider>,
  });
}

/**
 * Turns the logged record reads into 'trip:page' strings in request order, such as '7:1' for the
 * first page of trip 7. Comparing the whole list catches a repeated read as well as a missing one.
 */
const tripPages = () =>
  devApi.log
    .filter((r) => r.method === 'GET' && r.path === '/expenses')
    .map((r) => new URLSearchParams(r.rawQuery))
    .map((q) => `${q.get('transfer_id')}:${q.get('page')}`);

/**
 * The pattern is anchored at both ends, so a longer test id that merely starts like a row's is not
 * counted as a row.
 */
const rowIds = () => screen.queryAllByTestId(/^expense-list-item-\d+$/).map((row) => row.getAttribute('data-testid'));

describe('the trip preview', () => {
  it('reads its first page once, and a trip opened right after another never shows the earlier one', async () => {
    const { store, companyToken } = await settledSession();
    const trips = (await readQuietly<TransferRecord[]>(companyToken, '/transfers', { employee_id: '502' })).data ?? [];
    const withRecords = [];
    for (const trip of trips) {
      const reply = await readQuietly<ExpenseRecord[]>(companyToken, '/expenses', { transfer_id: String(trip.id), page: '1' });
      // Trips without records are passed over: with no rows expected, the row checks could pass
      // before anything was read.
      if (reply.data && reply.data.length > 0) withRecords.push({ trip, reply, records: reply.data });
    }
    const [a, b] = withRecords;
    // As b is the second entry, this also proves that a is there, and it stops the test early when
    // the data holds fewer than two such trips.
    expect(b).toBeDefined();
    const idsOf = (records: ExpenseRecord[]) => records.map((r) => `expense-list-item-${r.id}`);

    // Trip A, then back and trip B: one read of each first page, each trip's own rows.
    const { ref } = open(store);
    act(() => ref.navigate(ScreenKeys.transferPreview, { transfer: a.trip }));
    await waitFor(() => expect(rowIds()).toEqual(idsOf(a.records)));
    act(() => ref.goBack());
    act(() => ref.navigate(ScreenKeys.transferPreview, { transfer: b.trip }));
    await waitFor(() => expect(rowIds()).toEqual(idsOf(b.records)));
    // Pending work is let finish before counting, otherwise a surplus read could reach the log
    // after the check.
    await settleAll();
    expect(tripPages()).toEqual([`${a.trip.id}:1`, `${b.trip.id}:1`]);
    act(() => ref.goBack());
    // Emptied so that the last count covers only the reads of the second half.
    devApi.log = [];

    // A's answer comes late, after B's: B's rows stay, A's never show, and B is read again.
    devApi.script({ method: 'GET', path: '/expenses', reply: { status: 200, json: a.reply, delayMs: 150 } });
    // The three moves follow each other without waiting, so the delayed answer for A is still on
    // its way when B opens.
    act(() => ref.navigate(ScreenKeys.transferPreview, { transfer: a.trip }));
    act(() => ref.goBack());
    act(() => ref.navigate(ScreenKeys.transferPreview, { transfer: b.trip }));
    await waitFor(() => expect(rowIds()).toEqual(idsOf(b.records)));
    // Waits until A's late answer has really reached the store. Without this the next check could
    // pass simply because the answer had not come yet.
    await waitFor(() => expect(store.getState().transfers.transferExpensesRead.transferId).toBe(a.trip.id));
    expect(rowIds().some((id) => idsOf(a.records).includes(id!))).toBe(false);
    await waitFor(() => expect(store.getState().transfers.transferExpensesRead.transferId).toBe(b.trip.id));
    await waitFor(() => expect(rowIds()).toEqual(idsOf(b.records)));
    await settleAll();
    // B appears twice: once for its opening, and once because A's late list had taken the place of
    // B's in the store.
    expect(tripPages()).toEqual([`${a.trip.id}:1`, `${b.trip.id}:1`, `${b.trip.id}:1`]);
    expect((ref.getCurrentRoute()?.params as { transfer: TransferRecord }).transfer.title).toBe(b.trip.title);
  });

  it('shows a failed first read of the records as such, with "Riprova" that reads them again', async () => {
    const { store, companyToken } = await settledSession();
    const trips = (await readQuietly<TransferRecord[]>(companyToken, '/transfers', { employee_id: '502' })).data ?? [];
    const trip = trips[0];
    // Read before the failure is scripted, to know which rows the retry should bring.
    const records = (await readQuietly<ExpenseRecord[]>(companyToken, '/expenses', { transfer_id: String(trip.id), page: '1' }))
      .data!;
    devApi.script({
      method: 'GET',
      path: '/expenses',
      reply: { status: 500, json: { error: { message: 'Errore del server' }, status_code: 500 } },
    });
    const { ref } = open(store);
    act(() => ref.navigate(ScreenKeys.transferPreview, { transfer: trip }));
    const error = await screen.findByTestId('transfer-preview-error');
    expect(error.textContent).toContain('Non è stato possibile caricare le spese del viaggio');
    // A failed read must look neither unfinished nor like a trip without records.
    expect(screen.queryByTestId('transfer-preview-loading')).toBeNull();
    expect(screen.queryByTestId('transfer-preview-empty')).toBeNull();
    expect(screen.getByTestId('transfer-preview-error-action').textContent).toMatch(/riprova/i);
    // The scripted error is spent on the first read, so this one gets the real records.
    fireEvent.click(screen.getByTestId('transfer-preview-error-action'));
    await waitFor(() => expect(rowIds()).toEqual(records.map((r) => `expense-list-item-${r.id}`)));
    expect(screen.queryByTestId('transfer-preview-error')).toBeNull();
  });
});
