/*
 * Mounts a small component on a two-action store and records each time its loading flag comes
 * down, which pins what `useStoreChange` reports when paired with `hasEnded`. `watch` returns the
 * store, so a test dispatches from outside the component and then reads the array it passed in.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RootState } from '../app/rootReducer';
import { hasEnded, useStoreChange } from './hooks';

type Probe = { loading: boolean };
/**
 * The probe state holds nothing but `loading`; the cast only satisfies the `RootState` parameter
 * the hook asks for.
 */
const isLoading = (state: RootState) => (state as unknown as Probe).loading;

function watch(ended: string[]) {
  const store = createStore((state: Probe = { loading: false }, action: { type: string }) =>
    action.type === 'start' ? { loading: true } : action.type === 'end' ? { loading: false } : state,
  );
  function Screen() {
    useStoreChange(isLoading, (now, was) => {
      if (hasEnded(now, was)) ended.push('ended');
    });
    return null;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

describe('a change of the store, seen by a screen', () => {
  it('is each end of a request, also one that starts again before the next render', () => {
    const ended: string[] = [];
    const store = watch(ended);
    // Inside one `act` the flag goes false, true, false, true. A comparison between renders would
    // see just false and true and miss the end in the middle.
    act(() => {
      store.dispatch({ type: 'start' });
      store.dispatch({ type: 'end' });
      store.dispatch({ type: 'start' });
    });
    expect(ended).toEqual(['ended']);
    act(() => void store.dispatch({ type: 'end' }));
    expect(ended).toEqual(['ended', 'ended']);
  });

  it('is not the state the screen found when it opened', () => {
    const ended: string[] = [];
    const store = watch(ended);
    act(() => void store.dispatch({ type: 'other' }));
    expect(ended).toEqual([]);
  });
});
