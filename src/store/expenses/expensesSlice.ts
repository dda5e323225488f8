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
  expensesYearlySummaryRead: idle({ summaries: undefined as unknown[] | undefined, year: undefined as number | undefined }),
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
    case K.EXPENSES_YEARLY_SUMMARY_READ_REQUEST: {
      const sub = state.expensesYearlySummaryRead;
      return {
        ...state,
        expensesYearlySummaryRead: action.error
          ? { ...sub, isLoading: false, error: action.payload }
          : { ...sub, isLoading: true },
      };
    }
    case K.EXPENSES_YEARLY_SUMMARY_READ_SUCCESS: {
      const data = (action.payload as { data?: unknown } | undefined)?.data;
      return {
        ...state,
        expensesYearlySummaryRead: {
          summaries: Array.isArray(data) ? data : [],
          year: (action.meta as { year?: number } | undefined)?.year,
          isLoading: false,
          error: undefined,
        },
      };
    }
    case K.EXPENSES_YEARLY_SUMMARY_READ_FAILURE:
      return {
        ...state,
        expensesYearlySummaryRead: { ...state.expensesYearlySummaryRead, summaries: [], isLoading: false, error: action.payload },
      };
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
