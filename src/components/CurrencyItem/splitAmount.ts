export interface AmountParts {
  whole: string;
  /** Two digits, or undefined for a whole amount. */
  cents?: string;
}

/** Splits an amount into its whole part and two-digit cents, rounding the cents half up. */
export function splitAmount(amount: number): AmountParts {
  const value = Number.isFinite(amount) ? amount : 0;
  if (Number.isInteger(value)) return { whole: String(value) };
  const totalCents = Math.round(value * 100 + (value < 0 ? -1e-9 : 1e-9));
  const sign = totalCents < 0 ? '-' : '';
  const abs = Math.abs(totalCents);
  return { whole: sign + String(Math.floor(abs / 100)), cents: String(abs % 100).padStart(2, '0') };
}
