import { apiCall, jsonSuccess, type ApiRequestAction } from '../../api/ApiRequestAction';
import { FilterType, LogicalOperation, filterComposer } from '../../api/filters';
import type { AppDispatch, FunctionAction } from '../types';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

export enum CompanyPresenceActionTypeKeys {
  EMPLOYEES_READ_REQUEST = 'orv.EMPLOYEES_READ_REQUEST',
  EMPLOYEES_READ_SUCCESS = 'orv.EMPLOYEES_READ_SUCCESS',
  EMPLOYEES_READ_FAILURE = 'orv.EMPLOYEES_READ_FAILURE',
  EMPLOYEES_TIMESHEET_READ_REQUEST = 'orv.EMPLOYEES_TIMESHEET_READ_REQUEST',
  EMPLOYEES_TIMESHEET_READ_SUCCESS = 'orv.EMPLOYEES_TIMESHEET_READ_SUCCESS',
  EMPLOYEES_TIMESHEET_READ_FAILURE = 'orv.EMPLOYEES_TIMESHEET_READ_FAILURE',
  CLEAR_COMPANY_PRESENCE = 'orv.CLEAR_COMPANY_PRESENCE',
}

/** Whose records the employee list is read for: the value of its `permission` query. */
export enum ReadEmployeesPermission {
  TIMESHEET = 'timesheet_read',
  EXPENSES = 'expenses_read',
}

const K = CompanyPresenceActionTypeKeys;

/** One page of the active employees; the first page is asked without a page number. */
export function readEmployeesPage(
  companyToken: string,
  permission: ReadEmployeesPermission | undefined,
  page: number,
): ApiRequestAction {
  const active = filterComposer.encode(FilterType.AND, [{ field: 'active', operation: LogicalOperation.EQUAL, value: '1' }]);
  const query = `${permission ? `?permission=${permission}&` : '?'}${active}${page > 1 ? `&page=${page}` : ''}`;
  return apiCall({
    path: `/employees${query}`,
    token: companyToken,
    types: [
      { type: K.EMPLOYEES_READ_REQUEST, meta: { page } },
      jsonSuccess(K.EMPLOYEES_READ_SUCCESS, { page }),
      K.EMPLOYEES_READ_FAILURE,
    ],
  });
}

/**
 * The company's active employees, every page of them: the pages are asked one after the other
 * until the last one the server names, and the list is complete when its loading ends.
 */
export const readEmployees =
  (companyToken: string, permission?: ReadEmployeesPermission): FunctionAction =>
  async (dispatch: AppDispatch) => {
    // A guard against a server that keeps naming more pages.
    for (let page = 1; page <= 100; page += 1) {
      const produced = (await dispatch(readEmployeesPage(companyToken, permission, page))) as
        { type?: string; error?: boolean; payload?: { current_page?: unknown; last_page?: unknown } } | undefined;
      if (produced?.type !== K.EMPLOYEES_READ_SUCCESS || produced.error) return;
      const current = Number(produced.payload?.current_page);
      const last = Number(produced.payload?.last_page);
      if (!(Number.isFinite(current) && Number.isFinite(last) && current < last)) return;
    }
  };

export const clearCompanyPresenceState = () => ({ type: K.CLEAR_COMPANY_PRESENCE });
