import type { TimesheetDayDetail } from '../timesheets/timesheetsTypes';
import { dataOf, idle, isRecord, metaOf, recordsOf } from '../requestState';
import type { OrvAction } from '../types';
import { ReceivedRequestsActionTypeKeys as K } from './receivedRequestsActions';

export const initialState = {
  receivedReasonRequestRead: idle({ receivedRequest: undefined as unknown }),
  receivedReasonRequestCountRead: idle({ count: undefined as number | undefined }),
  employeeTimesheet: idle({
    timesheet: undefined as unknown,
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
  receivedExpenseRequestRead: idle({ receivedRequest: undefined as unknown, count: undefined as number | undefined }),
  receivedExpenseRequestApprove: idle({ id: undefined as number | undefined }),
  receivedExpenseRequestReject: idle({ id: undefined as number | undefined }),
};

export type ReceivedRequestsState = typeof initialState;

export default function receivedRequestsReducer(
  state: ReceivedRequestsState = initialState,
  action: OrvAction,
): ReceivedRequestsState {
  switch (action.type) {
    case K.EMPLOYEE_DAY_NOTES_READ_REQUEST: {
      const sub = state.employeeDayNotes;
      return {
        ...state,
        employeeDayNotes:
          action.error === true ? { ...sub, isLoading: false, error: action.payload } : { ...sub, isLoading: true },
      };
    }
    case K.EMPLOYEE_DAY_NOTES_READ_SUCCESS: {
      const data = dataOf(action);
      const meta = metaOf<{ employeeId: number; date: string }>(action);
      const day = isRecord(data) ? ({ ...data, notes: recordsOf(data.notes) ?? [] } as TimesheetDayDetail) : undefined;
      return {
        ...state,
        employeeDayNotes: { day, employeeId: meta.employeeId, date: meta.date, isLoading: false, error: undefined },
      };
    }
    case K.EMPLOYEE_DAY_NOTES_READ_FAILURE:
      return {
        ...state,
        employeeDayNotes: { ...state.employeeDayNotes, day: undefined, isLoading: false, error: action.payload },
      };
    default:
      return state;
  }
}

type WithReceivedRequests = { receivedRequests: ReceivedRequestsState };

export const getEmployeeDayNotes = (state: WithReceivedRequests) => state.receivedRequests.employeeDayNotes.day;
export const isLoadingEmployeeDayNotes = (state: WithReceivedRequests) => state.receivedRequests.employeeDayNotes.isLoading;
