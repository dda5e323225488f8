import { roundNumber } from './utils';

/** Amounts follow the Italian conventions: a full stop groups thousands, a comma marks the decimals. */
export const AMOUNT_LOCALE = 'it-IT';

/** The blank between the euro sign and its number: a no-break space, so a wrapped line never parts them. */
export const CURRENCY_GAP = '\u00a0';

/** What an amount that is no finite number shows instead: a dash, never a made-up zero. */
export const NO_AMOUNT = '–';

/** Whether an amount of a reply can be drawn as a number at all. */
export const isDrawableAmount = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount);

/** The most decimals a rate per kilometre holds. */
export const RATE_DECIMALS = 3;

// Grouping is forced: the Italian default leaves four-digit amounts ungrouped (3000,00), while
// amounts here always show their thousands (3.000,00).
const numberFormat = (maximumFractionDigits: number, useGrouping: 'always' | false) =>
  new Intl.NumberFormat(AMOUNT_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits, useGrouping });
const grouped = numberFormat(2, 'always');
const ungrouped = numberFormat(2, false);
// A rate per kilometre may hold a third decimal (0,355), which rounding to cents would hide.
const groupedRate = numberFormat(RATE_DECIMALS, 'always');
// A field never hides a digit its value holds: what it shows is what is sent.
const fieldText = numberFormat(6, false);

// Rounding first on the decimal text keeps a cent that the binary form of the amount would lose
// (1.005 is 1,01); the rounding also never gives -0, which would print a minus sign. A value that
// is no number (a reply's missing cost) reads as zero rather than "NaN".
function rounded(value: number, decimals = 2): number {
  return Number.isFinite(value) ? roundNumber(value, decimals) : 0;
}

/**
 * The amount with thousands grouped and two decimals, without the sign: 3.000,00. Every amount a
 * person reads goes through here (toasts, rows, totals, previews).
 */
export function amountFormatted(amount: number): string {
  return grouped.format(rounded(amount));
}

/**
 * The amount as a number field shows it: at least two decimals and no grouping, so that the text
 * can be typed on and still read back (12,50; 1234,50; a rate of 0,355 as it is).
 */
export function amountFieldText(amount: number): string {
  return fieldText.format(rounded(amount, 6));
}

/** The euro sign, a no-break space and the amount with thousands grouped and two decimals: € 3.000,00. */
export function currencyFormatted(amount: number): string {
  return `€${CURRENCY_GAP}${amountFormatted(amount)}`;
}

/** A rate per kilometre as `currencyFormatted` writes an amount, with its third decimal where it has one: € 0,355. */
export function rateFormatted(rate: number): string {
  return `€${CURRENCY_GAP}${groupedRate.format(rounded(rate, RATE_DECIMALS))}`;
}

/** An hour balance with two decimals and "h", a negative one with its minus sign: -2,00h. */
export function balanceAmountFormatted(balance: number): string {
  return `${ungrouped.format(rounded(balance))}h`;
}

/** An hour balance that always shows exactly one sign, "+" for zero: +0,00h, -1,50h. */
export function balanceAmountFormattedWithSign(balance: number): string {
  return `${balance >= 0 ? '+' : '-'}${ungrouped.format(rounded(Math.abs(balance)))}h`;
}
