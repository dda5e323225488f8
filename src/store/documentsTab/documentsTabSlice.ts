import type { PagedResponse } from '../../api/responses';
import { hasPermission, type PermissionType } from '../../utils/permissions';
import { getCompanyAccessToken, type AuthState } from '../auth/authSlice';
import { getCompanyInfo, getCurrentEmployeeId, isUserAdmin, isUserEmployee, type UsersState } from '../users/usersSlice';
import { failed, idle, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { DocumentsTabActionTypeKeys as K, type EmployeesReadMeta } from './documentsTabActions';
import type { EmployeeRecord, EmployeesPagination } from './documentsTabTypes';

export interface DocumentsTabState {
  employeesRead: RequestState & {
    employees?: EmployeeRecord[];
    pagination?: EmployeesPagination;
    /** The search text of the latest request: only its answers are applied. */
    options: { search?: string | null };
  };
  selectedEmployee: { employee?: EmployeeRecord };
}

export const initialState: DocumentsTabState = {
  employeesRead: idle({ employees: undefined, pagination: undefined, options: { search: undefined } }),
  selectedEmployee: { employee: undefined },
};

function searchOf(action: OrvAction): string | null | undefined {
  return (action.meta as EmployeesReadMeta | undefined)?.options?.search;
}

const isEmployee = (e: unknown): e is EmployeeRecord => typeof e === 'object' && e !== null;

export default function documentsTabReducer(state: DocumentsTabState = initialState, action: OrvAction): DocumentsTabState {
  switch (action.type) {
    case K.DOC_EMPLOYEES_READ_REQUEST: {
      const sub = requested(state.employeesRead, action);
      // A request that got no reply leaves no text to wait for.
      return { ...state, employeesRead: { ...sub, options: { search: action.error ? undefined : searchOf(action) } } };
    }
    case K.DOC_EMPLOYEES_READ_SUCCESS: {
      const search = searchOf(action);
      // An answer for a text that is no longer the latest asked changes nothing.
      if (search !== state.employeesRead.options.search) return state;
      const reply = action.payload as Partial<PagedResponse<unknown>> | undefined;
      const page = Array.isArray(reply?.data) ? reply.data.filter(isEmployee) : [];
      const currentPage = Number(reply?.current_page) || 1;
      const employees = currentPage === 1 ? page : [...(state.employeesRead.employees ?? []), ...page];
      return {
        ...state,
        employeesRead: succeeded(state.employeesRead, {
          employees,
          pagination: {
            currentPage,
            total: Number(reply?.total) || 0,
            per_page: Number(reply?.per_page) || 0,
            last_page: Number(reply?.last_page) || currentPage,
          },
          options: { search },
        }),
      };
    }
    case K.DOC_EMPLOYEES_READ_FAILURE:
      return {
        ...state,
        employeesRead: failed(state.employeesRead, action, {
          employees: undefined,
          pagination: undefined,
          options: { search: undefined },
        }),
      };
    case K.SET_SELECTED_EMPLOYEE: {
      const employee = (action.payload as { employee?: unknown } | undefined)?.employee;
      return { ...state, selectedEmployee: { employee: isEmployee(employee) ? employee : undefined } };
    }
    case K.CLEAR_SELECTED_EMPLOYEE:
      return { ...state, selectedEmployee: { employee: undefined } };
    default:
      return state;
  }
}

type WithDocumentsTab = { documentsTab: DocumentsTabState };

export const getEmployeesForDocuments = (state: WithDocumentsTab) => state.documentsTab.employeesRead.employees;
export const isLoadingEmployeesForDocuments = (state: WithDocumentsTab) => state.documentsTab.employeesRead.isLoading;
export const getEmployeesPagination = (state: WithDocumentsTab) => state.documentsTab.employeesRead.pagination;
export const getSelectedEmployee = (state: WithDocumentsTab) => state.documentsTab.selectedEmployee.employee;

/**
 * Whose documents and payrolls are read, decided when a read is sent: an administrator's picked
 * employee, else the user's own employee, else nobody (and nothing is read).
 */
export function getDocumentsTargetEmployeeId(state: WithDocumentsTab & { users: UsersState }): number | undefined {
  const picked = getSelectedEmployee(state);
  if (isUserAdmin(state) && picked && typeof picked.id === 'number') return picked.id;
  if (isUserEmployee(state)) return getCurrentEmployeeId(state);
  return undefined;
}

/**
 * What a read of the target's documents or payrolls needs, at the moment it is sent: the company
 * token and the target, under the read's own permission; nothing when any of them is missing.
 */
export function getDocumentsReadContext(
  state: WithDocumentsTab & { users: UsersState; auth: AuthState },
  permission: PermissionType,
): { token: string; employeeId: number } | undefined {
  const token = getCompanyAccessToken(state);
  const employeeId = getDocumentsTargetEmployeeId(state);
  if (!token || employeeId === undefined || !hasPermission(permission, getCompanyInfo(state))) return undefined;
  return { token, employeeId };
}
