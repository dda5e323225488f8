import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { ReasonRequest, ReasonRequestDelete } from './reasonsTypes';
import { ReasonActionTypeKeys } from './reasonsSessionActions';
import { dayParts } from '../../utils/days';

export { ReasonActionTypeKeys, clearReasonsState, readReasons } from './reasonsSessionActions';

const K = ReasonActionTypeKeys;

/** The range of days a write touched; the timesheet worker reads those months again. */
export interface ReasonWriteMeta extends Record<string, unknown> {
  dateFrom: string;
  dateTo: string;
}

const yearOf = (day: string) => dayParts(day).year;

/** The form model's fields without the absent ones: a cleared field is not sent at all. */
function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

// The server counts months from 1.
const monthOf = (day: string) => dayParts(day).month + 1;

/** Creates a reason request, or changes one; the server answers with the whole year of `date_from`. */
export const saveReasonRequest = (companyToken: string, request: ReasonRequest) =>
  apiCall({
    path: '/timesheet',
    method: 'POST',
    token: companyToken,
    body: {
      data: {
        ...present(request),
        view: { employees: request.employees, month_from: 1, month_to: 12, year: yearOf(request.date_from) },
      },
    },
    types: [
      K.REASON_REQUEST_CREATE_REQUEST,
      jsonSuccess(K.REASON_REQUEST_CREATE_SUCCESS, {
        dateFrom: request.date_from,
        dateTo: request.date_to,
      } satisfies ReasonWriteMeta),
      K.REASON_REQUEST_CREATE_FAILURE,
    ],
  });

/**
 * Withdraws a reason of a day; the server answers with the months of the range. A range that
 * crosses a year asks for the rest of the first year, as the server answers one year at a time.
 */
export const deleteReasonRequest = (companyToken: string, request: Omit<ReasonRequestDelete, 'view'>) => {
  const sameYear = yearOf(request.date_to) === yearOf(request.date_from);
  return apiCall({
    path: '/timesheet/delete',
    method: 'POST',
    token: companyToken,
    body: {
      data: {
        ...request,
        view: {
          employees: request.employees,
          month_from: monthOf(request.date_from),
          month_to: sameYear ? monthOf(request.date_to) : 12,
          year: yearOf(request.date_from),
        },
      },
    },
    types: [
      K.REASON_REQUEST_DELETE_REQUEST,
      jsonSuccess(K.REASON_REQUEST_DELETE_SUCCESS, {
        dateFrom: request.date_from,
        dateTo: request.date_to,
      } satisfies ReasonWriteMeta),
      K.REASON_REQUEST_DELETE_FAILURE,
    ],
  });
};

export const clearReasonRequestState = () => ({ type: K.CLEAR_REASON_REQUEST_STATE });
