export { TimesheetMonthHeader } from './TimesheetMonthHeader';
export type { TimesheetMonthHeaderProps } from './TimesheetMonthHeader';
