/*
 * Reduces the replies about requests received from employees, and the decisions on them, into a
 * store branch with one sub-state per call, and offers selectors to read it. A call's request,
 * success and failure actions go through `requested`, `succeeded` and `failed`, which move the
 * loading flag and the error, while the reducer picks the data out of the payload and the ids out
 * of `meta`. Reason requests arrive as one list; expenses arrive page by page and are merged.
 * Decisions touch only their own sub-state, so a list here changes only by a new read or a clear.
 */
import { createSelector } from 'reselect';
import { asTimesheetMonth } from '../timesheets/mergeTimesheetMonths';
import type { TimesheetDayDetail, TimesheetMonth } from '../timesheets/timesheetsTypes';
import { failed, idle, isRecord, metaOf, payloadField, recordsOf, replyList, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { buildMonthSections } from './buildMonthSections';
import { ReceivedRequestsActionTypeKeys as K, type ReceivedExpenseRequestsMeta } from './receivedRequestsActions';
import type { ReceivedExpenseRequest, ReceivedReasonRequest } from './receivedRequestsTypes';

export { buildMonthSections };

/**
 * The `undefined as ...` casts give `typeof initialState` its field types, so a new field needs
 * its cast here to be usable in the reducer. The clear action returns this same object.
 */
export const initialState = {
  receivedReasonRequestRead: idle({ receivedRequest: undefined as ReceivedReasonRequest[] | undefined }),
  receivedReasonRequestCountRead: idle({ count: undefined as number | undefined }),
  employeeTimesheet: idle({
    timesheet: undefined as TimesheetMonth | undefined,
    employeeId: undefined as number | undefined,
    date: undefined as string | undefined,
  }),
  employeeDayNotes: idle({
    day: undefined as TimesheetDayDetail | undefined,
    employeeId: undefined as number | undefined,
    date: undefined as string | undefined,
  }),
  receivedReasonRequestApprove: idle(),
  receivedReasonRequestReject: idle(),
  receivedExpenseRequestRead: idle({
    receivedRequest: undefined as ReceivedExpenseRequest[] | undefined,
    count: undefined as number | undefined,
  }),
  receivedExpenseRequestApprove: idle({ id: undefined as number | undefined }),
  receivedExpenseRequestReject: idle({ id: undefined as number | undefined }),
};

export type ReceivedRequestsState = typeof initialState;

/**
 * Keeps finite numbers only: 12 passes, while "12", NaN and null become undefined, so callers can
 * fall back with `??` and a real 0 still counts.
 */
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The page a read of the pending expenses asked for (1 when it names none). */
const pageOf = (action: OrvAction) => metaOf<ReceivedExpenseRequestsMeta>(action).page ?? 1;

/**
 * Whether a page of the pending expenses has more pages after it. A page without records ends the
 * read whatever the reply claims, so a confused reply cannot make it run for ever.
 */
export function hasNextExpensePage(action: OrvAction): boolean {
  // Without a numeric `last_page` the answer is false, so a reply that has no paging ends after
  // its first page.
  const lastPage = numberOr(payloadField(action, 'last_page'));
  // The reply's own page number comes first; the page asked for stands in when the reply names
  // none.
  const page = numberOr(payloadField(action, 'current_page')) ?? pageOf(action);
  // With `last_page` 3, a page 2 holding records gives true and page 3 gives false, as 3 < 3
  // fails. Page 2 with an empty list also gives false.
  return lastPage !== undefined && page < lastPage && (replyList(action)?.length ?? 0) > 0;
}

/** Page 1 replaces the list; a later page adds the records that are not in it yet. */
function pendingExpenses(kept: ReceivedExpenseRequest[] | undefined, action: OrvAction): ReceivedExpenseRequest[] {
  const page = replyList<ReceivedExpenseRequest>(action) ?? [];
  // The page asked for decides here, not the reply's `current_page`, so the success action must
  // carry the request's `meta`: without it a later page counts as page 1 and replaces the list.
  // With nothing kept, a later page becomes the list by itself.
  if (pageOf(action) <= 1 || !kept) return page;
  // Records can shift between pages while the read runs, so ids already held are skipped: kept 1,
  // 2, 3 and a page of 3, 4 give 1, 2, 3, 4. The kept copy of 3 stays, and so does the order.
  const known = new Set(kept.map((record) => record.id));
  return [...kept, ...page.filter((record) => !known.has(record.id))];
}

/** The notes of a day answer, a list even when the reply has none. */
function dayDetail(action: OrvAction): TimesheetDayDetail | undefined {
  const data = isRecord(action.payload) ? action.payload.data : undefined;
  // `notes` comes after the spread so that the filtered list replaces whatever the reply held
  // there. When `data` is not a record there is no day at all, which differs from a day with empty
  // notes.
  return isRecord(data) ? ({ ...data, notes: recordsOf(data.notes) ?? [] } as TimesheetDayDetail) : undefined;
}

export default function receivedRequestsReducer(
  state: ReceivedRequestsState = initialState,
  action: OrvAction,
): ReceivedRequestsState {
  const s = state;
  switch (action.type) {
    case K.RECEIVED_REASON_REQUESTS_READ_REQUEST:
      // The earlier list stays readable while the new read runs. The same action type with `error:
      // true` means no reply came: it ends the loading and still keeps the list.
      return { ...s, receivedReasonRequestRead: requested(s.receivedReasonRequestRead, action) };
    case K.RECEIVED_REASON_REQUESTS_READ_SUCCESS:
      return {
        ...s,
        receivedReasonRequestRead: succeeded(s.receivedReasonRequestRead, {
          receivedRequest: replyList<ReceivedReasonRequest>(action),
        }),
      };
    case K.RECEIVED_REASON_REQUESTS_READ_FAILURE:
      // A failure drops the list, so undefined means "nothing read" while an empty array means
      // "nothing pending".
      return { ...s, receivedReasonRequestRead: failed(s.receivedReasonRequestRead, action, { receivedRequest: undefined }) };

    case K.RECEIVED_REASON_REQUESTS_COUNT_READ_REQUEST:
      return { ...s, receivedReasonRequestCountRead: requested(s.receivedReasonRequestCountRead, action) };
    case K.RECEIVED_REASON_REQUESTS_COUNT_READ_SUCCESS: {
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      // A reply without a numeric count overwrites the earlier count with undefined; the expense
      // count further down falls back to its last value instead.
      const count = isRecord(data) ? numberOr(data.timesheet_pending_requests) : undefined;
      return { ...s, receivedReasonRequestCountRead: succeeded(s.receivedReasonRequestCountRead, { count }) };
    }
    case K.RECEIVED_REASON_REQUESTS_COUNT_READ_FAILURE:
      return { ...s, receivedReasonRequestCountRead: failed(s.receivedReasonRequestCountRead, action, { count: undefined }) };

    case K.EMPLOYEE_TIMESHEET_READ_REQUEST:
      return { ...s, employeeTimesheet: requested(s.employeeTimesheet, action) };
    case K.EMPLOYEE_TIMESHEET_READ_SUCCESS: {
      // Whose month this is comes from the request's `meta`, not from the reply. While another
      // employee's month loads, the previous timesheet and its `employeeId` and `date` all stay,
      // so a reader must compare these before showing the month as the one asked for.
      const { employeeId, date } = metaOf<{ employeeId: number; date: string }>(action);
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      return { ...s, employeeTimesheet: succeeded(s.employeeTimesheet, { timesheet: asTimesheetMonth(data), employeeId, date }) };
    }
    case K.EMPLOYEE_TIMESHEET_READ_FAILURE:
      // The month and the two fields that identify it are dropped together, so they do not outlive
      // the data they describe.
      return {
        ...s,
        employeeTimesheet: failed(s.employeeTimesheet, action, { timesheet: undefined, employeeId: undefined, date: undefined }),
      };

    case K.EMPLOYEE_DAY_NOTES_READ_REQUEST:
      return { ...s, employeeDayNotes: requested(s.employeeDayNotes, action) };
    case K.EMPLOYEE_DAY_NOTES_READ_SUCCESS: {
      const { employeeId, date } = metaOf<{ employeeId: number; date: string }>(action);
      // `employeeId` and `date` are stored even when the reply holds no usable day, so `day` may
      // be undefined beside them.
      return { ...s, employeeDayNotes: succeeded(s.employeeDayNotes, { day: dayDetail(action), employeeId, date }) };
    }
    case K.EMPLOYEE_DAY_NOTES_READ_FAILURE:
      return {
        ...s,
        employeeDayNotes: failed(s.employeeDayNotes, action, { day: undefined, employeeId: undefined, date: undefined }),
      };

    case K.RECEIVED_REASON_REQUEST_APPROVE_REQUEST:
      // The error of an earlier approval stays while this one runs; only a success removes it, and
      // a failure or a missing reply replaces it.
      return { ...s, receivedReasonRequestApprove: requested(s.receivedReasonRequestApprove, action) };
    case K.RECEIVED_REASON_REQUEST_APPROVE_SUCCESS:
      return { ...s, receivedReasonRequestApprove: succeeded(s.receivedReasonRequestApprove, {}) };
    case K.RECEIVED_REASON_REQUEST_APPROVE_FAILURE:
      return { ...s, receivedReasonRequestApprove: failed(s.receivedReasonRequestApprove, action, {}) };

    case K.RECEIVED_REASON_REQUEST_REJECT_REQUEST:
      return { ...s, receivedReasonRequestReject: requested(s.receivedReasonRequestReject, action) };
    case K.RECEIVED_REASON_REQUEST_REJECT_SUCCESS:
      return { ...s, receivedReasonRequestReject: succeeded(s.receivedReasonRequestReject, {}) };
    case K.RECEIVED_REASON_REQUEST_REJECT_FAILURE:
      return { ...s, receivedReasonRequestReject: failed(s.receivedReasonRequestReject, action, {}) };

    case K.RECEIVED_EXPENSE_REQUESTS_READ_REQUEST:
      return { ...s, receivedExpenseRequestRead: requested(s.receivedExpenseRequestRead, action) };
    case K.RECEIVED_EXPENSE_REQUESTS_READ_SUCCESS: {
      const sub = s.receivedExpenseRequestRead;
      // `succeeded` turns the loading off, which the return below overrides while more pages
      // follow. A page without a numeric `total` keeps the earlier count.
      const read = succeeded(sub, {
        receivedRequest: pendingExpenses(sub.receivedRequest, action),
        count: numberOr(payloadField(action, 'total')) ?? sub.count,
      });
      // The list is still being read while pages follow.
      return { ...s, receivedExpenseRequestRead: { ...read, isLoading: hasNextExpensePage(action) } };
    }
    case K.RECEIVED_EXPENSE_REQUESTS_READ_FAILURE:
      // The count stays: the counter keeps the last known sum.
      return { ...s, receivedExpenseRequestRead: failed(s.receivedExpenseRequestRead, action, { receivedRequest: undefined }) };

    case K.RECEIVED_EXPENSE_REQUEST_APPROVE_REQUEST:
      // The id is cleared before `requested` runs, not through its `cleared` argument, because
      // that argument is ignored when the action is flagged. This way an old id disappears even if
      // no reply came.
      return { ...s, receivedExpenseRequestApprove: requested({ ...s.receivedExpenseRequestApprove, id: undefined }, action) };
    case K.RECEIVED_EXPENSE_REQUEST_APPROVE_SUCCESS:
      return {
        ...s,
        receivedExpenseRequestApprove: succeeded(s.receivedExpenseRequestApprove, { id: decidedId(action) }),
      };
    case K.RECEIVED_EXPENSE_REQUEST_APPROVE_FAILURE:
      return { ...s, receivedExpenseRequestApprove: failed(s.receivedExpenseRequestApprove, action, { id: undefined }) };

    case K.RECEIVED_EXPENSE_REQUEST_REJECT_REQUEST:
      // Rejections have their own sub-state, so a running rejection leaves the approval's flag and
      // id alone.
      return { ...s, receivedExpenseRequestReject: requested({ ...s.receivedExpenseRequestReject, id: undefined }, action) };
    case K.RECEIVED_EXPENSE_REQUEST_REJECT_SUCCESS:
      return { ...s, receivedExpenseRequestReject: succeeded(s.receivedExpenseRequestReject, { id: decidedId(action) }) };
    case K.RECEIVED_EXPENSE_REQUEST_REJECT_FAILURE:
      return { ...s, receivedExpenseRequestReject: failed(s.receivedExpenseRequestReject, action, { id: undefined }) };

    case K.CLEAR_RECEIVED_REQUESTS_STATE:
      return initialState;
    default:
      return state;
  }
}

/** The id of the record a decision saved, from the reply. */
function decidedId(action: OrvAction): number | undefined {
  const data = isRecord(action.payload) ? action.payload.data : undefined;
  // The id is taken only as a number; a reply that names it as text, or not at all, leaves the
  // decision successful with an undefined id.
  return isRecord(data) ? numberOr(data.id) : undefined;
}

/**
 * Selectors ask only for this key of the store, so a test can pass a small object holding just
 * this branch.
 */
type WithReceivedRequests = { receivedRequests: ReceivedRequestsState };
const slice = (state: WithReceivedRequests) => state.receivedRequests;

export const getReceivedReasonRequests = (state: WithReceivedRequests) => slice(state).receivedReasonRequestRead.receivedRequest;
export const isLoadingReceivedReasonRequests = (state: WithReceivedRequests) => slice(state).receivedReasonRequestRead.isLoading;
/**
 * Undefined before the first answer and after a failed read, which is not the same as 0.
 */
export const getReceivedReasonRequestsUnreadCounter = (state: WithReceivedRequests) =>
  slice(state).receivedReasonRequestCountRead.count;

export const getEmployeeTimesheet = (state: WithReceivedRequests) => slice(state).employeeTimesheet.timesheet;
export const getEmployeeTimesheetId = (state: WithReceivedRequests) => slice(state).employeeTimesheet.employeeId;
export const getEmployeeTimesheetDate = (state: WithReceivedRequests) => slice(state).employeeTimesheet.date;
export const isLoadingEmployeeTimesheet = (state: WithReceivedRequests) => slice(state).employeeTimesheet.isLoading;

export const getEmployeeDayNotes = (state: WithReceivedRequests) => slice(state).employeeDayNotes.day;
export const getEmployeeDayNotesId = (state: WithReceivedRequests) => slice(state).employeeDayNotes.employeeId;
export const getEmployeeDayNotesDate = (state: WithReceivedRequests) => slice(state).employeeDayNotes.date;
export const isLoadingEmployeeDayNotes = (state: WithReceivedRequests) => slice(state).employeeDayNotes.isLoading;

export const isApprovingReceivedReasonRequests = (state: WithReceivedRequests) =>
  slice(state).receivedReasonRequestApprove.isLoading;
export const isRejectingReceivedReasonRequests = (state: WithReceivedRequests) =>
  slice(state).receivedReasonRequestReject.isLoading;
/**
 * The payload of the failed or unanswered action, as it came.
 */
export const getReceivedReasonRequestRejectError = (state: WithReceivedRequests) =>
  slice(state).receivedReasonRequestReject.error;

export const getReceivedExpenseRequests = (state: WithReceivedRequests) =>
  slice(state).receivedExpenseRequestRead.receivedRequest;
export const isLoadingReceivedExpenseRequests = (state: WithReceivedRequests) =>
  slice(state).receivedExpenseRequestRead.isLoading;
/**
 * The total the server reported, which can exceed the records read so far and survives a failed
 * read.
 */
export const getReceivedExpenseRequestsUnreadCounter = (state: WithReceivedRequests) =>
  slice(state).receivedExpenseRequestRead.count;

export const isApprovingReceivedExpenseRequests = (state: WithReceivedRequests) =>
  slice(state).receivedExpenseRequestApprove.isLoading;
/**
 * Set from an approval's success until the next approval starts or fails.
 */
export const getApprovedReceivedExpenseRequests = (state: WithReceivedRequests) => slice(state).receivedExpenseRequestApprove.id;
export const isRejectingReceivedExpenseRequests = (state: WithReceivedRequests) =>
  slice(state).receivedExpenseRequestReject.isLoading;
export const getRejectedReceivedExpenseRequests = (state: WithReceivedRequests) => slice(state).receivedExpenseRequestReject.id;

/**
 * `createSelector` rebuilds the sections only when the list is a new array, so unrelated store
 * changes return the same result. Sections go by the sending time, not by the day the request is
 * about.
 */
export const getReceivedReasonRequestsSections = createSelector([getReceivedReasonRequests], (list) =>
  buildMonthSections(list, (request) => request.creation_date),
);

/**
 * Each merged page is a new array, so the sections are rebuilt as pages arrive.
 */
export const getReceivedExpenseRequestsSections = createSelector([getReceivedExpenseRequests], (list) =>
  buildMonthSections(list, (record) => record.date),
);
