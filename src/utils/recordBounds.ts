import { roundNumber } from './amountFormatters';
import { isCalendarDay } from './days';

// The ranges an expense, a mileage reimbursement or a trip may take, with the message each
// refusal shows. The forms refuse a value out of range with these words before anything is sent,
// and the service refuses it with the same ones, so a value is never stored as something else
// (a huge amount as Infinity, a thousandth of a euro as zero) and drawn as a wrong amount later.

/** The largest amount of one record, in euros. */
export const MAX_AMOUNT = 1_000_000;
/** The longest distance of one mileage reimbursement, in kilometres. */
export const MAX_DISTANCE_KM = 10_000;
/** The largest refund per kilometre, in euros. */
export const MAX_COST_PER_KM = 100;
/** The days a record may lie on, inclusive. */
export const FIRST_DAY = '2000-01-01';
export const LAST_DAY = '2100-12-31';
/** The longest description and the longest place name a record keeps. */
export const MAX_DESCRIPTION_CHARS = 500;
export const MAX_ADDRESS_CHARS = 255;
/** The longest title of a trip. */
export const MAX_TITLE_CHARS = 100;
/** How many files one expense carries. */
export const MAX_FILES_PER_RECORD = 10;
/** The longest comment on a day, and how many comments one day of one employee holds. */
export const MAX_COMMENT_CHARS = 1000;
export const MAX_COMMENTS_PER_DAY = 50;
/** The longest note of a clock-in or a clock-out. */
export const MAX_NOTE_CHARS = 500;
/** The longest description of an absence request: the protocol number of a sick note. */
export const MAX_PROTOCOL_CHARS = 20;

export const BOUND_MESSAGES = {
  notANumber: 'Il valore deve essere un numero',
  negative: "L'importo non può essere negativo",
  distanceNegative: 'La distanza non può essere negativa',
  zero: "L'importo deve essere maggiore di zero",
  amountTooLarge: "L'importo non può superare 1.000.000 €",
  distanceTooLarge: 'La distanza non può superare 10.000 km',
  costPerKmTooLarge: 'Il costo al km non può superare 100 €',
  day: 'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
  description: 'La descrizione può avere al massimo 500 caratteri',
  title: 'Il titolo può avere al massimo 100 caratteri',
  address: "L'indirizzo può avere al massimo 255 caratteri",
  files: 'Puoi allegare al massimo 10 file.',
  comment: 'Il commento può avere al massimo 1.000 caratteri',
  commentsPerDay: 'Questo giorno ha già 50 commenti: non se ne possono aggiungere altri.',
  note: 'La nota può avere al massimo 500 caratteri',
  protocol: 'Il protocollo può avere al massimo 20 caratteri',
} as const;

/** A sum rounded to the cent, as it is stored and drawn (1.005 is 1.01, as the amount texts round it). */
export const toCents = (n: number) => roundNumber(n, 2);

/**
 * Why an amount cannot be stored, or undefined when it can: a finite number of at most `max`,
 * not negative, and, when `positive`, not zero once rounded to the cent (0,001 € is zero).
 */
export interface AmountBounds {
  max?: number;
  positive?: boolean;
  tooLarge?: string;
  negative?: string;
}

export function amountProblem(
  value: unknown,
  {
    max = MAX_AMOUNT,
    positive = false,
    tooLarge = BOUND_MESSAGES.amountTooLarge as string,
    negative = BOUND_MESSAGES.negative as string,
  }: AmountBounds = {},
): string | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return BOUND_MESSAGES.notANumber;
  // The forms ask an amount that must be there for one of a cent at least: below it, negative or
  // not, it is "not more than zero".
  if (positive && toCents(value) <= 0) return BOUND_MESSAGES.zero;
  if (value < 0) return negative;
  if (!Number.isFinite(value) || value > max) return tooLarge;
  return undefined;
}

/** Whether a "YYYY-MM-DD" day exists and lies between FIRST_DAY and LAST_DAY. */
export function isDayInRange(value: unknown): value is string {
  return isCalendarDay(value) && value >= FIRST_DAY && value <= LAST_DAY;
}
