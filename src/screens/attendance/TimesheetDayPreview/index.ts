export {
  TimesheetDayPreview,
  timesheetDayPreviewOptions,
  presenceWithdrawalQuestion,
  reasonWithdrawalQuestion,
} from './TimesheetDayPreview';
export type { TimesheetDayPreviewParams } from './TimesheetDayPreview';
