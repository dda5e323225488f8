export { ReasonBalanceCard, BalanceGroup, BalancePeriod, BALANCE_CARD_HEIGHT, balanceCardValues } from './ReasonBalanceCard';
export { formatBalanceAmount } from './formatBalanceAmount';
export {
  BALANCE_CARD_KEYS,
  DEFAULT_BALANCE_CARD_PREFERENCES,
  STANDARD_DAY_DURATION,
  loadBalanceCardPreferences,
} from './balanceCardPreferences';
export type { BalanceCardPreferences } from './balanceCardPreferences';
