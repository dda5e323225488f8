/*
 * Sends two setting edits back to back through the worker and reads the logged PUT bodies to see
 * which list each one was built from. The settings are loaded first, because an edit made while no
 * list is held would send the edited setting alone. The second edit stays queued until the worker
 * has finished with the first.
 */
import { describe, expect, it } from 'vitest';
import { queueNotificationsSettingEdit, readNotificationsSettings } from '../store/notifications/notificationsActions';
import type { NotificationSetting } from '../store/notifications/notificationsTypes';
import { devApi } from '../test/apiServer';
import { settledSession, until } from '../test/appStore';

/**
 * Copies the setting and the changed provider, so the object held in the store keeps its old
 * value.
 */
const withProvider = (setting: NotificationSetting, code: string, enabled: boolean): NotificationSetting => ({
  ...setting,
  providers: setting.providers.map((p) => (p.code === code ? { ...p, enabled } : p)),
});

const puts = () =>
  devApi.requests('PUT', '/user/notifications_settings').map((r) => (r.body as { data: NotificationSetting[] }).data);

describe('queued notification-setting edits', () => {
  async function withSettings() {
    const made = await settledSession(103);
    await made.store.dispatch(readNotificationsSettings(made.companyToken));
    const held = () => made.store.getState().notifications.notificationsSettingsRead.notificationsSettings!;
    return { ...made, held };
  }

  it('sends a second quick edit from the list the first one left, the edited setting last', async () => {
    const { store, held } = await withSettings();
    const [first, second] = held();
    store.dispatch(queueNotificationsSettingEdit(withProvider(first, 'push', false)));
    store.dispatch(queueNotificationsSettingEdit(withProvider(second, 'email', false)));
    // Three reads: the one in `withSettings` and one after each accepted edit.
    await until(() => puts().length === 2 && devApi.requests('GET', '/user/notifications_settings').length === 3, 4000);
    const [a, b] = puts();
    expect(a.map((s) => s.id).slice(-1)).toEqual([first.id]);
    expect(b.map((s) => s.id).slice(-1)).toEqual([second.id]);
    // The first edit came back with the re-read and travels again, as the server now holds it.
    expect(b.find((s) => s.id === first.id)!.providers.find((p) => p.code === 'push')!.enabled).toBe(false);
    // An edited setting takes the place of its old copy, so the list must not grow.
    expect(b).toHaveLength(held().length);
    await until(() => held()[1].providers.find((p) => p.code === 'email')!.enabled === false);
  });

  it('goes on with the next edit after a refused one, from the list as it was', async () => {
    const { store, held } = await withSettings();
    const [first, second] = held();
    devApi.script({
      method: 'PUT',
      path: '/user/notifications_settings',
      reply: { status: 500, json: { error: { message: 'No' } } },
    });
    store.dispatch(queueNotificationsSettingEdit(withProvider(first, 'push', false)));
    store.dispatch(queueNotificationsSettingEdit(withProvider(second, 'push', false)));
    await until(() => puts().length === 2, 4000);
    const b = puts()[1];
    // `true` is the value before the refused edit. A refusal starts no re-read and leaves the held
    // list alone, so the second body is built from unchanged settings.
    expect(b.find((s) => s.id === first.id)!.providers.find((p) => p.code === 'push')!.enabled).toBe(true);
    expect(b[b.length - 1].id).toBe(second.id);
  });
});
