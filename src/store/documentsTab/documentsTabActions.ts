export enum DocumentsTabActionTypeKeys {
  CLEAR_SELECTED_EMPLOYEE = 'orv.CLEAR_SELECTED_EMPLOYEE',
}

export const clearSelectedEmployee = () => ({ type: DocumentsTabActionTypeKeys.CLEAR_SELECTED_EMPLOYEE });
