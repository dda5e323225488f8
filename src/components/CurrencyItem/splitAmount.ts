export interface AmountParts {
  whole: string;
  /** Two digits, or undefined for a whole amount. */
  cents?: string;
}

// Thousands are grouped with a full stop, as every amount of the app shows them (1.234,50).
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What an amount that is no finite number shows instead: a dash, never a made-up zero. */
export const NO_AMOUNT = '–';

/** Whether an amount of a reply can be drawn as a number at all. */
export const isDrawableAmount = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount);

/** Splits an amount into its grouped whole part and two-digit cents, rounding the cents half up. */
export function splitAmount(amount: number): AmountParts {
  const value = Number.isFinite(amount) ? amount : 0;
  if (Number.isInteger(value)) return { whole: (value < 0 ? '-' : '') + grouped(String(Math.abs(value))) };
  const totalCents = Math.round(value * 100 + (value < 0 ? -1e-9 : 1e-9));
  const sign = totalCents < 0 ? '-' : '';
  const abs = Math.abs(totalCents);
  return { whole: sign + grouped(String(Math.floor(abs / 100))), cents: String(abs % 100).padStart(2, '0') };
}
