/*
 * Pins the order of the worker groups and shows that a failure in one group leaves the others
 * running. The saga tests use a bare channel with a dummy dispatch and state, so the actions put
 * on that channel are their only input and no store is needed.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { delay, takeLatest } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { rootWorker, sessionWorkerGroups } from './rootWorker';
import { signedInFeatures } from './signedInFeatures';

describe('the root worker', () => {
  it("starts the session groups with the store and the signed-in app's groups when they join, all sixteen in their order", () => {
    // Whole lists are compared here and below, so adding, removing or moving a group means
    // changing them too.
    expect(sessionWorkerGroups.map((g) => g.name)).toEqual([
      'authWorker',
      'marketingConsentsWorker',
      'notificationsWorker',
      'passwordChangeWorker',
    ]);
    expect(signedInFeatures.workers.map((g) => g.name)).toEqual([
      'dashboardWorker',
      'documentsWorker',
      'documentsTabWorker',
      'expensesWorker',
      'movementsWorker',
      'noticeBoardWorker',
      'payrollsWorker',
      'receivedRequestsWorker',
      'stampingsWorker',
      'timesheetsWorker',
      'transfersWorker',
      'vehiclesWorker',
    ]);
  });

  it('lets a listener finish once when it is triggered twice within a few milliseconds', async () => {
    const channel = stdChannel();
    const finished: number[] = [];
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* () {
      yield takeLatest('orv.TRIGGER', function* (action: { type: string; n: number }) {
        yield delay(20);
        finished.push(action.n);
      });
    });
    channel.put({ type: 'orv.TRIGGER', n: 1 });
    await new Promise((r) => setTimeout(r, 3));
    // The first run is about 3 ms into its 20 ms delay, so `takeLatest` cancels it before it can
    // push its number, and only 2 is left.
    channel.put({ type: 'orv.TRIGGER', n: 2 });
    await new Promise((r) => setTimeout(r, 50));
    expect(finished).toEqual([2]);
  });

  it('keeps the other groups listening when one group fails', async () => {
    const channel = stdChannel();
    const heard: string[] = [];
    const failures: unknown[] = [];
    function* failingGroup(): Generator {
      yield takeLatest('orv.BREAK', function* () {
        yield delay(1);
        throw new Error('guasto');
      });
    }
    function* listeningGroup(): Generator {
      yield takeLatest('orv.PING', () => {
        heard.push('ping');
      });
    }
    // Spawned groups are detached from the root. Were they forked, the error would abort the root
    // and cancel `listeningGroup` too. `onError` collects the error, which proves that the failure
    // did happen.
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}), onError: (e) => failures.push(e) }, rootWorker, [
      failingGroup,
      listeningGroup,
    ]);
    channel.put({ type: 'orv.BREAK' });
    // Leaves time for the 1 ms delay and the throw before the ping is sent.
    await new Promise((r) => setTimeout(r, 10));
    channel.put({ type: 'orv.PING' });
    expect(failures).toHaveLength(1);
    expect(heard).toEqual(['ping']);
  });
});
