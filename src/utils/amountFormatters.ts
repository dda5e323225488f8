import { roundNumber } from './utils';

/** Amounts follow the Italian conventions: a full stop groups thousands, a comma marks the decimals. */
export const AMOUNT_LOCALE = 'it-IT';

// Grouping is forced: the Italian default leaves four-digit amounts ungrouped (3000,00), while
// amounts here always show their thousands (3.000,00).
const grouped = new Intl.NumberFormat(AMOUNT_LOCALE, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: 'always',
});
const ungrouped = new Intl.NumberFormat(AMOUNT_LOCALE, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

// Rounding first on the decimal text keeps a cent that the binary form of the amount would lose
// (1.005 is 1,01); the rounding also never gives -0, which would print a minus sign.
function cents(value: number): number {
  return roundNumber(value, 2);
}

/** The amount with thousands grouped and two decimals, without the sign: 3.000,00. */
export function amountFormatted(amount: number): string {
  return grouped.format(cents(amount));
}

/** The euro sign, a blank and the amount with thousands grouped and two decimals: € 3.000,00. */
export function currencyFormatted(amount: number): string {
  return `€ ${amountFormatted(amount)}`;
}

/** An hour balance with two decimals and "h", a negative one with its minus sign: -2,00h. */
export function balanceAmountFormatted(balance: number): string {
  return `${ungrouped.format(cents(balance))}h`;
}

/** An hour balance that always shows exactly one sign, "+" for zero: +0,00h, -1,50h. */
export function balanceAmountFormattedWithSign(balance: number): string {
  return `${balance >= 0 ? '+' : '-'}${ungrouped.format(cents(Math.abs(balance)))}h`;
}
