export { ReasonRecapList } from './ReasonRecapList';
export { recapRows, vacationRuns, isMultiDayRow, VACATION_REASON_ID } from './vacationRuns';
export type { MultiDayRow, RecapContract, RecapDayEntry, RecapRow } from './vacationRuns';
