import type { DurationEntry } from '../../../utils/utils';
import { previousMinutes } from '../shared/entryDurations';

/** The reasons in a day row's cell add up to a working day at this many minutes. */
export const WORKING_DAY_MINUTES = 480;

export interface ReasonBoxEntry extends DurationEntry {
  id?: number | string | null;
  reason?: { id?: number | null; color?: string | null } | null;
}

/** What a day row reads of a `TimesheetDay`, with its date. */
export interface TimesheetEntry {
  date: string;
  presence?: (DurationEntry & { calculated?: number | null }) | null;
  reasons?: readonly ReasonBoxEntry[] | null;
  hours_type?: string | null;
  closed?: unknown;
  disabled?: unknown;
  note?: unknown;
  error?: unknown;
}

export interface ReasonBox {
  entry: ReasonBoxEntry;
  /** The box's share of the cell's width. */
  flex: number;
}

/** The content of a day row's reasons cell, by the first case that matches the day. */
export type EntryCell =
  | { kind: 'onCall'; pendingMinutes?: number }
  | { kind: 'off'; boxes: ReasonBox[]; rest: number }
  | { kind: 'hours'; minutes: number }
  | { kind: 'error'; calculated: number }
  | {
      kind: 'reasons';
      boxes: ReasonBox[];
      third: { kind: 'hours'; minutes: number; flex: number } | { kind: 'ellipsis' } | null;
    };

const minutesOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The share of the cell that a day's only reason takes, by its minutes. */
export function singleReasonShare(minutes: number): number {
  if (minutes <= 60) return 0.2;
  if (minutes <= 120) return 0.3;
  if (minutes <= 180) return 0.35;
  if (minutes < 240) return 0.4;
  if (minutes === 240) return 0.5;
  if (minutes <= 300) return 0.6;
  if (minutes <= 360) return 0.65;
  if (minutes <= 420) return 0.7;
  if (minutes < WORKING_DAY_MINUTES) return 0.8;
  return 1;
}

/** A day is off when it is closed, disabled or has no presence. */
export function isDayOff(entry: TimesheetEntry): boolean {
  return Boolean(entry.closed) || Boolean(entry.disabled) || !entry.presence;
}

function boxesOf(reasons: readonly ReasonBoxEntry[]): ReasonBox[] {
  if (reasons.length === 1) return [{ entry: reasons[0], flex: singleReasonShare(previousMinutes(reasons[0])) }];
  return reasons.slice(0, 2).map((entry) => ({ entry, flex: 1 }));
}

export function entryCell(entry: TimesheetEntry): EntryCell {
  const reasons = Array.isArray(entry.reasons) ? entry.reasons.filter((r) => r && typeof r === 'object') : [];
  const presence = entry.presence ?? undefined;
  if (isDayOff(entry)) {
    if (entry.hours_type === 'on-call' && !entry.disabled) {
      const pending = presence?.pending === 1 ? minutesOf(presence.duration_pending) : 0;
      return pending ? { kind: 'onCall', pendingMinutes: pending } : { kind: 'onCall' };
    }
    const boxes = boxesOf(reasons);
    return { kind: 'off', boxes, rest: boxes.length === 1 ? 1 - boxes[0].flex : 0 };
  }
  if (reasons.length === 0) return { kind: 'hours', minutes: minutesOf(presence?.duration) };
  if (entry.error) return { kind: 'error', calculated: minutesOf(presence?.calculated) };
  const boxes = boxesOf(reasons);
  const total = reasons.reduce((sum, reason) => sum + previousMinutes(reason), 0);
  if (total >= WORKING_DAY_MINUTES) return { kind: 'reasons', boxes, third: null };
  const worked = minutesOf(presence?.calculated);
  if (reasons.length === 1) return { kind: 'reasons', boxes, third: { kind: 'hours', minutes: worked, flex: 1 - boxes[0].flex } };
  if (reasons.length === 2) return { kind: 'reasons', boxes, third: { kind: 'hours', minutes: worked, flex: 1 } };
  return { kind: 'reasons', boxes, third: { kind: 'ellipsis' } };
}
