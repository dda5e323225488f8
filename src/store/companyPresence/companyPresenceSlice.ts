import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { CompanyPresenceActionTypeKeys as K } from './companyPresenceActions';

export const initialState = {
  employeesRead: idle({ employees: undefined as unknown[] | undefined, pagination: undefined as unknown }),
  employeesTimesheetRead: idle({ timesheet: undefined as unknown, employeeIds: undefined as number[] | undefined }),
};

export type CompanyPresenceState = typeof initialState;

export default function companyPresenceReducer(
  state: CompanyPresenceState = initialState,
  action: OrvAction,
): CompanyPresenceState {
  switch (action.type) {
    case K.CLEAR_COMPANY_PRESENCE:
      return initialState;
    default:
      return state;
  }
}
