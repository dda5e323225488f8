import { dayFromParts, wallMinutesBetween } from '../clock';
import { isCalendarDay } from '../../src/utils/days';
import type { DevEngine } from '../engine';
import type { SeedContract } from '../seed';
import { toCents } from '../../src/utils/recordBounds';

// The demo company's working time, computed from the service's today so the demo never goes
// stale: every day of every employee comes from the contract (8 hours Monday to Friday), and a
// few days carry what the screens need to show (vacations, requests waiting for approval,
// sickness, smart working, a comment, an on-call day); the previous month is locked.

export const ATTENDANCE_KEY = 'attendance';

// ---------------------------------------------------------------------------------------------
// Calendar: days written "YYYY-MM-DD", instants "YYYY-MM-DD HH:mm:ss". The arithmetic runs on
// Dates at noon, read and written in their local fields, so the machine's zone never shows in a
// result; what "now" and "today" are is the service clock's business (`engine.clock`).

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day a Date made by `parseDay` (or any calendar Date) stands for. */
export function dayOf(d: Date): string {
  return dayFromParts(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Noon of a day, so that adding days never trips over a change of the clocks. */
export function parseDay(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** A real calendar day, checked as the app checks one. */
export { isCalendarDay as isDay };

export function isInstant(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) && isCalendarDay(value.slice(0, 10));
}

export function addDays(day: string, n: number): string {
  const d = parseDay(day);
  d.setDate(d.getDate() + n);
  return dayOf(d);
}

/** 1 for Monday to 7 for Sunday. */
export function weekdayOf(day: string): number {
  return ((parseDay(day).getDay() + 6) % 7) + 1;
}

export function daysBetween(from: string, to: string): string[] {
  const out: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) out.push(d);
  return out;
}

/** The days of a month, 1 to 12. */
export function daysOfMonth(year: number, month: number): string[] {
  const last = new Date(year, month, 0).getDate();
  return Array.from({ length: last }, (_, i) => dayFromParts(year, month, i + 1));
}

export const monthKey = (day: string) => day.slice(0, 7);

/** Easter Sunday of a year in the Gregorian calendar (the anonymous computus). */
function easterSunday(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return dayFromParts(year, month, day);
}

/** The national public holidays of Italy, "MM-DD", besides Easter Monday. */
const FIXED_HOLIDAYS = ['01-01', '01-06', '04-25', '05-01', '06-02', '08-15', '11-01', '12-08', '12-25', '12-26'];

/** True on an Italian public holiday: nobody's contract plans work on it. */
export function isPublicHoliday(day: string): boolean {
  return FIXED_HOLIDAYS.includes(day.slice(5)) || day === addDays(easterSunday(Number(day.slice(0, 4))), 1);
}

/** A day the demo's contracts plan work on: Monday to Friday, public holidays excepted. */
export const isWorkingDay = (day: string) => weekdayOf(day) <= 5 && !isPublicHoliday(day);

// ---------------------------------------------------------------------------------------------
// Records as the service sends them.

export interface DemoReasonType {
  id: number;
  name: string;
  active: number;
  category: string;
  most_used: number;
  absence: number;
  color: string;
  code: string;
}

export const DEMO_REASONS: DemoReasonType[] = [
  { id: 1, name: 'Ferie', active: 1, category: 'absence', most_used: 1, absence: 1, color: '2684FF', code: 'FER' },
  { id: 2, name: 'Malattia', active: 1, category: 'absence', most_used: 1, absence: 1, color: 'FF5630', code: 'MAL' },
  { id: 3, name: 'Presenza ordinaria', active: 0, category: 'presence', most_used: 0, absence: 0, color: '36B37E', code: 'ORD' },
  { id: 4, name: 'Permesso', active: 1, category: 'absence', most_used: 1, absence: 1, color: '00B8D9', code: 'PER' },
  { id: 5, name: 'Smartworking', active: 1, category: 'presence', most_used: 1, absence: 0, color: 'FFAB00', code: 'SW' },
  { id: 6, name: 'Congedo parentale', active: 1, category: 'absence', most_used: 0, absence: 1, color: '6554C0', code: 'CP' },
  { id: 7, name: 'Formazione', active: 1, category: 'training', most_used: 0, absence: 0, color: '8777D9', code: 'FOR' },
  { id: 8, name: 'Lutto', active: 1, category: 'absence', most_used: 0, absence: 1, color: '505F79', code: 'LUT' },
  { id: 9, name: 'Trasferta', active: 0, category: 'presence', most_used: 0, absence: 0, color: '00875A', code: 'TRA' },
];

export const ORDINARY_PRESENCE = 3;

export interface DemoPresence {
  id: number;
  duration: number;
  duration_pending: number;
  calculated: number;
  pending: number;
  status: string | null;
}

export interface DemoReasonEntry {
  id: number;
  reason: { id: number; name: string; color: string; category: string; code: string };
  duration: number;
  duration_pending: number;
  pending: number;
  status: string;
  description?: string;
}

export interface DemoDay {
  presence?: DemoPresence;
  reasons: DemoReasonEntry[];
  hours_type?: string;
  closed?: boolean;
  disabled?: boolean;
  note?: boolean;
  error?: boolean;
}

/** What a day holds beyond its contract: everything written or seeded on it. */
export interface DayOverride {
  presence?: Partial<DemoPresence>;
  reasons?: DemoReasonEntry[];
  hours_type?: string;
  disabled?: boolean;
}

export interface DemoNote {
  id: number;
  text: string;
  created_at: string;
  creator: { name: string; picture?: string };
}

export interface DemoSession {
  id: number;
  employee: { id: number };
  in: { date: string; location?: { latitude: number; longitude: number } };
  out: { date: string | null; location?: { latitude: number; longitude: number } };
  notes: { creator: { id: number }; date: string; text: string }[];
}

export interface AttendanceState {
  /** Employee id -> day -> what the day holds beyond its contract. */
  overrides: Map<number, Map<string, DayOverride>>;
  /** "employeeId:day" -> the day's comments, oldest first. */
  notes: Map<string, DemoNote[]>;
  /** "companyId:YYYY-MM" of every locked month. */
  lockedMonths: Set<string>;
  sessions: DemoSession[];
  nextId: number;
}

export function attendance(engine: DevEngine): AttendanceState {
  return engine.store.get(ATTENDANCE_KEY) as AttendanceState;
}

export function nextId(state: AttendanceState): number {
  state.nextId += 1;
  return state.nextId;
}

// ---------------------------------------------------------------------------------------------
// Contracts: minutes of work by weekday.

export interface DemoContract extends SeedContract {
  ongoing: boolean;
  workinghours: Record<string, number>;
}

/** The contract as "/contracts" answers it: the seed's record with the planned minutes of each weekday. */
export function contractOf(contract: SeedContract, today: string): DemoContract {
  const daily = Math.round((contract.weekly_hours * 60) / 5);
  const workinghours: Record<string, number> = {};
  for (let weekday = 1; weekday <= 7; weekday += 1) workinghours[`day_${weekday}`] = weekday <= 5 ? daily : 0;
  const ongoing = contract.start_date <= today && (contract.end_date === null || contract.end_date >= today);
  return { ...contract, ongoing, workinghours };
}

/** The planned minutes of an employee on a day: the contract in force that day, else none; none on a holiday. */
export function plannedMinutes(engine: DevEngine, employeeId: number, day: string): number {
  if (isPublicHoliday(day)) return 0;
  const contract = engine.seed.contracts.find(
    (c) => c.employee_id === employeeId && c.start_date <= day && (c.end_date === null || c.end_date >= day),
  );
  return contract ? (contractOf(contract, day).workinghours[`day_${weekdayOf(day)}`] ?? 0) : 0;
}

// ---------------------------------------------------------------------------------------------
// Days as the timesheet answers them.

const presenceId = (employeeId: number, day: string) => Number(`${employeeId}${day.replace(/-/g, '')}`);

/**
 * The minutes the employee's sessions that began on the day have lasted: the closed ones whole,
 * one still open up to now (at least a minute, so that a person who has just clocked in is at
 * work); undefined when there is none.
 */
function stampedMinutes(engine: DevEngine, employeeId: number, day: string): number | undefined {
  const sessions = attendance(engine).sessions.filter((s) => s.employee.id === employeeId && s.in.date.startsWith(day));
  if (sessions.length === 0) return undefined;
  const now = engine.clock.instant();
  const minutes = sessions.reduce((sum, s) => {
    if (s.out.date !== null) return sum + wallMinutesBetween(s.in.date, s.out.date);
    return sum + Math.max(1, wallMinutesBetween(s.in.date, now));
  }, 0);
  return Math.floor(minutes);
}

/**
 * The minutes worked on a past day nobody stamped in the demo: what the contract plans less the
 * approved absences, with a small, fixed spread so the month does not look machine-made.
 */
function assumedMinutes(employeeId: number, day: string, planned: number, reasons: DemoReasonEntry[]): number {
  const away = reasons.filter((r) => r.reason.category === 'absence').reduce((sum, r) => sum + r.duration, 0);
  const left = Math.max(0, planned - away);
  if (left === 0) return 0;
  const spread = [0, 5, -10, 15, 0, -5, 20, 10, -15, 0, 5];
  return left + spread[(employeeId + Number(day.slice(8, 10))) % spread.length];
}

/**
 * One day of an employee as the timesheet answers it. Its worked minutes are its sessions when it
 * has any (one under way counted up to now), else, for a working day already past, the demo's
 * assumption; a day to come, and today until a session opens, has none.
 *
 * A day the contract plans no work on (a weekend, a public holiday, a day without a contract) is
 * a day off: without work its presence lasts 0 minutes (what a request's check of the contract
 * looks for) and it is `closed`, and `disabled` too unless it is an on-call day, whose worked
 * hours the employee still enters. Work stamped on it is its presence, approved as stamped, so
 * the day counts as worked and its minutes go to the hours bank.
 */
export function dayFor(engine: DevEngine, employeeId: number, day: string, today = engine.clock.today()): DemoDay {
  const state = attendance(engine);
  const override = state.overrides.get(employeeId)?.get(day);
  const planned = plannedMinutes(engine, employeeId, day);
  const reasons = override?.reasons ? override.reasons.map((r) => ({ ...r })) : [];
  const stamped = stampedMinutes(engine, employeeId, day);
  const worked = stamped ?? (day < today && planned > 0 ? assumedMinutes(employeeId, day, planned, reasons) : 0);
  const presence: DemoPresence = {
    id: presenceId(employeeId, day),
    duration: planned > 0 ? planned : worked,
    duration_pending: 0,
    calculated: worked,
    pending: 0,
    status: 'approved',
    ...override?.presence,
  };
  const result: DemoDay = { presence, reasons };
  if (override?.hours_type) result.hours_type = override.hours_type;
  if (planned === 0 && worked === 0 && presence.duration === 0) {
    result.closed = true;
    if (override?.hours_type !== 'on-call') result.disabled = true;
  }
  if (override?.disabled) result.disabled = true;
  if ((state.notes.get(`${employeeId}:${day}`) ?? []).length > 0) result.note = true;
  return result;
}

/** The override of a day, made when missing, for a write to change. */
export function overrideOf(engine: DevEngine, employeeId: number, day: string): DayOverride {
  const state = attendance(engine);
  let days = state.overrides.get(employeeId);
  if (!days) {
    days = new Map();
    state.overrides.set(employeeId, days);
  }
  let override = days.get(day);
  if (!override) {
    override = {};
    days.set(day, override);
  }
  return override;
}

export function isMonthLocked(engine: DevEngine, companyId: number, day: string): boolean {
  return attendance(engine).lockedMonths.has(`${companyId}:${monthKey(day)}`);
}

// ---------------------------------------------------------------------------------------------
// Balances, computed from the very days the months answer: vacation and permits mature every
// month and shrink with the approved hours of their reason; the hours bank follows the approved
// presence against the contract (worked hours asked and approved beyond it, a presence withdrawn).
// The counters' ids are the service's: 1 vacation, 6 permits, 4 the hours bank of working days,
// as the dashboard's balance card groups them.

interface CounterRule {
  id: number;
  name: string;
  color: string;
  auto_maturation: boolean;
  /** Hours at the opening of the first year the service keeps. */
  start: number;
  /** Hours matured each month. */
  monthly: number;
  /** The hours a day takes from (or adds to) the counter. */
  change: (day: DemoDay, planned: number) => number;
}

// An absence takes from its counter only on a day of work: a day off has nothing to be away from.
const approvedHoursOf = (reasonId: number) => (day: DemoDay, planned: number) =>
  planned > 0 ? day.reasons.filter((r) => r.reason.id === reasonId).reduce((sum, r) => sum + r.duration, 0) / -60 : 0;

const COUNTERS: CounterRule[] = [
  { id: 1, name: 'Ferie', color: '2684FF', auto_maturation: true, start: 40, monthly: 13.33, change: approvedHoursOf(1) },
  { id: 6, name: 'Permessi', color: '00B8D9', auto_maturation: true, start: 16, monthly: 6, change: approvedHoursOf(4) },
  {
    id: 4,
    name: 'Banca ore',
    color: '6554C0',
    auto_maturation: false,
    start: 5,
    monthly: 0,
    change: (day, planned) => ((day.presence?.duration ?? 0) - planned) / 60,
  },
];

/**
 * The first year whose balances the service keeps: last year, which opened with each counter's
 * `start` (the remainders the company brought). Every later year opens with what the year before
 * it left, as a service carries the remainders over; before the first year the counters stand at
 * those remainders, with nothing matured or taken, so that each year still opens where the one
 * before it closed.
 */
const firstKeptYear = (today: string) => Number(today.slice(0, 4)) - 1;

/** What the days of each month of a year take from or add to each counter (index 1 to 12). */
function yearChanges(engine: DevEngine, employeeId: number, year: number, today: string): number[][] {
  const changes = COUNTERS.map(() => Array.from({ length: 13 }, () => 0));
  for (let month = 1; month <= 12; month += 1) {
    for (const date of daysOfMonth(year, month)) {
      const day = dayFor(engine, employeeId, date, today);
      const planned = plannedMinutes(engine, employeeId, date);
      COUNTERS.forEach((rule, i) => (changes[i][month] += rule.change(day, planned)));
    }
  }
  return changes;
}

/** The years in which something was written or stamped on the employee's days. */
function yearsWithEntries(engine: DevEngine, employeeId: number): Set<number> {
  const state = attendance(engine);
  const days = [...(state.overrides.get(employeeId)?.keys() ?? [])];
  for (const s of state.sessions) if (s.employee.id === employeeId) days.push(s.in.date);
  return new Set(days.map((day) => Number(day.slice(0, 4))));
}

/**
 * Each counter's hours month by month (index 0 the year's opening, 1 to 12 the end of each
 * month), and what it matures a month that year.
 */
function counterMonths(
  engine: DevEngine,
  employeeId: number,
  year: number,
): { rule: CounterRule; months: number[]; monthly: number }[] {
  const today = engine.clock.today();
  const first = firstKeptYear(today);
  if (year < first) return COUNTERS.map((rule) => ({ rule, months: Array.from({ length: 13 }, () => rule.start), monthly: 0 }));
  const written = yearsWithEntries(engine, employeeId);
  const monthsOf = (y: number, opening: number[]) => {
    // A year nobody wrote on changes no counter: every day is as its contract plans.
    const changes = written.has(y) ? yearChanges(engine, employeeId, y, today) : undefined;
    return COUNTERS.map((rule, i) => {
      const months = [opening[i]];
      for (let m = 1; m <= 12; m += 1) months.push(months[m - 1] + rule.monthly + (changes?.[i][m] ?? 0));
      return months;
    });
  };
  let opening = COUNTERS.map((rule) => rule.start);
  for (let y = first; y < year; y += 1) opening = monthsOf(y, opening).map((months) => months[12]);
  return monthsOf(year, opening).map((months, i) => ({ rule: COUNTERS[i], months, monthly: COUNTERS[i].monthly }));
}

const counterOf = (rule: CounterRule) => ({
  id: rule.id,
  name: rule.name,
  color: rule.color,
  auto_maturation: rule.auto_maturation,
});

/** The yearly counters as "/timesheet/balance" answers them: months[1] to months[12] are the months. */
export function balanceCounters(engine: DevEngine, employeeId: number, year: number) {
  return counterMonths(engine, employeeId, year).map(({ rule, months }) => ({
    counter: counterOf(rule),
    months: months.map((hours) => ({ balance: toCents(hours) })),
  }));
}

/**
 * The counters' totals as a month answer carries them, as of the last month asked: the hours
 * left, and the hours matured since the year began (for the hours bank, what it gained or lost).
 */
export function balanceTotals(engine: DevEngine, employeeId: number, year: number, monthTo: number) {
  return counterMonths(engine, employeeId, year).map(({ rule, months, monthly }) => ({
    counter: counterOf(rule),
    totals: {
      balance: toCents(months[monthTo]),
      maturation: toCents(rule.auto_maturation ? monthly * monthTo : months[monthTo] - months[0]),
    },
  }));
}

/** A month answer: the days of the employees, their balance totals and the day locks. */
export function timesheetMonths(
  engine: DevEngine,
  companyId: number,
  employeeIds: number[],
  year: number,
  monthFrom: number,
  monthTo: number,
) {
  const days: string[] = [];
  for (let m = monthFrom; m <= monthTo; m += 1) days.push(...daysOfMonth(year, m));
  const today = engine.clock.today();
  const timesheet: Record<string, Record<string, DemoDay>> = {};
  const balance: Record<string, unknown> = {};
  for (const id of employeeIds) {
    timesheet[id] = Object.fromEntries(days.map((day) => [day, dayFor(engine, id, day, today)]));
    balance[id] = balanceTotals(engine, id, year, monthTo);
  }
  return { timesheet, balance, days: days.map((date) => ({ date, locked: isMonthLocked(engine, companyId, date) ? 1 : 0 })) };
}

// ---------------------------------------------------------------------------------------------
// The demo's own days, placed around today.

const reasonRef = (id: number) => {
  const r = DEMO_REASONS.find((x) => x.id === id)!;
  return { id: r.id, name: r.name, color: r.color, category: r.category, code: r.code };
};

function entry(state: AttendanceState, reasonId: number, minutes: number, pending: boolean): DemoReasonEntry {
  return {
    id: nextId(state),
    reason: reasonRef(reasonId),
    duration: pending ? 0 : minutes,
    duration_pending: pending ? minutes : 0,
    pending: pending ? 1 : 0,
    status: pending ? 'insert' : 'approved',
  };
}

/** The first working day on or after a day. */
function workingDayFrom(day: string): string {
  let d = day;
  while (!isWorkingDay(d)) d = addDays(d, 1);
  return d;
}

/** Today when it is a working day, else the next one: the day the colleagues' cases sit on. */
export const presenceReferenceDay = (today: string): string => workingDayFrom(today);

/** The days the demo puts its cases on, for a given today; the tests read them too. */
export function demoDays(today: string) {
  const monthStart = `${today.slice(0, 8)}01`;
  const beforeToday = daysBetween(monthStart, addDays(today, -1)).filter(isWorkingDay);
  // An approved vacation of three working days: early in this month when the month has gone on
  // long enough, else at the end of the previous one.
  let vacation: string[];
  if (beforeToday.length >= 4) {
    vacation = beforeToday.slice(0, 3);
  } else {
    const previous: string[] = [];
    for (let d = addDays(monthStart, -1); previous.length < 3; d = addDays(d, -1)) if (isWorkingDay(d)) previous.unshift(d);
    vacation = previous;
  }
  const pendingPermit = workingDayFrom(addDays(today, 1));
  // Sara's two days: the first working day a week from today and the working day after it.
  const saraFirst = workingDayFrom(addDays(today, 7));
  const saraVacation = [saraFirst, workingDayFrom(addDays(saraFirst, 1))];
  let onCall = addDays(today, -1);
  while (weekdayOf(onCall) !== 6) onCall = addDays(onCall, -1);
  let sickDay = addDays(vacation[0], -1);
  while (!isWorkingDay(sickDay)) sickDay = addDays(sickDay, -1);
  return { vacation, pendingPermit, onCall, sickDay, saraVacation, presenceDay: presenceReferenceDay(today) };
}

/** The demo employees' ids by what they show. */
export const DEMO_EMPLOYEES = {
  /** Luca Bianchi: stamps without position; vacation, pending permit, comment, on-call day, sickness. */
  luca: 502,
  /** Sara Conti: stamps with the position required; a pending vacation request next week. */
  sara: 503,
  /** Giulia Rinaldi, administrator and employee: a session open since this morning. */
  giulia: 501,
} as const;

export function createAttendanceState(engine: DevEngine): AttendanceState {
  const at = engine.clock.now();
  const now = engine.clock.wallClock(at);
  const today = engine.clock.today(at);
  const state: AttendanceState = { overrides: new Map(), notes: new Map(), lockedMonths: new Set(), sessions: [], nextId: 7000 };
  engine.store.set(ATTENDANCE_KEY, state);
  const { vacation, pendingPermit, onCall, sickDay, saraVacation, presenceDay } = demoDays(today);
  const put = (employeeId: number, day: string, override: DayOverride) => {
    const target = overrideOf(engine, employeeId, day);
    Object.assign(target, { ...override, reasons: [...(target.reasons ?? []), ...(override.reasons ?? [])] });
  };

  // The previous month is closed for every company.
  const previousMonth = addDays(`${today.slice(0, 8)}01`, -1);
  for (const company of engine.seed.companies) state.lockedMonths.add(`${company.id}:${monthKey(previousMonth)}`);

  const luca = DEMO_EMPLOYEES.luca;
  for (const day of vacation) put(luca, day, { reasons: [entry(state, 1, 480, false)] });
  state.notes.set(`${luca}:${vacation[0]}`, [
    {
      id: nextId(state),
      text: 'Buone vacanze! Ci vediamo al rientro.',
      created_at: `${vacation[0]} 09:12:00`,
      creator: { name: 'Giulia Rinaldi' },
    },
  ]);
  put(luca, pendingPermit, { reasons: [entry(state, 4, 120, true)] });
  put(luca, onCall, { hours_type: 'on-call' });
  put(luca, sickDay, { reasons: [{ ...entry(state, 2, 480, false), description: 'PUC-2231987' }] });

  // Sara asks two days of vacation a week from now.
  for (const day of saraVacation) put(DEMO_EMPLOYEES.sara, day, { reasons: [entry(state, 1, 480, true)] });

  // The colleagues on the presence day: away, sick, at home, out for half a day, not scheduled.
  put(511, presenceDay, { reasons: [entry(state, 1, 480, false)] });
  put(512, presenceDay, { reasons: [entry(state, 2, 480, false)] });
  put(513, presenceDay, { reasons: [entry(state, 5, 480, false)] });
  put(514, presenceDay, { reasons: [entry(state, 4, 240, false)] });
  put(515, presenceDay, { disabled: true });

  // Giulia clocked in this morning, on the wall clock of the office, and has not clocked out yet.
  // At 08:30, or a few minutes ago when the day is younger than that, never before midnight.
  const minutes = now.hour * 60 + now.minute;
  const started = minutes >= 8 * 60 + 35 ? 8 * 60 + 30 : Math.max(0, minutes - 5);
  state.sessions.push({
    id: nextId(state),
    employee: { id: DEMO_EMPLOYEES.giulia },
    in: { date: `${today} ${pad(Math.floor(started / 60))}:${pad(started % 60)}:00` },
    out: { date: null },
    notes: [],
  });
  return state;
}
