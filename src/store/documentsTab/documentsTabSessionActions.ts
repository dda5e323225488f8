// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

export enum DocumentsTabActionTypeKeys {
  DOC_EMPLOYEES_READ_REQUEST = 'orv.DOC_EMPLOYEES_READ_REQUEST',
  DOC_EMPLOYEES_READ_SUCCESS = 'orv.DOC_EMPLOYEES_READ_SUCCESS',
  DOC_EMPLOYEES_READ_FAILURE = 'orv.DOC_EMPLOYEES_READ_FAILURE',
  SET_SELECTED_EMPLOYEE = 'orv.SET_SELECTED_EMPLOYEE',
  CLEAR_SELECTED_EMPLOYEE = 'orv.CLEAR_SELECTED_EMPLOYEE',
}

const K = DocumentsTabActionTypeKeys;

export const clearSelectedEmployee = () => ({ type: K.CLEAR_SELECTED_EMPLOYEE });
