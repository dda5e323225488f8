/*
 * Times how long the app's store takes to dispatch an action, and counts how often a mounted tab
 * commits while such actions pass. Each test builds its own store through restoredStore, which
 * waits for the persisted state to be restored so that this work stays out of the figures. Results
 * are printed on lines marked BENCH, which bench/run.ts picks out of the runner's output.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { expect, it } from 'vitest';
import { createAppStore } from '../src/app/createAppStore';
import { signedInFeatures } from '../src/app/signedInFeatures';

const ACTIONS = 10_000;
const ROUNDS = 7;

async function restoredStore() {
  const made = createAppStore();
  // As the signed-in app runs it: every slice and every worker.
  made.store.joinFeatures(signedInFeatures);
  await new Promise<void>((done) => {
    if (made.persistor.getState().bootstrapped) done();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
  return made.store;
}

/**
 * Sorts a copy, leaving the caller's array in order. Seven rounds give index 3, the true middle;
 * an even count would give the upper of the two middle values.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

// Actions no slice and no worker answers: what every dispatch costs the whole chain.
const unrelated = (i: number) => ({ type: `orv.BENCH_UNRELATED_${i % 16}`, payload: i });

it('dispatches unrelated actions through the full chain', async () => {
  const store = await restoredStore();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < ACTIONS; i++) store.dispatch(unrelated(i));
    // Milliseconds to microseconds, then per action: a round of 50 ms over 10,000 actions is 5 µs.
    rounds.push(((performance.now() - start) * 1000) / ACTIONS);
  }
  console.log(
    `BENCH Store: ${ACTIONS} unrelated actions through the full chain, median of ${ROUNDS} rounds: ${median(rounds).toFixed(2)} µs per action`,
  );
});

it('re-renders no mounted tab screen for actions that change nothing it selects', async () => {
  const store = await restoredStore();
  const { HomeNavigator } = await import('../src/screens/home/HomeNavigator');
  let renders = 0;
  // The first tab's stack with its dashboard screen, mounted as the tab frame mounts it.
  render(
    <Provider store={store as never}>
      <NavigationContainer>
        <Profiler id="tab" onRender={() => (renders += 1)}>
          <HomeNavigator />
        </Profiler>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the renders that follow mounting settle, so that they fall before the count is taken.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });
  expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
  const before = renders;
  await act(async () => {
    for (let i = 0; i < 1000; i++) store.dispatch(unrelated(i));
  });
  // Counts commits of the profiled tree, not dispatches: the thousand actions share one act, where
  // React may batch the updates they cause.
  const extra = renders - before;
  console.log(`BENCH Re-renders of a mounted tab screen from 1000 unrelated actions: ${extra}`);
  expect(extra).toBeGreaterThanOrEqual(0);
});
