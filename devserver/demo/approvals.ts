import type { DevEngine } from '../engine';
import {
  DEMO_REASONS,
  ORDINARY_PRESENCE,
  addDays,
  attendance,
  dayFor,
  isWorkingDay,
  nextId,
  overrideOf,
  type DemoReasonEntry,
} from './attendance';

// What the administrators find waiting: every entry of a day that asks for a decision (a new,
// changed or deleted absence, permit or worked hours) is one request. The requests the demo
// starts with were sent at fixed moments before today, one of them in the previous year so the
// list shows a year line; a request the app makes later is dated the first time it is listed.

export const APPROVALS_KEY = 'approvals';

export interface ApprovalsState {
  /** "presence:<id>" or "reason:<id>" -> the request's own id and when it was sent. */
  requests: Map<string, { id: number; created: string }>;
  nextRequestId: number;
}

export function approvals(engine: DevEngine): ApprovalsState {
  return engine.store.get(APPROVALS_KEY) as ApprovalsState;
}

/** A pending request as "/notifications/timesheet" lists it. */
export interface DemoReasonRequest {
  id: number;
  employee_id: number;
  employee: { id: number; full_name: string; picture: string | null };
  date: string;
  creation_date: string;
  reason_id: number;
  duration: number;
  duration_pending: number;
}

/** Where a pending entry sits, for a decision to change it. */
export interface PendingEntry {
  employeeId: number;
  day: string;
  kind: 'presence' | 'reason';
  entryId: number;
}

function workingDayFrom(day: string, step: 1 | -1): string {
  let d = day;
  while (!isWorkingDay(d)) d = addDays(d, step);
  return d;
}

const reasonRef = (id: number) => {
  const r = DEMO_REASONS.find((x) => x.id === id)!;
  return { id: r.id, name: r.name, color: r.color, category: r.category, code: r.code };
};

function record(state: ApprovalsState, key: string, created: string): { id: number; created: string } {
  let known = state.requests.get(key);
  if (!known) {
    state.nextRequestId += 1;
    known = { id: state.nextRequestId, created };
    state.requests.set(key, known);
  }
  return known;
}

/** The days of the demo's colleagues' requests, for a given today; the tests read them too. */
export function approvalDays(today: string) {
  const year = Number(today.slice(0, 4));
  return {
    /** Carlo Ricci asks for more worked hours on the last working day before today. */
    carloHours: workingDayFrom(addDays(today, -1), -1),
    /** Daniela Marchetti withdraws an approved vacation day two weeks from now. */
    danielaDeletion: workingDayFrom(addDays(today, 14), 1),
    /** Alessandro Romano changed a permit of the previous December long ago; nobody decided yet. */
    alessandroChange: workingDayFrom(`${year - 1}-12-15`, 1),
  };
}

/** The demo's requests and their moments, added to the attendance state already made. */
export function createApprovalsState(engine: DevEngine): ApprovalsState {
  const { clock } = engine;
  const today = clock.today();
  const state: ApprovalsState = { requests: new Map(), nextRequestId: 8800 };
  engine.store.set(APPROVALS_KEY, state);
  const days = attendance(engine);
  const { carloHours, danielaDeletion, alessandroChange } = approvalDays(today);
  const at = (day: string, time: string) => `${day} ${time}`;

  const carlo = overrideOf(engine, 513, carloHours);
  carlo.presence = { ...carlo.presence, duration_pending: 540, pending: 1, status: 'edit' };
  // His day also has a decided permit beside the request, and one more permit waiting.
  const decided: DemoReasonEntry = {
    id: nextId(days),
    reason: reasonRef(4),
    duration: 60,
    duration_pending: 0,
    pending: 0,
    status: 'approved',
  };
  const waiting: DemoReasonEntry = {
    id: nextId(days),
    reason: reasonRef(7),
    duration: 0,
    duration_pending: 90,
    pending: 1,
    status: 'insert',
  };
  carlo.reasons = [...(carlo.reasons ?? []), decided, waiting];
  const carloPresence = dayFor(engine, 513, carloHours, today).presence!;
  record(state, `presence:${carloPresence.id}`, at(today, '07:45:00'));
  record(state, `reason:${waiting.id}`, at(today, '07:46:00'));

  const deletion: DemoReasonEntry = {
    id: nextId(days),
    reason: reasonRef(1),
    duration: 480,
    duration_pending: 0,
    pending: 1,
    status: 'delete',
  };
  const daniela = overrideOf(engine, 514, danielaDeletion);
  daniela.reasons = [...(daniela.reasons ?? []), deletion];
  record(state, `reason:${deletion.id}`, at(addDays(`${today.slice(0, 8)}01`, -3), '16:20:00'));

  const change: DemoReasonEntry = {
    id: nextId(days),
    reason: reasonRef(4),
    duration: 480,
    duration_pending: 240,
    pending: 1,
    status: 'edit',
  };
  const alessandro = overrideOf(engine, 511, alessandroChange);
  alessandro.reasons = [...(alessandro.reasons ?? []), change];
  record(state, `reason:${change.id}`, at(alessandroChange, '11:05:00'));

  // The requests the attendance demo already holds (Luca's permit, Sara's vacation) were sent
  // this morning and yesterday.
  for (const entry of pendingEntries(engine, 1)) {
    const key = `${entry.kind}:${entry.entryId}`;
    if (entry.employeeId === 502) record(state, key, at(addDays(today, -1), '17:30:00'));
    else if (entry.employeeId === 503) record(state, key, clock.instant(new Date(clock.now().getTime() - 60 * 60 * 1000)));
  }
  return state;
}

/** Every entry of the company's employees that waits for a decision. */
export function pendingEntries(engine: DevEngine, companyId: number): PendingEntry[] {
  const employees = new Set(engine.seed.employees.filter((e) => e.companyId === companyId).map((e) => e.id));
  const out: PendingEntry[] = [];
  for (const [employeeId, byDay] of attendance(engine).overrides) {
    if (!employees.has(employeeId)) continue;
    for (const day of [...byDay.keys()].sort()) {
      const shown = dayFor(engine, employeeId, day);
      if (shown.presence?.pending === 1) out.push({ employeeId, day, kind: 'presence', entryId: shown.presence.id });
      for (const reason of shown.reasons)
        if (reason.pending === 1) out.push({ employeeId, day, kind: 'reason', entryId: reason.id });
    }
  }
  return out;
}

/** The company's pending requests, newest first. */
export function reasonRequests(engine: DevEngine, companyId: number): DemoReasonRequest[] {
  const state = approvals(engine);
  const names = new Map(engine.seed.employees.map((e) => [e.id, `${e.first_name} ${e.last_name}`]));
  return pendingEntries(engine, companyId)
    .map((entry) => {
      const known = record(state, `${entry.kind}:${entry.entryId}`, engine.clock.instant());
      const day = dayFor(engine, entry.employeeId, entry.day);
      const source = entry.kind === 'presence' ? day.presence! : day.reasons.find((r) => r.id === entry.entryId)!;
      return {
        id: known.id,
        employee_id: entry.employeeId,
        employee: { id: entry.employeeId, full_name: names.get(entry.employeeId) ?? '', picture: null },
        date: entry.day,
        creation_date: known.created,
        reason_id: entry.kind === 'presence' ? ORDINARY_PRESENCE : (source as DemoReasonEntry).reason.id,
        duration: source.duration,
        duration_pending: source.duration_pending,
      };
    })
    .sort((a, b) => b.creation_date.localeCompare(a.creation_date));
}

/** Where the entry of that id waits for a decision, among the company's days. */
export function findPendingEntry(engine: DevEngine, companyId: number, entryId: number): PendingEntry | undefined {
  return pendingEntries(engine, companyId).find((entry) => entry.entryId === entryId);
}

/** Whether an entry of that id exists at all on the company's days (decided or not). */
export function entryExists(engine: DevEngine, companyId: number, entryId: number): boolean {
  const employees = new Set(engine.seed.employees.filter((e) => e.companyId === companyId).map((e) => e.id));
  for (const [employeeId, byDay] of attendance(engine).overrides) {
    if (!employees.has(employeeId)) continue;
    for (const day of byDay.keys()) {
      const shown = dayFor(engine, employeeId, day);
      if (shown.presence?.id === entryId || shown.reasons.some((r) => r.id === entryId)) return true;
    }
  }
  return false;
}

/** Applies an administrator's decision to a pending entry. */
export function decide(engine: DevEngine, entry: PendingEntry, approve: boolean): void {
  const override = overrideOf(engine, entry.employeeId, entry.day);
  if (entry.kind === 'presence') {
    const shown = dayFor(engine, entry.employeeId, entry.day).presence!;
    const duration = !approve ? shown.duration : shown.status === 'delete' ? 0 : shown.duration_pending;
    override.presence = { ...override.presence, duration, duration_pending: 0, pending: 0, status: 'approved' };
    return;
  }
  const reasons = override.reasons ?? [];
  const target = reasons.find((r) => r.id === entry.entryId);
  if (!target) return;
  // An approved deletion and a rejected new request leave nothing on the day.
  const goes = approve ? target.status === 'delete' : target.status === 'insert';
  if (goes) {
    override.reasons = reasons.filter((r) => r !== target);
    return;
  }
  if (approve) target.duration = target.duration_pending;
  Object.assign(target, { duration_pending: 0, pending: 0, status: 'approved' });
}
