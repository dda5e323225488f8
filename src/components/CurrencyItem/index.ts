export { CurrencyItem } from './CurrencyItem';
export type { CurrencyItemProps } from './CurrencyItem';
export { NO_AMOUNT, isDrawableAmount, splitAmount } from './splitAmount';
