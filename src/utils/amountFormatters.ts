// Money is rounded once, here, in one way: the formatters, the record bounds and the stand-in
// service all round with `roundNumber`, so the zero check, the stored amount and the drawn amount
// never disagree by a cent.

/** Amounts follow the Italian conventions: a full stop groups thousands, a comma marks the decimals. */
export const AMOUNT_LOCALE = 'it-IT';

/** The blank between the euro sign and its number: a no-break space, so a wrapped line never parts them. */
export const CURRENCY_GAP = '\u00a0';

/** What an amount that is no finite number shows instead: a dash, never a made-up zero. */
export const NO_AMOUNT = '–';

/**
 * Whether an amount of a reply can be drawn as a number at all. The amount texts below take the
 * value as the reply gave it and write anything else as `NO_AMOUNT`.
 */
export const isDrawableAmount = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount);

/** The most decimals a rate per kilometre holds. */
export const RATE_DECIMALS = 3;

/**
 * Shifts a number by a power of ten on its decimal text rather than by multiplying, so that the
 * binary form of values like 1.005 cannot pull a rounding down.
 */
function shiftDecimal(value: number, exponent: number): number {
  const [mantissa, ownExponent] = String(value).split('e');
  return Number(`${mantissa}e${Number(ownExponent ?? 0) + exponent}`);
}

/** Rounds to the given number of decimals, halves upwards: 1.005 gives 1.01, -1.005 gives -1; never -0. */
export function roundNumber(value: number, digits: number): number {
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, digits)), -digits);
  return rounded === 0 ? 0 : rounded;
}

/** Where `localizedFormattedCost` puts the currency symbol. */
export enum CostSymbolPosition {
  NONE = 0,
  PREPEND = 1,
  APPEND = 2,
}

// Grouping is forced: the Italian default leaves four-digit amounts ungrouped (3000,00), while
// the grouped texts here always show their thousands (3.000,00).
const numberFormat = (maximumFractionDigits: number, useGrouping: 'always' | false) =>
  new Intl.NumberFormat(AMOUNT_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits, useGrouping });
const grouped = numberFormat(2, 'always');
const ungrouped = numberFormat(2, false);
// A rate per kilometre may hold a third decimal (0,355), which rounding to cents would hide.
const groupedRate = numberFormat(RATE_DECIMALS, 'always');
// A field never hides a digit its value holds: what it shows is what is sent.
const fieldText = numberFormat(6, false);

/** The amount rounded to `decimals`, as its whole part, the separator and exactly that many digits, ungrouped. */
function fixedDecimals(amount: number, decimals: number, separator: string): string {
  return roundNumber(amount, decimals).toFixed(decimals).replace('.', separator);
}

/**
 * An amount without symbol or grouping: a whole amount as its digits alone (12), any other with
 * exactly `decimals` digits after a comma (12,50; 12.999 gives 13,00). The monthly refund total.
 */
export function formattedCurrency(amount: unknown, decimals = 2): string {
  if (!isDrawableAmount(amount)) return NO_AMOUNT;
  return Number.isInteger(amount) ? String(amount) : fixedDecimals(amount, decimals, ',');
}

/**
 * A cost with two decimals, ungrouped, and its symbol where `position` says, held to it by a
 * no-break space: 12,50 €, € 12,50 or 12,50 (12.999 gives 13,00 €).
 */
export function localizedFormattedCost(
  amount: unknown,
  position: CostSymbolPosition = CostSymbolPosition.APPEND,
  separator = ',',
  symbol = '€',
): string {
  if (!isDrawableAmount(amount)) return NO_AMOUNT;
  const text = fixedDecimals(amount, 2, separator);
  if (position === CostSymbolPosition.PREPEND) return `${symbol}${CURRENCY_GAP}${text}`;
  if (position === CostSymbolPosition.APPEND) return `${text}${CURRENCY_GAP}${symbol}`;
  return text;
}

/**
 * The amount with thousands grouped and two decimals, without the sign: 3.000,00. The texts no
 * other format is named for (the toasts) write amounts so.
 */
export function amountFormatted(amount: unknown): string {
  return isDrawableAmount(amount) ? grouped.format(roundNumber(amount, 2)) : NO_AMOUNT;
}

/** The euro sign, a no-break space and the amount with thousands grouped and two decimals: € 3.000,00. */
export function currencyFormatted(amount: unknown): string {
  return isDrawableAmount(amount) ? `€${CURRENCY_GAP}${amountFormatted(amount)}` : NO_AMOUNT;
}

/** A rate per kilometre as `currencyFormatted` writes an amount, with its third decimal where it has one: € 0,355. */
export function rateFormatted(rate: unknown): string {
  return isDrawableAmount(rate) ? `€${CURRENCY_GAP}${groupedRate.format(roundNumber(rate, RATE_DECIMALS))}` : NO_AMOUNT;
}

/**
 * The amount as a number field shows it: at least two decimals and no grouping, so that the text
 * can be typed on and still read back (12,50; 1234,50; a rate of 0,355 as it is). A field holding
 * no number shows nothing.
 */
export function amountFieldText(amount: number): string {
  return isDrawableAmount(amount) ? fieldText.format(roundNumber(amount, 6)) : '';
}

// An hour balance is no amount of money: one that is no number reads as zero hours.
const hours = (balance: number) => (Number.isFinite(balance) ? roundNumber(balance, 2) : 0);

/** An hour balance with two decimals and "h", a negative one with its minus sign: -2,00h. */
export function balanceAmountFormatted(balance: number): string {
  return `${ungrouped.format(hours(balance))}h`;
}

/** An hour balance that always shows exactly one sign, "+" for zero: +0,00h, -1,50h. */
export function balanceAmountFormattedWithSign(balance: number): string {
  return `${balance >= 0 ? '+' : '-'}${ungrouped.format(hours(Math.abs(balance)))}h`;
}
