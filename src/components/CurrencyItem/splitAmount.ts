import { amountFormatted } from '../../utils/amountFormatters';

export { NO_AMOUNT, isDrawableAmount } from '../../utils/amountFormatters';

export interface AmountParts {
  /** The grouped whole part, with its minus sign: 1.234. */
  whole: string;
  /** The two digits of the cents, always there: 00 for a whole amount. */
  cents: string;
}

/** Splits an amount, as every amount of the app writes it (1.234,50), into its whole part and cents. */
export function splitAmount(amount: number): AmountParts {
  const [whole, cents] = amountFormatted(amount).split(',');
  return { whole, cents };
}
