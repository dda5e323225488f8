import { idle } from '../requestState';
import type { OrvAction } from '../types';

export const initialState = {
  receivedReasonRequestRead: idle({ receivedRequest: undefined as unknown }),
  receivedReasonRequestCountRead: idle({ count: undefined as number | undefined }),
  employeeTimesheet: idle({
    timesheet: undefined as unknown,
    employeeId: undefined as number | undefined,
    date: undefined as string | undefined,
  }),
  employeeDayNotes: idle({
    day: undefined as unknown,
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
  void action;
  return state;
}
