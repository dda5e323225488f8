import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { ExpenseActionTypeKeys as K } from './expensesActions';

export const initialState = {
  // The month and year of the moment the store is made; clearing returns to these, not to today.
  metaData: {
    currentMonth: new Date().getMonth(),
    currentYear: new Date().getFullYear(),
    shouldReset: false,
    status: undefined as string | undefined,
  },
  expensesYearlySummaryRead: idle({ summary: undefined as unknown }),
  oneExpenseRead: idle({ expense: undefined as unknown }),
  expensesRead: idle({ expenses: undefined as unknown[] | undefined }),
  expensesSearchRead: idle({ expenses: undefined as unknown[] | undefined }),
  expenseRead: idle({ expense: undefined as unknown }),
  expenseCreate: idle({ expense: undefined as unknown }),
  expenseUpdate: idle({ expense: undefined as unknown }),
  expenseDelete: idle({ deletedId: undefined as number | undefined }),
  expenseCategoriesRead: idle({ categories: undefined as unknown[] | undefined }),
};

export type ExpensesState = typeof initialState;

export default function expensesReducer(state: ExpensesState = initialState, action: OrvAction): ExpensesState {
  switch (action.type) {
    case K.CLEAR_EXPENSES_STATE:
      return initialState;
    case K.CLEAR_EXPENSE_DELETE_STATE:
      return { ...state, expenseDelete: initialState.expenseDelete };
    case K.CLEAR_EXPENSE_CREATE_STATE:
      return { ...state, expenseCreate: initialState.expenseCreate };
    case K.CLEAR_EXPENSE_UPDATE_STATE:
      return { ...state, expenseUpdate: initialState.expenseUpdate };
    default:
      return state;
  }
}
