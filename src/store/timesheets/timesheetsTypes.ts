import type { ReasonStatus } from '../../utils/ReasonStatus';

// Durations are minutes, balances hours; days are "YYYY-MM-DD", instants "YYYY-MM-DD HH:mm:ss";
// months inside the store run from 0 to 11, in queries from 1 to 12.

/** The presence of one day. */
export interface TimesheetPresence {
  id: number;
  /** Approved minutes. */
  duration: number;
  /** Minutes of a pending request on the presence. */
  duration_pending?: number;
  /** Minutes actually worked. */
  calculated?: number;
  /** 1 while a request on the presence waits for approval. */
  pending: number;
  status: ReasonStatus | null;
}

/** The reason type an entry belongs to, as the timesheet reports it. */
export interface ReasonEntryReason {
  id: number;
  name: string;
  /** Six hexadecimal digits without "#". */
  color: string;
  /** "absence" for absences. */
  category?: string;
  /** Short code; "SW" marks smart working. */
  code?: string;
}

/** One absence, permit or worked-hours entry of a day. */
export interface ReasonEntry {
  id: number;
  reason: ReasonEntryReason;
  /** Approved minutes (0 for a new request). */
  duration: number;
  /** Requested minutes (0 for a pending deletion). */
  duration_pending: number;
  pending: number;
  status: ReasonStatus;
  /** The sick-note protocol number, for sickness. */
  description?: string;
}

/** One day of one employee. A screen that takes a day out of the map adds its `date`. */
export interface TimesheetDay {
  presence?: TimesheetPresence;
  reasons?: ReasonEntry[];
  /** "on-call" marks an on-call day. */
  hours_type?: string;
  closed?: boolean | number;
  disabled?: boolean | number;
  /** Truthy when the day carries comments. */
  note?: boolean | number;
  /** Truthy when the day is inconsistent. */
  error?: boolean | number;
  date?: string;
}

/** Whether a day of a month is locked; a month with a locked day is closed. */
export interface TimesheetDayLock {
  date: string;
  locked: boolean | number;
}

export interface TimesheetCounter {
  id: number;
  name: string;
  color: string;
  [member: string]: unknown;
}

/** One counter's totals as of a month answer. */
export interface TimesheetBalanceTotal {
  counter: TimesheetCounter;
  totals: { balance: number; maturation: number };
}

/** Employee id (as a map key) to that employee's days by "YYYY-MM-DD". */
export type TimesheetEmployeeDays = Record<string, Record<string, TimesheetDay>>;

/** The answer of a month read: the days, the balance totals and the locks. */
export interface TimesheetMonth {
  timesheet: TimesheetEmployeeDays;
  balance?: Record<string, TimesheetBalanceTotal[]>;
  days?: TimesheetDayLock[];
}

/** One counter of the yearly balance: `months[1]` to `months[12]` are January to December. */
export interface TimesheetBalanceCounter {
  counter: { id: number; auto_maturation?: boolean; name?: string; color?: string; [member: string]: unknown };
  months: { balance: number }[];
}

/** A comment on a day. */
export interface DayNote {
  id: number;
  text: string;
  created_at: string;
  creator: { name: string; picture?: string };
}

/** The detail of one day: its comments. */
export interface TimesheetDayDetail {
  notes: DayNote[];
}

/** What a comment on a day sends. */
export interface DayComment {
  employee_id: number;
  date: string;
  text: string;
}
