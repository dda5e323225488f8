import { formattedCurrency } from '../../utils/amountFormatters';

export { NO_AMOUNT, isDrawableAmount } from '../../utils/amountFormatters';

export interface AmountParts {
  /** The whole part, ungrouped, with its minus sign (1234), or the dash of no amount. */
  whole: string;
  /** The two digits of the cents, or undefined for a whole amount, which shows its digits alone. */
  cents?: string;
}

/**
 * Splits an amount as `formattedCurrency` writes it: a whole amount is its digits alone (7), any
 * other is rounded to the cent, a fraction that rounds up carrying into the whole part (12.999 is
 * 13 and 00); what is no finite number is the dash alone.
 */
export function splitAmount(amount: unknown): AmountParts {
  const [whole, cents] = formattedCurrency(amount).split(',');
  return cents === undefined ? { whole } : { whole, cents };
}
