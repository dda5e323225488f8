/*
 * Builds the administrator's employee picker actions: a paged read of the employee list and the
 * choice of one employee. The search text travels in the meta of the request and of its success,
 * so the reducer can drop an answer whose text is not the one asked last.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { encodeQueryValue } from '../../api/encodeQueryValue';
import type { EmployeeRecord } from './documentsTabTypes';
import { DocumentsTabActionTypeKeys } from './documentsTabSessionActions';

export { DocumentsTabActionTypeKeys, clearSelectedEmployee } from './documentsTabSessionActions';

const K = DocumentsTabActionTypeKeys;

export interface EmployeesReadMeta {
  options: { search?: string | null };
}

/** One page of the company's employees for the administrator's picker, searched by name. */
export const readEmployeesForDocuments = (token: string, search?: string | null, page = 1) => {
  // Without a search the text stays undefined, which equals what the reducer stored at the
  // request.
  const meta = { options: { search } } satisfies EmployeesReadMeta;
  return apiCall({
    path: search
      ? `/employees?search=${encodeQueryValue(search)}&search_fields=first_name,last_name&page=${page}`
      : `/employees?page=${page}`,
    token,
    types: [
      { type: K.DOC_EMPLOYEES_READ_REQUEST, meta },
      jsonSuccess(K.DOC_EMPLOYEES_READ_SUCCESS, meta),
      K.DOC_EMPLOYEES_READ_FAILURE,
    ],
  });
};

export const setSelectedEmployee = (employee: EmployeeRecord) => ({ type: K.SET_SELECTED_EMPLOYEE, payload: { employee } });
