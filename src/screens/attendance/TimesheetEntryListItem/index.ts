export { TimesheetEntryListItem, TIMESHEET_ENTRY_HEIGHT } from './TimesheetEntryListItem';
export { entryCell, isDayOff, singleReasonShare, WORKING_DAY_MINUTES } from './entryCell';
export type { EntryCell, ReasonBoxEntry, TimesheetEntry } from './entryCell';
