/*
 * Checks the choice to show a drawn login before the app runs, made from what storage holds and
 * the page's path. Most cases use a fake storage with just the entries they need. The last one
 * writes through the app's own secure store instead, to tie the chooser's keys to the real ones.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_KEY } from '../src/app/sessionPersistence';
import { secureStore } from '../src/platform/secureStore';
import { SAVED_STATE_KEY, SECRET_PREFIX, showsLoginCopy } from '../web/loginCopy/choose';

const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });
/**
 * The state is encoded twice: the outer object holds the onboarding part as a JSON string, which
 * needs a parse of its own.
 */
const saved = (onboarding: unknown) => JSON.stringify({ onboarding: JSON.stringify(onboarding) });

describe('whether the page shows its drawn login before the app runs', () => {
  // Only the first row shows the copy. In the unreadable row the outer JSON parses and the inner
  // text fails.
  it.each([
    ['a returning, signed-out person at the start address', { [SAVED_STATE_KEY]: saved({ completed: true }) }, '/', true],
    ['the same person following a link into the app', { [SAVED_STATE_KEY]: saved({ completed: true }) }, '/app/timesheet', false],
    [
      'a stored session (its tokens are kept apart)',
      { [SAVED_STATE_KEY]: saved({ completed: true }), [SECRET_PREFIX + SAVED_STATE_KEY]: '[]' },
      '/',
      false,
    ],
    ['a fresh device', {}, '/', false],
    ['someone who never finished the welcome', { [SAVED_STATE_KEY]: saved({ completed: false, step: 2 }) }, '/', false],
    ['an unreadable saved state', { [SAVED_STATE_KEY]: '{"onboarding":"{not json' }, '/', false],
    ['a saved state of another shape', { [SAVED_STATE_KEY]: 'null' }, '/', false],
  ])('%s', (_case, entries, path, shows) => {
    expect(showsLoginCopy(storage(entries), path)).toBe(shows);
  });

  it('fails closed when storage cannot be read', () => {
    // A browser can throw on reading blocked storage; the error must end as false, not escape.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(showsLoginCopy(broken, '/')).toBe(false);
  });

  it('reads the keys the app saves under', async () => {
    // Were these keys to differ, the choice would look where the app never saves.
    expect(SAVED_STATE_KEY).toBe(PERSIST_KEY);
    await secureStore.setSecret(PERSIST_KEY, '[]');
    expect(Object.keys(window.localStorage)).toContain(SECRET_PREFIX + PERSIST_KEY);
    await secureStore.removeSecret(PERSIST_KEY);
  });
});
