/*
 * Checks how stored balance preferences are loaded: the move from one legacy flag to three, the
 * merge over values already held, and the refusal of unusable day lengths. Values go in as JSON
 * text through keyValueStore, and the migration's outcome is read straight from localStorage.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStore } from '../../../platform/keyValueStore';
import { DEFAULT_BALANCE_CARD_PREFERENCES, loadBalanceCardPreferences } from './balanceCardPreferences';

/**
 * Copies the entries into a plain object, and the prefix filter keeps unrelated keys out of the
 * exact comparison.
 */
const stored = () => Object.fromEntries(Object.entries({ ...window.localStorage }).filter(([k]) => k.startsWith('orv.')));
/**
 * The loader does not await its migration writes, so the test lets a timer turn pass before it
 * looks at the storage.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the balance card preferences', () => {
  it('turn the one choice of older versions into the three, once, and remove it', async () => {
    await keyValueStore.setItem('orv.REASONS_CARD_IN_DAYS', 'true');
    // Contradicts the legacy flag, so the true expected below proves that the legacy choice wins
    // over a key already stored.
    await keyValueStore.setItem('orv.VACATION_IN_DAYS', 'false');
    expect(await loadBalanceCardPreferences()).toEqual({
      ...DEFAULT_BALANCE_CARD_PREFERENCES,
      vacationInDays: true,
      permissionInDays: true,
      hoursBankInDays: true,
    });
    await flush();
    expect(stored()).toEqual({
      'orv.VACATION_IN_DAYS': 'true',
      'orv.PERMISSION_IN_DAYS': 'true',
      'orv.HOURS_BANK_IN_DAYS': 'true',
    });
    // The second load finds the three keys and no legacy one.
    await keyValueStore.setItem('orv.PERMISSION_IN_DAYS', 'false');
    expect(await loadBalanceCardPreferences()).toMatchObject({
      vacationInDays: true,
      permissionInDays: false,
      hoursBankInDays: true,
    });
  });

  it('keep what it already holds where nothing, or nothing readable, is stored', async () => {
    await keyValueStore.setItem('orv.HOURS_BANK_IN_DAYS', 'true');
    await keyValueStore.setItem('orv.DEFAULT_DAY_DURATION', '450');
    await keyValueStore.setItem('orv.PERMISSION_IN_DAYS', '{broken');
    // Vacation has nothing stored and permission something unreadable, so both keep the true given
    // here, where the defaults would say false.
    const current = { vacationInDays: true, permissionInDays: true, hoursBankInDays: false, dayDuration: 480 };
    expect(await loadBalanceCardPreferences(current)).toEqual({
      vacationInDays: true,
      permissionInDays: true,
      hoursBankInDays: true,
      dayDuration: 450,
    });
  });

  // Covers zero, a negative number, a JSON string and null. No current preferences are passed, so
  // each falls back to the default of 480.
  it.each(['0', '-30', '"7:30"', 'null'])('read a stored day length of %s as none', async (text) => {
    await keyValueStore.setItem('orv.DEFAULT_DAY_DURATION', text);
    expect((await loadBalanceCardPreferences()).dayDuration).toBe(480);
  });
});
