import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';

export enum ExpenseActionTypeKeys {
  EXPENSES_YEARLY_SUMMARY_READ_REQUEST = 'orv.EXPENSES_YEARLY_SUMMARY_READ_REQUEST',
  EXPENSES_YEARLY_SUMMARY_READ_SUCCESS = 'orv.EXPENSES_YEARLY_SUMMARY_READ_SUCCESS',
  EXPENSES_YEARLY_SUMMARY_READ_FAILURE = 'orv.EXPENSES_YEARLY_SUMMARY_READ_FAILURE',
  CLEAR_EXPENSES_STATE = 'orv.CLEAR_EXPENSES_STATE',
  CLEAR_EXPENSE_DELETE_STATE = 'orv.CLEAR_EXPENSE_DELETE_STATE',
  CLEAR_EXPENSE_CREATE_STATE = 'orv.CLEAR_EXPENSE_CREATE_STATE',
  CLEAR_EXPENSE_UPDATE_STATE = 'orv.CLEAR_EXPENSE_UPDATE_STATE',
}

export const clearExpensesState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSES_STATE });
export const clearExpenseDeleteState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_DELETE_STATE });
export const clearExpenseCreateState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_CREATE_STATE });
export const clearExpenseUpdateState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_UPDATE_STATE });

export const readExpenseYearlySummary = (companyToken: string, employeeId: number, year: number) =>
  apiCall({
    path: `/expenses/yearly_summary?employee_id=${employeeId}&year=${year}&skip_pending=1`,
    token: companyToken,
    types: [
      ExpenseActionTypeKeys.EXPENSES_YEARLY_SUMMARY_READ_REQUEST,
      jsonSuccess(ExpenseActionTypeKeys.EXPENSES_YEARLY_SUMMARY_READ_SUCCESS, { year }),
      ExpenseActionTypeKeys.EXPENSES_YEARLY_SUMMARY_READ_FAILURE,
    ],
  });
