/*
 * Passes reads, writes and removals to AsyncStorage, after checking a shared set of operation
 * kinds that tests can make fail. The controls' own clear and dump skip that check, so they work
 * on the store even while failures are set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerTestControls } from '../testControls';
import type { KeyValueStore, KeyValueStoreControls } from './types';

export type { KeyValueStore } from './types';

let failing = new Set<string>();

function guard(kind: 'get' | 'set' | 'remove') {
  // Thrown inside an async method, this reaches the caller as a rejection, and the storage has not
  // been touched.
  if (failing.has(kind)) throw new Error(`key-value store: ${kind} failed`);
}

/** AsyncStorage (browser storage on the web), with failure injection for tests. */
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard('get');
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    guard('set');
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    guard('remove');
    await AsyncStorage.removeItem(key);
  },
};

export const keyValueStoreControls: KeyValueStoreControls = {
  failOperations(kinds) {
    // Replaces the earlier set: failing 'get' and then 'set' leaves only 'set' failing.
    failing = new Set(kinds);
  },
  async clear() {
    await AsyncStorage.clear();
  },
  async dump() {
    const keys = await AsyncStorage.getAllKeys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = await AsyncStorage.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  },
};

registerTestControls('keyValueStore', keyValueStoreControls as unknown as Record<string, unknown>);
