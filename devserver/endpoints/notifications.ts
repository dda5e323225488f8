import type { DevEngine } from '../engine';
import { paged } from '../query';
import { pendingReasonRequestCount } from './approvals';
import { fail, ok } from '../types';

interface DevNotification {
  id: number;
  personId: number;
  companyId: number;
  read: boolean;
  created_at: string;
  text: string;
  type: { id: string };
  resource_id: number | null;
  employee: { id: number } | null;
  parameters: { date?: string; date_max?: string; timesheet_event?: string } | null;
}

interface DevNotificationSetting {
  id: number;
  name: string;
  context: string;
  providers: { id: number; code: string; enabled: boolean }[];
}

interface NotificationsStore {
  notifications: DevNotification[];
  settings: Map<number, DevNotificationSetting[]>;
}

const KEY = 'notifications';

const SETTINGS: [number, string, string][] = [
  [1, 'Nuova comunicazione in bacheca', 'Bacheca'],
  [2, 'Nuovo cedolino disponibile', 'Documenti'],
  [3, 'Nuovo documento disponibile', 'Documenti'],
  [4, 'Giustificativo approvato o rifiutato', 'Presenze'],
  [5, 'Commento su una giornata', 'Presenze'],
  [6, 'Spesa approvata o rifiutata', 'Spese'],
];

function defaultSettings(): DevNotificationSetting[] {
  return SETTINGS.map(([id, name, context]) => ({
    id,
    name,
    context,
    providers: [
      { id: 1, code: 'email', enabled: true },
      { id: 2, code: 'push', enabled: true },
    ],
  }));
}

function seedNotifications(): DevNotification[] {
  const out: DevNotification[] = [];
  let id = 7000;
  // Luca (employee 502) gets a long list, so paging has something to page through.
  for (let i = 0; i < 27; i++) {
    const day = String(28 - i).padStart(2, '0');
    const kind = i % 3;
    out.push({
      id: ++id,
      personId: 103,
      companyId: 1,
      read: i >= 4,
      created_at: `2026-12-${day} 09:${String(i).padStart(2, '0')}:00`,
      text:
        kind === 0
          ? '<p>Il tuo giustificativo di <b>Ferie</b> è stato <b>approvato</b></p>'
          : kind === 1
            ? '<p>È disponibile un nuovo <b>cedolino</b></p>'
            : '<p>Nuova comunicazione: <b>Chiusura per festività</b></p>',
      type: { id: kind === 0 ? 'timesheet_reason_approve_reject' : kind === 1 ? 'payrolls_admin_add' : 'communication_add' },
      resource_id: kind === 0 ? null : 300 + i,
      employee: { id: 502 },
      parameters:
        kind === 0 ? { date: `2026-12-${day}`, date_max: `2026-12-${day}`, timesheet_event: 'admin_approve_insert' } : null,
    });
  }
  out.push({
    id: ++id,
    personId: 101,
    companyId: 1,
    read: false,
    created_at: '2026-12-30 08:15:00',
    text: '<p><b>Luca Bianchi</b> ha richiesto un giustificativo</p>',
    type: { id: 'timesheet_user_request' },
    resource_id: null,
    employee: { id: 502 },
    parameters: { date: '2027-01-04', date_max: '2027-01-04', timesheet_event: 'timesheet_user_request' },
  });
  return out;
}

function isSetting(value: unknown): value is DevNotificationSetting {
  const s = value as DevNotificationSetting;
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
  api.onReset(() => api.store.set(KEY, { notifications: seedNotifications(), settings: new Map() } satisfies NotificationsStore));
  const data = () => api.store.get(KEY) as NotificationsStore;

  const mine = (personId: number, companyId: number) =>
    data().notifications.filter((n) => n.personId === personId && n.companyId === companyId);

  const publicRecord = ({ personId: _p, companyId: _c, ...record }: DevNotification) => record;

  api.route('GET', '/notifications', (req, e) => {
    const { person, membership } = e.requireCompany(req);
    const list = [...mine(person.id, membership.companyId)].sort((a, b) => b.created_at.localeCompare(a.created_at));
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
    return ok(data().settings.get(person.id) ?? defaultSettings());
  });

  api.route('PUT', '/user/notifications_settings', (req, e) => {
    const { person } = e.requireCompany(req);
    const settings = (req.body as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(settings) || !settings.every(isSetting)) {
      return fail(422, 'I dati inseriti non sono validi.', { data: ['Impostazioni non valide.'] });
    }
    const known = new Map(defaultSettings().map((s) => [s.id, s]));
    if (!settings.every((s) => known.has(s.id))) return fail(422, 'Impostazione sconosciuta.');
    const saved = settings.map((s) => ({
      ...known.get(s.id)!,
      providers: known.get(s.id)!.providers.map((p) => ({
        ...p,
        enabled: s.providers.find((q) => q.id === p.id)?.enabled ?? p.enabled,
      })),
    }));
    data().settings.set(person.id, saved);
    return ok(saved);
  });
}
