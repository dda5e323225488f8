import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastIds, ToastType } from '../../../store/notifications/notificationsTypes';
import type { AppDispatch } from '../../../store/types';
import { RequestTexts } from '../requestTexts';

/** A saving screen's success toast shows this long after the screen has begun to close. */
export const SUCCESS_TOAST_DELAY_MS = 200;

/** The link of a request's success toast: the day, or the month when it covers several days. */
export interface TimesheetDayToastPayload {
  id: ToastIds.TIMESHEET_DAY_PREVIEW;
  date: string;
  multipleDays: boolean;
}

/** "Richiesta inviata", 200 ms from now, leading to the request's day or month. */
export function showRequestSentLater(dispatch: AppDispatch, message: string, date: string, multipleDays: boolean): void {
  const toastPayload: TimesheetDayToastPayload = { id: ToastIds.TIMESHEET_DAY_PREVIEW, date, multipleDays };
  setTimeout(() => {
    dispatch(showToast({ type: ToastType.SUCCESS, title: RequestTexts.request_sent, message, toastPayload }));
  }, SUCCESS_TOAST_DELAY_MS);
}
