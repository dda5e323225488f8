import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/createAppStore';
import { devApi } from '../../../test/apiServer';
import { settledSession, settleAll, until } from '../../../test/appStore';
import '../../../test/navigation';
import { HomeNavigator } from '../HomeNavigator';
import { forgetDashboardOpening, sendDashboardReadsAhead } from './readsAhead';

const sent = () => devApi.log.map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);

// Two reads wait on something else than the ones before them, so either may come first: the
// vehicles on the card's stored choice, the bell's count on the header that shows it.
const WAITING = /^GET \/(vehicles|notifications\/count)/;

/** The reads in their order, the waiting ones (and what their answers bring) apart and sorted. */
function inOrder(reads: string[]) {
  const first = reads.findIndex((read) => WAITING.test(read));
  return { plain: reads.slice(0, first), after: reads.slice(first).sort() };
}

/** The home stack as the first tab mounts it, until the dashboard's reads have all gone out. */
async function openDashboard(store: AppStore, reads: number) {
  const view = render(
    <Provider store={store as never}>
      <NavigationContainer>
        <HomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Dashboard');
  await until(() => devApi.log.length >= reads, 5000);
  await act(settleAll);
  return view;
}

/** What the dashboard itself sends when it opens, the reads it is first shown with. */
async function readsOfOpening(person: number) {
  const { store } = await settledSession(person);
  const view = await openDashboard(store, 1);
  await act(() => new Promise((done) => setTimeout(done, 300)));
  const reads = sent();
  view.unmount();
  return reads;
}

describe("the dashboard's reads sent ahead", () => {
  it.each([
    ['an employee', 103],
    ['an administrator who is also an employee and stamps', 101],
    ['an employee whose stampings need the position', 104],
  ])('are, for %s, those the dashboard opening sends itself, in its order, and are not sent again', async (_who, person) => {
    const own = await readsOfOpening(person);
    expect(own.length).toBeGreaterThan(4);
    devApi.reset();

    const { store } = await settledSession(person);
    sendDashboardReadsAhead(store);
    await until(() => devApi.log.length >= own.length);
    await settleAll();
    expect(inOrder(sent())).toEqual(inOrder(own));
    devApi.log = [];
    // The dashboard then opens on the data already read; a second opening for the same session sends nothing ahead.
    await openDashboard(store, 0);
    sendDashboardReadsAhead(store);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(sent()).toEqual([]);
  });

  it('sends nothing for an administrator who is not an employee, whose first tab is the requests', async () => {
    const { store } = await settledSession(102);
    sendDashboardReadsAhead(store);
    await settleAll();
    expect(sent()).toEqual([]);
  });

  it('leaves the reads to a dashboard already open, and sends them for the next session once this one is forgotten', async () => {
    const { store } = await settledSession(103);
    await openDashboard(store, 1);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    const balanceReads = () => devApi.requests('GET', '/timesheet/balance').length;
    expect(balanceReads()).toBe(1);
    sendDashboardReadsAhead(store);
    await settleAll();
    expect(balanceReads()).toBe(1);
    forgetDashboardOpening(store);
    sendDashboardReadsAhead(store);
    await until(() => balanceReads() === 2);
  });
});
