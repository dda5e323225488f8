export { ClosedMonth, CLOSED_MONTH_HEIGHT } from './ClosedMonth';
