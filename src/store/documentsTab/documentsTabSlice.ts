import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { DocumentsTabActionTypeKeys as K } from './documentsTabActions';

export const initialState = {
  employeesRead: idle({
    employees: undefined as unknown[] | undefined,
    pagination: undefined as unknown,
    options: { search: undefined as string | undefined },
  }),
  selectedEmployee: { employee: undefined as unknown },
};

export type DocumentsTabState = typeof initialState;

export default function documentsTabReducer(state: DocumentsTabState = initialState, action: OrvAction): DocumentsTabState {
  switch (action.type) {
    case K.CLEAR_SELECTED_EMPLOYEE:
      return { ...state, selectedEmployee: { employee: undefined } };
    default:
      return state;
  }
}
