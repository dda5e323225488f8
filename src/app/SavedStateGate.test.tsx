/*
 * Checks what SavedStateGate has drawn by the end of the first commit, with the restore finished
 * beforehand and with it still running. Probe notes the page text from inside that commit, so a
 * blank first pass cannot be hidden by a later render. The persistors are paused at the end to
 * stop them from writing to storage.
 */
import { render, screen } from '@testing-library/react';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { SavedStateGate } from './SavedStateGate';
import { keyValueStore } from '../platform/keyValueStore';
import { PERSIST_KEY } from './sessionPersistence';
import { restored } from '../test/appStore';

// What the tree holds when the gate's parent finishes its first commit.
function Probe({ persistor, seen }: { persistor: ReturnType<typeof createAppStore>['persistor']; seen: string[] }) {
  // A layout effect runs synchronously within the commit, after the children are in the document.
  // The array stays the same, so one mount adds one entry.
  useLayoutEffect(() => {
    seen.push(document.body.textContent ?? '');
  }, [seen]);
  return (
    <SavedStateGate persistor={persistor}>
      <Text>app</Text>
    </SavedStateGate>
  );
}

describe('the saved state gate', () => {
  it('draws the app in the first commit when the restore ended before it, with nothing stored and with a saved copy', async () => {
    // The empty case has to come first, because the saved copy written by the second round stays
    // in storage.
    for (const saved of [false, true]) {
      // The stored form is JSON inside JSON: redux-persist serializes each slice by itself and
      // then the object that holds them.
      if (saved) await keyValueStore.setItem(PERSIST_KEY, JSON.stringify({ onboarding: JSON.stringify({ completed: true }) }));
      const { store, persistor } = createAppStore();
      await restored(persistor);
      expect(store.getState().onboarding.completed).toBe(saved);
      const seen: string[] = [];
      const view = render(<Probe persistor={persistor} seen={seen} />);
      expect(seen).toEqual(['app']);
      view.unmount();
      persistor.pause();
    }
  });

  it('draws nothing while the restore is under way, then the app', async () => {
    const { persistor } = createAppStore();
    const seen: string[] = [];
    render(<Probe persistor={persistor} seen={seen} />);
    expect(seen).toEqual(['']);
    await restored(persistor);
    expect(await screen.findByText('app')).toBeTruthy();
    persistor.pause();
  });
});
