export { CurrencyItem } from './CurrencyItem';
export type { CurrencyItemProps } from './CurrencyItem';
export { splitAmount } from './splitAmount';
