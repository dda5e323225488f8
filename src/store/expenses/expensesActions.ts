export enum ExpenseActionTypeKeys {
  CLEAR_EXPENSES_STATE = 'orv.CLEAR_EXPENSES_STATE',
  CLEAR_EXPENSE_DELETE_STATE = 'orv.CLEAR_EXPENSE_DELETE_STATE',
  CLEAR_EXPENSE_CREATE_STATE = 'orv.CLEAR_EXPENSE_CREATE_STATE',
  CLEAR_EXPENSE_UPDATE_STATE = 'orv.CLEAR_EXPENSE_UPDATE_STATE',
}

export const clearExpensesState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSES_STATE });
export const clearExpenseDeleteState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_DELETE_STATE });
export const clearExpenseCreateState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_CREATE_STATE });
export const clearExpenseUpdateState = () => ({ type: ExpenseActionTypeKeys.CLEAR_EXPENSE_UPDATE_STATE });
