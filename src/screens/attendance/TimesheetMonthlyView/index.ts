export { TimesheetMonthlyView, CALENDAR_HEADER_HEIGHT } from './TimesheetMonthlyView';
export type { TimesheetMonthlyViewProps } from './TimesheetMonthlyView';
