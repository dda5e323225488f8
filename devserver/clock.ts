// The service's clock. The hosted service writes every instant as its own wall-clock time, with
// no offset, in the zone it is set to; the machine the stand-in happens to run on must not change
// that (a server in UTC would otherwise date a comment written a minute ago an hour back for a
// phone in Italy). Calendar days ("YYYY-MM-DD") follow the same zone, so "today" is the service's.

export const DEFAULT_SERVICE_TIME_ZONE = 'Europe/Rome';

/** The wall-clock reading of a moment in a zone; month 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface ServiceClock {
  readonly zone: string;
  /** The moment now (a real instant, to measure or compare). */
  now(): Date;
  /** The wall clock of a moment, now unless given. */
  wallClock(at?: Date): WallClock;
  /** The calendar day of a moment, now unless given: "YYYY-MM-DD". */
  today(at?: Date): string;
  /** The wall-clock time of a moment, now unless given: "YYYY-MM-DD HH:mm:ss", no offset. */
  instant(at?: Date): string;
  /**
   * Stands the clock at `at`, from where it runs on as its source does, or back on its source's
   * time without one: a browser test's Saturday or holiday.
   */
  standAt(at?: Date): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day "YYYY-MM-DD" of a year, a month (1 to 12) and a day of the month. */
export const dayFromParts = (year: number, month: number, day: number): string => `${year}-${pad(month)}-${pad(day)}`;

function formatterFor(zone: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
  } catch {
    throw new Error(`Unknown time zone "${zone}" (ORDAVO_SERVICE_TZ takes an IANA name such as ${DEFAULT_SERVICE_TIME_ZONE})`);
  }
}

/** A clock reading `source` in `zone`; `source` is injectable so a test can stand on any day. */
export function zonedClock(zone = DEFAULT_SERVICE_TIME_ZONE, source: () => Date = () => new Date()): ServiceClock {
  const format = formatterFor(zone);
  /** How far the clock stands from its source, in milliseconds. */
  let shiftMs = 0;
  const now = () => new Date(source().getTime() + shiftMs);
  const wallClock = (at = now()): WallClock => {
    const parts: Record<string, number> = {};
    for (const part of format.formatToParts(at)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
    return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second };
  };
  const dayText = (w: WallClock) => dayFromParts(w.year, w.month, w.day);
  return {
    zone,
    now,
    wallClock,
    today: (at?: Date) => dayText(wallClock(at)),
    instant: (at?: Date) => {
      const w = wallClock(at);
      return `${dayText(w)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
    },
    standAt: (at?: Date) => {
      shiftMs = at ? at.getTime() - source().getTime() : 0;
    },
  };
}

/** The service's clock as its environment sets it: `ORDAVO_SERVICE_TZ`, Europe/Rome unless given. */
export function serviceClockFrom(env: Record<string, string | undefined>, now?: () => Date): ServiceClock {
  return zonedClock(env.ORDAVO_SERVICE_TZ || DEFAULT_SERVICE_TIME_ZONE, now);
}

/** Minutes from one wall-clock time "YYYY-MM-DD HH:mm:ss" to another, as the clock on the wall reads them. */
export function wallMinutesBetween(from: string, to: string): number {
  const at = (text: string) =>
    Date.UTC(
      Number(text.slice(0, 4)),
      Number(text.slice(5, 7)) - 1,
      Number(text.slice(8, 10)),
      Number(text.slice(11, 13)),
      Number(text.slice(14, 16)),
      Number(text.slice(17, 19)),
    );
  return (at(to) - at(from)) / 60000;
}
