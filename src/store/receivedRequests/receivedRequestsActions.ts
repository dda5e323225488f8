import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';

// The rest of the feature's requests come with the approval screens.
export enum ReceivedRequestsActionTypeKeys {
  EMPLOYEE_DAY_NOTES_READ_REQUEST = 'orv.EMPLOYEE_DAY_NOTES_READ_REQUEST',
  EMPLOYEE_DAY_NOTES_READ_SUCCESS = 'orv.EMPLOYEE_DAY_NOTES_READ_SUCCESS',
  EMPLOYEE_DAY_NOTES_READ_FAILURE = 'orv.EMPLOYEE_DAY_NOTES_READ_FAILURE',
}

const K = ReceivedRequestsActionTypeKeys;

/** The comments of another employee's day, for the preview of that employee's request. */
export const readEmployeeDayNotes = (companyToken: string, employeeId: number, date: string) =>
  apiCall({
    path: `/timesheet/day?employee_id=${employeeId}&date=${date}`,
    token: companyToken,
    types: [
      K.EMPLOYEE_DAY_NOTES_READ_REQUEST,
      jsonSuccess(K.EMPLOYEE_DAY_NOTES_READ_SUCCESS, { employeeId, date }),
      K.EMPLOYEE_DAY_NOTES_READ_FAILURE,
    ],
  });
