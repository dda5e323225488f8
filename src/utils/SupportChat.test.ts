/*
 * Checks the support chat wrapper through the platform module's controls, which show the current
 * user and count openings and logouts. The controls are reset before each test, since the counts
 * are compared as exact numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { supportChatControls } from '../platform/supportChat';
import { SupportChat } from './SupportChat';

beforeEach(() => supportChatControls.reset());

describe('SupportChat', () => {
  it('registers the user, turning missing values into null but passing the e-mail as it is', async () => {
    await SupportChat.registerUser('marta@example.com', '12', 'Marta Rossi', null, { company_id: 3, name: 'Acme' });
    expect(supportChatControls.currentUser()).toEqual({
      email: 'marta@example.com',
      userId: '12',
      name: 'Marta Rossi',
      extra: null,
      attributes: { company_id: 3, name: 'Acme' },
    });
    // Only `null` and `undefined` become `null`, so the empty e-mail stays an empty string.
    await SupportChat.registerUser('', undefined, undefined);
    expect(supportChatControls.currentUser()).toEqual({ email: '', userId: null, name: null, extra: null, attributes: null });
  });

  it('opens the chat, ignoring extra arguments', async () => {
    await SupportChat.openSupport('ignored', 1);
    expect(supportChatControls.openCount()).toBe(1);
  });

  it('signs the user out', async () => {
    await SupportChat.registerUser('marta@example.com', '12', 'Marta', null, {});
    SupportChat.logoutUser();
    // No waiting is needed: the wrapper calls the module's logout synchronously.
    expect(supportChatControls.currentUser()).toBeNull();
    expect(supportChatControls.logoutCount()).toBe(1);
  });

  it('hands a missing chat to the callers that wait, but never stops a logout', async () => {
    supportChatControls.setAvailable(false);
    // `rejects` needs a promise, so a missing chat has to show as a rejection, not as an error
    // thrown by the call itself.
    await expect(SupportChat.openSupport()).rejects.toThrow();
    await expect(SupportChat.registerUser('marta@example.com')).rejects.toThrow();
    expect(() => SupportChat.logoutUser()).not.toThrow();
  });
});
