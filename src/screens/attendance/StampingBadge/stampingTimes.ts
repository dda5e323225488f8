import dayjs from 'dayjs';

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The local instant "YYYY-MM-DD HH:mm:ss" that a stamping is sent with. */
export function stampingInstant(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD HH:mm:ss');
}

/** The "HH:mm" of an instant "YYYY-MM-DD HH:mm:ss"; an empty text when it is missing or malformed. */
export function stampingTime(instant: string | null | undefined): string {
  const match = typeof instant === 'string' ? INSTANT.exec(instant) : null;
  return match ? `${match[4]}:${match[5]}` : '';
}

// Minutes since a fixed origin, with the seconds dropped, read as wall-clock time.
function wholeMinutes(instant: string): number | undefined {
  const match = INSTANT.exec(instant);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi) / 60_000;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The time between two instants, both cut to the minute, as "HH:mm", so it always equals the
 * difference of the two times shown; a day or more reads as its true hours ("27:15"). An empty
 * text when either instant is missing or malformed or the end lies before the start.
 */
export function stampingDuration(start: string | null | undefined, end: string | null | undefined): string {
  const from = typeof start === 'string' ? wholeMinutes(start) : undefined;
  const to = typeof end === 'string' ? wholeMinutes(end) : undefined;
  if (from === undefined || to === undefined || to < from) return '';
  const minutes = to - from;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
