export { TimesheetTab, timesheetTabOptions } from './TimesheetTab';
export type { TimesheetTabParams } from './TimesheetTab';
