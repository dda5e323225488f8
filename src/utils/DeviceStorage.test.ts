/*
 * Runs the storage wrapper's write, read and remove paths over the platform's key-value store and
 * pins the key names. Some tests plant raw text through `window.localStorage`, below the wrapper,
 * and read it back through the wrapper, so both have to see the same entries. Store failures are
 * switched on through the controls and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStoreControls } from '../platform/keyValueStore';
import { DeviceStorage } from './DeviceStorage';
import { StorageKeys } from './StorageKeys';

// Left on, the failures would let the `undefined` test below get its `false` for the wrong reason.
afterEach(() => keyValueStoreControls.failOperations([]));

describe('DeviceStorage', () => {
  it('reads back what was written, false and 0 included, and nothing for an unwritten key', async () => {
    expect(await DeviceStorage.getItem(StorageKeys.USERNAME)).toBeUndefined();
    // `false` and 0 would be lost if the wrapper tested the value's truth instead of the stored
    // text.
    for (const value of [false, 0, 'mario@example.it', { month: 3, year: 2026 }]) {
      expect(await DeviceStorage.setItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR, value)).toBe(true);
      expect(await DeviceStorage.getItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR)).toEqual(value);
    }
  });

  it('reads a stored text that is not JSON, or an empty one, as nothing', async () => {
    window.localStorage.setItem(StorageKeys.REVIEW_ACTION, '{broken');
    expect(await DeviceStorage.getItem(StorageKeys.REVIEW_ACTION)).toBeUndefined();
    // An empty text is answered before `JSON.parse` sees it; the broken one above makes the parser
    // throw.
    window.localStorage.setItem(StorageKeys.REVIEW_ACTION, '');
    expect(await DeviceStorage.getItem(StorageKeys.REVIEW_ACTION)).toBeUndefined();
  });

  it('answers true when removing an absent key', async () => {
    expect(await DeviceStorage.removeItem(StorageKeys.PASSWORD)).toBe(true);
  });

  it('never rejects when the store throws', async () => {
    keyValueStoreControls.failOperations(['get', 'set', 'remove']);
    await expect(DeviceStorage.setItem(StorageKeys.USERNAME, 'x')).resolves.toBe(false);
    await expect(DeviceStorage.getItem(StorageKeys.USERNAME)).resolves.toBeUndefined();
    await expect(DeviceStorage.removeItem(StorageKeys.USERNAME)).resolves.toBe(false);
  });

  it('a value JSON cannot hold is refused, not stored as garbage', async () => {
    // `JSON.stringify(undefined)` gives `undefined` rather than text, so the write ends before the
    // store is called.
    expect(await DeviceStorage.setItem(StorageKeys.USERNAME, undefined)).toBe(false);
  });

  it('keeps the two shortened keys and prefixes the rest with "orv."', () => {
    expect(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_LOGIN).toBe('orv.NOTIFICATION_SETUP_HIDDEN_LOGIN');
    expect(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_APP).toBe('orv.NOTIFICATION_SETUP_HIDDEN_APP');
    const entries = Object.entries(StorageKeys);
    expect(entries).toHaveLength(22);
    for (const [member, key] of entries) if (!member.startsWith('NOTIFICATION_SETUP_HIDDEN')) expect(key).toBe(`orv.${member}`);
  });
});
