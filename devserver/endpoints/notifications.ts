import type { DevEngine } from '../engine';
import { paged } from '../query';
import { pendingReasonRequestCount } from './approvals';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';
import {
  b,
  createDemoNotifications,
  dayText,
  defaultNotificationSettings,
  type DemoNotification,
  type DemoNotificationSetting,
} from '../demo/notifications';

interface NotificationsStore {
  /** Made at the first request after a reset, once the other families' records exist. */
  notifications?: DemoNotification[];
  settings: Map<number, DemoNotificationSetting[]>;
  /** The pushes the service has sent since the reset, oldest first. */
  pushes: DevPush[];
}

const KEY = 'notifications';

/**
 * A push as the push service would hand it to the devices tagged with its person and company:
 * the notification's text as plain words, and the link that opens what it is about.
 */
export interface DevPush {
  /** The notification it announces. */
  id: number;
  personId: number;
  companyId: number;
  body: string;
  launchURL: string;
}

/** What a new notification says and where its push leads; the list's record is made from it. */
export interface NewNotification {
  personId: number;
  companyId: number;
  /** An HTML fragment, as the list shows it. */
  text: string;
  type: string;
  resource_id?: number;
  parameters?: DemoNotification['parameters'];
  /** The notification setting whose push switch decides whether a push goes out. */
  setting: number;
  /** The app link of the push, without its `company_id` and `notification_id`, which are added here. */
  link: string;
}

const data = (api: DevEngine) => api.store.get(KEY) as NotificationsStore;
const all = (api: DevEngine) => (data(api).notifications ??= createDemoNotifications(api));
const settingsOf = (api: DevEngine, personId: number) => data(api).settings.get(personId) ?? defaultNotificationSettings();

const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Adds a notification to the person's list, as the service does when something concerns them, and
 * sends its push unless the person has switched the pushes of that kind off.
 */
export function notify(api: DevEngine, n: NewNotification): DemoNotification {
  const list = all(api);
  const created = api.clock.instant();
  const record: DemoNotification = {
    id: list.reduce((max, x) => Math.max(max, x.id), 0) + 1,
    personId: n.personId,
    companyId: n.companyId,
    read: false,
    date: created,
    created_at: created,
    text: `<p>${n.text}</p>`,
    type: { id: n.type },
    resource_id: n.resource_id ?? null,
    employee: null,
    parameters: n.parameters ?? null,
  };
  list.push(record);
  const setting = settingsOf(api, n.personId).find((s) => s.id === n.setting);
  if (setting?.providers.some((p) => p.code === 'push' && p.enabled)) {
    const joiner = n.link.includes('?') ? '&' : '?';
    data(api).pushes.push({
      id: record.id,
      personId: n.personId,
      companyId: n.companyId,
      body: plainText(n.text),
      launchURL: `${n.link}${joiner}company_id=${n.companyId}&notification_id=${record.id}`,
    });
  }
  return record;
}

// The settings whose push switches govern each decision (their ids in the demo's settings).
const DAY_DECISIONS = 1;
const EXPENSE_DECISIONS = 5;
const MOVEMENT_DECISIONS = 6;

/** The person who signs in as the employee; undefined for an employee without an account. */
function personOf(api: DevEngine, employeeId: number): number | undefined {
  return api.seed.employees.find((e) => e.id === employeeId)?.personId;
}

/** Tells the employee of an expense or a mileage reimbursement that it was approved or rejected. */
export function notifyExpenseDecision(
  api: DevEngine,
  record: { id: number; companyId: number; type: 'expense' | 'movement'; employee: { id: number } },
  approved: boolean,
): void {
  const personId = personOf(api, record.employee.id);
  if (personId === undefined) return;
  const expense = record.type === 'expense';
  const what = expense ? 'La tua spesa è stata' : 'Il tuo rimborso chilometrico è stato';
  const outcome = expense ? (approved ? 'approvata' : 'rifiutata') : approved ? 'approvato' : 'rifiutato';
  const type = `${record.type}_${approved ? 'approve' : 'reject'}`;
  notify(api, {
    personId,
    companyId: record.companyId,
    text: `${what} ${b(outcome)}`,
    type,
    resource_id: record.id,
    setting: expense ? EXPENSE_DECISIONS : MOVEMENT_DECISIONS,
    link: `ordavo://expenses/${record.type}/${record.id}?event_id=${type}`,
  });
}

/** One decision on a day's entry: whose, which day, what it asked (its status before) and of what. */
export interface DayDecision {
  employeeId: number;
  day: string;
  /** "insert", "edit" or "delete": what the entry asked for. */
  asked: string;
  /** The reason's name; undefined for worked hours. */
  reason?: string;
}

const OPENINGS: Record<string, string> = { insert: 'La', edit: 'La modifica della', delete: 'La cancellazione della' };

/**
 * Tells each employee of the decisions taken at once on their days: one notification for the
 * days of one request (the same reason and the same ask), spanning its first and last day.
 */
export function notifyDayDecisions(api: DevEngine, companyId: number, decisions: DayDecision[], approved: boolean): void {
  const groups = new Map<string, DayDecision[]>();
  for (const d of decisions) {
    const key = `${d.employeeId}:${d.reason ?? ''}:${d.asked}`;
    groups.set(key, [...(groups.get(key) ?? []), d]);
  }
  for (const group of groups.values()) {
    const { employeeId, asked, reason } = group[0];
    const personId = personOf(api, employeeId);
    if (personId === undefined) continue;
    const days = group.map((d) => d.day).sort();
    const [from, to] = [days[0], days[days.length - 1]];
    const kind = asked in OPENINGS ? asked : 'insert';
    const event = `admin_${approved ? 'approve' : 'reject'}_${kind}`;
    const when = from === to ? `del ${dayText(from)}` : `dal ${dayText(from)} al ${dayText(to)}`;
    notify(api, {
      personId,
      companyId,
      text: `${OPENINGS[kind]} tua richiesta di ${b(reason ?? 'ore lavorate')} ${when} è stata ${b(approved ? 'approvata' : 'rifiutata')}`,
      type: 'timesheet_reason_approve_reject',
      parameters: { date: from, date_max: to, timesheet_event: event },
      setting: DAY_DECISIONS,
      link: `ordavo://app/timesheet?event_id=${event}&date=${from}&date_from=${from}&date_to=${to}`,
    });
  }
}

/** The pushes sent since the last reset, oldest first (the browser tests deliver them to the pages). */
export function sentPushes(api: DevEngine): DevPush[] {
  return data(api).pushes;
}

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
  api.onReset(() => api.store.set(KEY, { settings: new Map(), pushes: [] } satisfies NotificationsStore));

  const mine = (personId: number, companyId: number) =>
    all(api).filter((n) => n.personId === personId && n.companyId === companyId);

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
      refuse(REFUSALS.invalid, { items: ['Indica almeno una notifica.'] });
    }
    const list = mine(person.id, membership.companyId);
    const found = list.filter((n) => items.includes(n.id));
    if (found.length !== items.length) refuse(404, 'Notifica non trovata.');
    for (const n of found) n.read = true;
    return ok(found.map(publicRecord));
  });

  api.route('GET', '/user/notifications_settings', (req, e) => {
    const { person } = e.requireCompany(req);
    return ok(settingsOf(api, person.id));
  });

  api.route('PUT', '/user/notifications_settings', (req, e) => {
    const { person } = e.requireCompany(req);
    const settings = (req.body as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(settings) || !settings.every(isSetting)) {
      refuse(REFUSALS.invalid, { data: ['Impostazioni non valide.'] });
    }
    const held = settingsOf(api, person.id);
    if (!settings.every((s) => held.some((h) => h.id === s.id))) refuse(422, 'Impostazione sconosciuta.');
    // The service keeps its own order and its own providers: only the switches of those sent change.
    const saved = held.map((h) => {
      const sent = settings.find((s) => s.id === h.id);
      if (!sent) return h;
      return {
        ...h,
        providers: h.providers.map((p) => ({ ...p, enabled: sent.providers.find((q) => q.id === p.id)?.enabled ?? p.enabled })),
      };
    });
    data(api).settings.set(person.id, saved);
    return ok(saved);
  });
}
