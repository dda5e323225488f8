/*
 * Generates the demo's notification list and the default notification settings, keeping no state
 * between calls. Times count back from the engine's clock, while vacation days, sick days and
 * expense ids are looked up in the attendance and expense demo data, so notices can refer to
 * records that exist there. Notices are first gathered as short drafts, person by person: Luca,
 * the two administrators, then five more employees. One final pass numbers the drafts, fills in
 * the fields left out and wraps the text. The result keeps that order, so across people it is not
 * sorted by date.
 */
import type { DevEngine } from '../engine';
import type { ServiceClock } from '../clock';
import { addDays, demoDays } from './attendance';
import type { ExpenseDemo } from './expenses';

// The demo's notifications, computed from today: a few of this week for every employee, and for
// Luca Bianchi a long history over the previous months (three pages of the list); the
// administrators get the requests their colleagues sent.

export interface DemoNotification {
  id: number;
  /**
   * Person ids and employee ids are separate series: person 103 is employee 502.
   */
  personId: number;
  companyId: number;
  read: boolean;
  /** The server's sort key; the demo keeps it equal to the creation instant. */
  date: string;
  created_at: string;
  /**
   * An HTML fragment: one paragraph with the key words in bold.
   */
  text: string;
  type: { id: string };
  /**
   * Id of the record the notice is about, such as 5001, the first payslip built for employee 502.
   * Null where there is no record to name, as for notices about days of the timesheet.
   */
  resource_id: number | null;
  employee: { id: number } | null;
  /**
   * Single-day notices put the same day in date and date_max; a range has its first and last day.
   * Both stay in year-month-day form, unlike the text, which shows days first.
   */
  parameters: { date?: string; date_max?: string; timesheet_event?: string } | null;
}

export interface DemoNotificationSetting {
  id: number;
  name: string;
  context: string;
  providers: { id: number; code: string; enabled: boolean }[];
}

const EMAIL = 1;
const PUSH = 2;

/**
 * A row holds id, name, context and the providers on offer. Ids 4 and 7 are also tested in
 * defaultNotificationSettings, so renumbering rows changes which ones start with mail off.
 */
const SETTINGS: [number, string, string, number[]][] = [
  [1, 'Giustificativo approvato o rifiutato', 'timesheet', [EMAIL, PUSH]],
  [2, 'Commento su una giornata', 'timesheet', [EMAIL, PUSH]],
  [3, 'Mese chiuso dall’amministrazione', 'timesheet', [EMAIL, PUSH]],
  [4, 'Nuova timbratura dimenticata', 'timestamp', [EMAIL, PUSH]],
  [5, 'Spesa approvata o rifiutata', 'expenses', [EMAIL, PUSH]],
  [6, 'Rimborso chilometrico approvato o rifiutato', 'expenses', [EMAIL, PUSH]],
  [7, 'Nuovo veicolo aggiunto', 'vehicles', [EMAIL, PUSH]],
  [8, 'Nuovo documento disponibile', 'documents', [EMAIL, PUSH]],
  [9, 'Nuovo cedolino disponibile', 'payrolls', [EMAIL, PUSH]],
  [10, 'Nuova comunicazione in bacheca', 'communications', [EMAIL, PUSH]],
  // Only a mail: the consultant's messages never come as a push.
  [11, 'Messaggi del consulente', 'accountant', [EMAIL]],
];

/** A person's settings as the service first holds them: push on everywhere, mail on all but two. */
export function defaultNotificationSettings(): DemoNotificationSetting[] {
  // New objects are built on each call, so switching a provider for one person can't alter this
  // table or another person's settings. Row 4 gives mail off and push on; row 11 gives a single
  // provider, mail, switched on.
  return SETTINGS.map(([id, name, context, providers]) => ({
    id,
    name,
    context,
    providers: providers.map((p) => ({
      id: p,
      code: p === EMAIL ? 'email' : 'push',
      enabled: p === PUSH || (id !== 4 && id !== 7),
    })),
  }));
}

/**
 * Optional fields left out here get their defaults in the last step of createDemoNotifications:
 * read becomes false, the others null.
 */
interface Draft {
  personId: number;
  at: string;
  read?: boolean;
  text: string;
  type: string;
  resource_id?: number | null;
  employee?: number;
  parameters?: DemoNotification['parameters'];
}

/** An instant `days` days before today at the given time of day, never later than now. */
function instantDaysAgo(clock: ServiceClock, now: Date, days: number, time: string): string {
  // Instants are compared as text, which works only while both sides share the same year-first
  // layout. The cap matters for day 0: at 07:30, a notice meant for 08:05 today gets 07:30 instead
  // of a time still to come.
  const at = `${addDays(clock.today(now), -days)} ${time}`;
  const latest = clock.instant(now);
  return at > latest ? latest : at;
}

/**
 * The text goes in unescaped, so callers must pass text that is already valid HTML.
 */
export const b = (text: string) => `<b>${text}</b>`;
/**
 * Cuts fixed positions out of the string, so '2025-03-05' gives '05/03/2025' with no Date involved
 * and no time zone shift.
 */
export const dayText = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

function firstOf(demo: ExpenseDemo | undefined, test: (e: ExpenseDemo['expenses'][number]) => boolean): number | null {
  // Missing expense data and a search without a match both give null, so the notice is still
  // built, just without a record id.
  return demo?.expenses.find(test)?.id ?? null;
}

/** Builds every demo person's notifications; the expense records must exist already. */
export function createDemoNotifications(engine: DevEngine): DemoNotification[] {
  const { clock } = engine;
  // The clock is read once and passed on, so a build that runs across midnight can't mix two
  // different days.
  const now = clock.now();
  const today = clock.today(now);
  const { vacation, pendingPermit, sickDay, saraVacation } = demoDays(today);
  const expenses = engine.store.get('expenses') as ExpenseDemo | undefined;
  const lucaApproved = firstOf(expenses, (e) => e.employee.id === 502 && e.type === 'expense' && e.status === 'approved');
  const lucaRejected = firstOf(expenses, (e) => e.employee.id === 502 && e.type === 'movement' && e.status === 'rejected');
  const lucaMovement = firstOf(expenses, (e) => e.employee.id === 502 && e.type === 'movement' && e.status === 'approved');
  // Employee 501 is Giulia, one of the administrators who receive these notices, so her own
  // expenses are passed over.
  const pendingExpense = firstOf(expenses, (e) => e.employee.id !== 501 && e.type === 'expense' && e.status === 'pending');
  const pendingMovement = firstOf(expenses, (e) => e.employee.id !== 501 && e.type === 'movement' && e.status === 'pending');
  const [saraFirst, saraLast] = saraVacation;

  const drafts: Draft[] = [];
  const at = (days: number, time: string) => instantDaysAgo(clock, now, days, time);

  // Luca Bianchi (person 103, employee 502): this week first, unread.
  const luca = (d: Omit<Draft, 'personId'>) => drafts.push({ personId: 103, ...d });
  luca({
    at: at(0, '08:05:00'),
    text: `Nuova comunicazione in bacheca: ${b('Nuovo regolamento sulla sicurezza')}`,
    type: 'communication_add',
    resource_id: 6001,
  });
  luca({
    at: at(1, '17:40:00'),
    text: `Giulia Rinaldi ha commentato la giornata del ${b(dayText(vacation[0]))}`,
    type: 'timesheet_admin_day_comment',
    parameters: { date: vacation[0], date_max: vacation[0], timesheet_event: 'timesheet_admin_day_comment' },
  });
  luca({
    at: at(2, '11:20:00'),
    text: `Il tuo giustificativo di ${b('Malattia')} del ${dayText(sickDay)} è stato ${b('approvato')}`,
    type: 'timesheet_reason_approve_reject',
    parameters: { date: sickDay, date_max: sickDay, timesheet_event: 'admin_approve_insert' },
  });
  luca({
    at: at(3, '09:15:00'),
    text: `La tua spesa è stata ${b('approvata')}`,
    type: 'expense_approve',
    resource_id: lucaApproved,
  });
  // From here on Luca's notices are marked read, which leaves him four unread ones.
  luca({
    at: at(4, '16:00:00'),
    read: true,
    text: `Il tuo rimborso chilometrico è stato ${b('rifiutato')}`,
    type: 'movement_reject',
    resource_id: lucaRejected,
  });
  // Uses the first and third vacation day, so demoDays must supply at least three.
  luca({
    at: at(6, '10:30:00'),
    read: true,
    text: `Le tue ferie dal ${dayText(vacation[0])} al ${dayText(vacation[2])} sono state ${b('approvate')}`,
    type: 'timesheet_reason_approve_reject',
    parameters: { date: vacation[0], date_max: vacation[2], timesheet_event: 'admin_approve_insert' },
  });
  // Older ones, all read: a payslip, a document, decisions without a screen of their own, and a
  // long tail that takes the list back over the previous months.
  luca({
    at: at(7, '09:00:00'),
    read: true,
    text: `È disponibile il tuo nuovo ${b('cedolino')}`,
    type: 'payrolls_admin_add',
    resource_id: 5001,
  });
  luca({
    at: at(12, '15:10:00'),
    read: true,
    text: `Nuovo documento disponibile: ${b('Certificato medico ottobre')}`,
    type: 'documents_admin_add',
    resource_id: 4002,
  });
  // The decision falls 14 days back and the leave it refuses 15 days back.
  luca({
    at: at(14, '12:00:00'),
    read: true,
    text: `La tua richiesta di ${b('Permesso')} è stata ${b('rifiutata')}`,
    type: 'timesheet_reason_approve_reject',
    parameters: { date: addDays(today, -15), date_max: addDays(today, -15), timesheet_event: 'admin_reject_insert' },
  });
  luca({
    at: at(16, '08:45:00'),
    read: true,
    text: `Il tuo veicolo ${b('Fiat Panda')} è stato aggiunto`,
    type: 'vehicle_user_add',
    resource_id: null,
  });
  luca({
    at: at(20, '10:00:00'),
    read: true,
    text: `Nuova comunicazione in bacheca: ${b('Cena aziendale')}`,
    type: 'communication_add',
    resource_id: 6003,
  });
  // Type, text and record id; the loop below deals these rows out in turn.
  const tail: [string, string, number | null][] = [
    ['expense_approve', `La tua spesa è stata ${b('approvata')}`, lucaApproved],
    ['movement_approve', `Il tuo rimborso chilometrico è stato ${b('approvato')}`, lucaMovement],
    ['timesheet_admin_lock', `Il mese è stato ${b('chiuso')} dall’amministrazione`, null],
    ['communication_edit', `Comunicazione aggiornata: ${b('Nuovi orari della mensa')}`, 6004],
  ];
  // Fills Luca's list up to 45, whatever number of notices stands above. With the 11 written out,
  // it runs 34 times, from 24 days back to 24 + 33 * 4 = 156. Adding one above shortens the tail
  // by one and keeps the total.
  for (let i = 0; drafts.filter((d) => d.personId === 103).length < 45; i++) {
    const [type, text, resource_id] = tail[i % tail.length];
    luca({ at: at(24 + i * 4, '09:30:00'), read: true, text, type, resource_id });
  }

  // The administrators: Giulia (also an employee) and Marco get the requests of their colleagues.
  for (const personId of [101, 102]) {
    const admin = (d: Omit<Draft, 'personId'>) => drafts.push({ personId, ...d });
    // Counted from the present moment rather than a fixed hour, so this stays the newest of the
    // administrator's notices at any time of day. Just after midnight it falls on the previous
    // day, still later than the 17:30 of the next one.
    admin({
      at: clock.instant(new Date(now.getTime() - 60 * 60 * 1000)),
      text: `${b('Sara Conti')} ha richiesto ${b('Ferie')} dal ${dayText(saraFirst)} al ${dayText(saraLast)}`,
      type: 'timesheet_user_request',
      employee: 503,
      parameters: { date: saraFirst, date_max: saraLast, timesheet_event: 'timesheet_user_request' },
    });
    admin({
      at: at(1, '17:30:00'),
      text: `${b('Luca Bianchi')} ha richiesto un ${b('Permesso')} per il ${dayText(pendingPermit)}`,
      type: 'timesheet_user_request',
      employee: 502,
      parameters: { date: pendingPermit, date_max: pendingPermit, timesheet_event: 'timesheet_user_request' },
    });
    // No employee is given here, so that field ends up null; the notice leads to the expense
    // through resource_id instead.
    admin({
      at: at(2, '14:10:00'),
      text: `${b('Luca Bianchi')} ha inserito una nuova spesa`,
      type: 'expense_user_add',
      resource_id: pendingExpense,
    });
    admin({
      at: at(3, '18:00:00'),
      read: true,
      text: `${b('Luca Bianchi')} ha inserito un rimborso chilometrico`,
      type: 'movement_user_add',
      resource_id: pendingMovement,
    });
    admin({
      at: at(5, '08:00:00'),
      read: true,
      text: `Nuova comunicazione in bacheca: ${b('Chiusura estiva')}`,
      type: 'communication_add',
      resource_id: 6002,
    });
    // Written 40 days back about the day before it, so the administrators also have something
    // older than the current week.
    admin({
      at: at(40, '09:00:00'),
      read: true,
      text: `${b('Luca Bianchi')} ha commentato una giornata`,
      type: 'timesheet_user_day_comment',
      employee: 502,
      parameters: { date: addDays(today, -41), date_max: addDays(today, -41), timesheet_event: 'timesheet_user_day_comment' },
    });
  }

  // Every other employee of the company: the week's communication and the month's closing.
  for (const personId of [104, 105, 108, 109, 110]) {
    // The ids are listed by hand: 101, 102 and 103 have their own notices above, and a person
    // added to the demo gets none until added to a list here.
    drafts.push({
      personId,
      at: at(0, '08:05:00'),
      text: `Nuova comunicazione in bacheca: ${b('Nuovo regolamento sulla sicurezza')}`,
      type: 'communication_add',
      resource_id: 6001,
    });
    drafts.push({
      personId,
      at: at(9, '09:00:00'),
      read: true,
      text: `Il mese è stato ${b('chiuso')} dall’amministrazione`,
      type: 'timesheet_admin_lock',
    });
  }

  // Ids follow draft order, not time: Luca has 7001 to 7045, the administrators 7046 to 7057, the
  // others 7058 to 7067. A draft inserted early shifts the ids after it, so nothing should rely on
  // a fixed one.
  let id = 7000;
  return drafts.map((d) => ({
    id: ++id,
    personId: d.personId,
    companyId: 1,
    read: d.read ?? false,
    date: d.at,
    created_at: d.at,
    text: `<p>${d.text}</p>`,
    type: { id: d.type },
    resource_id: d.resource_id ?? null,
    employee: d.employee === undefined ? null : { id: d.employee },
    parameters: d.parameters ?? null,
  }));
}
