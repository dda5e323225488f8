export { TimesheetMonthlyTopBar, MONTH_ITEMS, MONTHLY_TOP_BAR_HEIGHT } from './TimesheetMonthlyTopBar';
export type { MonthCarouselItem, TimesheetMonthlyTopBarProps } from './TimesheetMonthlyTopBar';
