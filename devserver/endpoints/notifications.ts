import type { DevEngine } from '../engine';
import { paged } from '../query';
import { pendingReasonRequestCount } from './approvals';
import { fail, ok } from '../types';
import {
  createDemoNotifications,
  defaultNotificationSettings,
  type DemoNotification,
  type DemoNotificationSetting,
} from '../demo/notifications';

interface NotificationsStore {
  /** Made at the first request after a reset, once the other families' records exist. */
  notifications?: DemoNotification[];
  settings: Map<number, DemoNotificationSetting[]>;
}

const KEY = 'notifications';

function isSetting(value: unknown): value is DemoNotificationSetting {
  const s = value as DemoNotificationSetting;
  return (
    typeof s === 'object' &&
    s !== null &&
    Number.isInteger(s.id) &&
    Array.isArray(s.providers) &&
    s.providers.every((p) => typeof p === 'object' && p !== null && Number.isInteger(p.id) && typeof p.enabled === 'boolean')
  );
}

/** The notification list, its unread count, marking read, and the user's notification settings. */
export function registerNotifications(api: DevEngine): void {
  api.onReset(() => api.store.set(KEY, { settings: new Map() } satisfies NotificationsStore));
  const data = () => api.store.get(KEY) as NotificationsStore;
  const all = () => (data().notifications ??= createDemoNotifications(api));

  const mine = (personId: number, companyId: number) => all().filter((n) => n.personId === personId && n.companyId === companyId);

  const publicRecord = ({ personId: _p, companyId: _c, ...record }: DemoNotification) => record;

  api.route('GET', '/notifications', (req, e) => {
    const { person, membership } = e.requireCompany(req);
    const list = [...mine(person.id, membership.companyId)].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    return { status: 200, json: paged(list.map(publicRecord), req.query) };
  });

  api.route('GET', '/notifications/count/details', (req, e) => {
    const principal = e.requireCompany(req);
    const { person, membership } = principal;
    const unread = mine(person.id, membership.companyId).filter((n) => !n.read).length;
    return ok({ notifications: unread, timesheet_pending_requests: pendingReasonRequestCount(e, principal) });
  });

  api.route('POST', '/notifications/read/all', (req, e) => {
    const { person, membership } = e.requireCompany(req);
    const list = mine(person.id, membership.companyId);
    for (const n of list) n.read = true;
    return ok(list.map(publicRecord));
  });

  api.route('POST', '/notifications/read', (req, e) => {
    const { person, membership } = e.requireCompany(req);
    const items = (req.body as { data?: { items?: unknown } } | undefined)?.data?.items;
    if (!Array.isArray(items) || items.length === 0 || !items.every((id) => Number.isInteger(id))) {
      return fail(422, 'I dati inseriti non sono validi.', { items: ['Indica almeno una notifica.'] });
    }
    const list = mine(person.id, membership.companyId);
    const found = list.filter((n) => items.includes(n.id));
    if (found.length !== items.length) return fail(404, 'Notifica non trovata.');
    for (const n of found) n.read = true;
    return ok(found.map(publicRecord));
  });

  api.route('GET', '/user/notifications_settings', (req, e) => {
    const { person } = e.requireCompany(req);
    return ok(data().settings.get(person.id) ?? defaultNotificationSettings());
  });

  api.route('PUT', '/user/notifications_settings', (req, e) => {
    const { person } = e.requireCompany(req);
    const settings = (req.body as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(settings) || !settings.every(isSetting)) {
      return fail(422, 'I dati inseriti non sono validi.', { data: ['Impostazioni non valide.'] });
    }
    const held = data().settings.get(person.id) ?? defaultNotificationSettings();
    if (!settings.every((s) => held.some((h) => h.id === s.id))) return fail(422, 'Impostazione sconosciuta.');
    // The service keeps its own order and its own providers: only the switches of those sent change.
    const saved = held.map((h) => {
      const sent = settings.find((s) => s.id === h.id);
      if (!sent) return h;
      return {
        ...h,
        providers: h.providers.map((p) => ({ ...p, enabled: sent.providers.find((q) => q.id === p.id)?.enabled ?? p.enabled })),
      };
    });
    data().settings.set(person.id, saved);
    return ok(saved);
  });
}
