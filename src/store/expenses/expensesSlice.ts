/*
 * Holds what the app knows of the user's expenses: the month list, the search, single records, the
 * yearly summary, the categories and the outcome of saves and deletions. Each server call has its
 * own branch, moved by a request, a success and a failure action through the shared request
 * helpers, while metaData keeps the month, the status filter and the reset flag. Some answers feed
 * a second branch as well: a listed, read or saved record also becomes the newest known expense.
 * Screens read through the selectors at the end, and a save or deletion stays in its branch until
 * a later action clears it.
 */
import { createSelector } from 'reselect';
import { monthSections } from '../../utils/monthSections';
import { MovementActionTypeKeys } from '../movements/movementsActions';
import { applyPage, failed, idle, metaField, payloadField, replyList, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { ExpenseActionTypeKeys as K } from './expensesActions';
import type { ExpenseCategory, ExpenseRecord, ExpenseSearchOptions, ExpensesState, ExpenseStatus } from './expensesTypes';

// Built once, when the store is made: clearing returns to this month, not to the month of the clearing.
const now = new Date();

/**
 * In the data fields undefined means that nothing has been read yet, which differs from the empty
 * list that a failed month read leaves. CLEAR_EXPENSES_STATE returns this very object, so it must
 * never be changed in place.
 */
export const initialState: ExpensesState = {
  metaData: { currentMonth: now.getMonth(), currentYear: now.getFullYear(), shouldReset: false, status: undefined },
  expensesYearlySummaryRead: idle({ summaries: undefined, year: undefined }),
  oneExpenseRead: idle({ expense: undefined }),
  expensesRead: idle({ expenses: undefined, pagination: undefined, month: undefined, year: undefined }),
  expensesSearchRead: idle({ expenses: undefined, pagination: undefined, options: undefined, requestKey: undefined }),
  expenseRead: idle({ expense: undefined }),
  expenseCreate: idle({ expense: undefined }),
  expenseUpdate: idle({ expense: undefined }),
  expenseDelete: idle({ deletedId: undefined }),
  expenseCategoriesRead: idle({ categories: undefined }),
};

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand. The fields are not
 * checked, which lets a movement record pass too.
 */
const isRecord = (value: unknown): value is ExpenseRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The newest known expense, as a record just read, saved or listed makes it. */
const newestKnown = (expense: ExpenseRecord | undefined): ExpensesState['oneExpenseRead'] => idle({ expense });

/**
 * Newest first; a stable sort keeps the record put in front first among records of its date. A
 * record the list already holds (a re-read came first) takes its old copy's place, never a second row.
 */
function insertByDate(list: ExpenseRecord[] | undefined, record: ExpenseRecord): ExpenseRecord[] {
  // Dates written "YYYY-MM-DD" compare as text in calendar order. A record without a date counts
  // as '', which is less than any date, so it sinks to the end of the list.
  const dateOf = (r: ExpenseRecord) => (typeof r.date === 'string' ? r.date : '');
  // A record without id cannot be matched with a held one, so in that case the whole list is kept.
  const others = (list ?? []).filter((r) => record.id === undefined || r.id !== record.id);
  // The new record must stand first before the sort, since equal dates keep their order: with
  // 2024-02-20, 02-10, 02-10 and 02-01 held, a new 02-10 lands second. The array is built here, so
  // sorting in place does not touch the list in the state.
  return [record, ...others].sort((a, b) => (dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : 0));
}

// Only the answers of the search asked last count: a late answer of older input changes nothing.
function isStaleSearch(state: ExpensesState, action: OrvAction): boolean {
  // The key is the search's path without its page, so all pages of one search match. Before the
  // first search the held key is undefined, and only an action without key matches it.
  return metaField<string>(action, 'requestKey') !== state.expensesSearchRead.requestKey;
}

/**
 * Returns the same state object for an unknown action, a late search answer or a refused month, so
 * nothing that compares by reference sees a change. Every other case copies the path it changes.
 */
export default function expensesReducer(state: ExpensesState = initialState, action: OrvAction): ExpensesState {
  switch (action.type) {
    case K.EXPENSES_READ_REQUEST:
      return { ...state, expensesRead: requested(state.expensesRead, action) };
    case K.EXPENSES_READ_SUCCESS: {
      // applyPage joins the answer to the held list: page 1 replaces it, a later page is appended.
      const { list, pagination } = applyPage(state.expensesRead.expenses, action);
      // The answer's own records are read once more because the joined list starts with page 1.
      // With 7 and 8 held and 20 arriving as page 2, the newest known expense must be 20, not 7.
      // An empty page leaves none.
      const page = replyList<ExpenseRecord>(action) ?? [];
      return {
        ...state,
        metaData: { ...state.metaData, shouldReset: false },
        expensesRead: succeeded(state.expensesRead, {
          expenses: list,
          pagination,
          month: metaField<number>(action, 'month'),
          year: metaField<number>(action, 'year'),
        }),
        oneExpenseRead: newestKnown(page[0]),
      };
    }
    // A failure ends the pending month change as an answer does, or shouldReset would stay true
    // with no answer to come. The list becomes empty, not undefined, so it counts as read.
    case K.EXPENSES_READ_FAILURE:
      return {
        ...state,
        metaData: { ...state.metaData, shouldReset: false },
        expensesRead: failed(state.expensesRead, action, { expenses: [] }),
      };

    case K.EXPENSES_SEARCH_READ_REQUEST: {
      // The request type comes a second time, with error set, when no reply arrived. It must not
      // store its key: if a lost 'ta' did so after 'taxi' was asked, the answer to 'taxi' would be
      // dropped as late.
      if (action.error === true) {
        if (isStaleSearch(state, action)) return state;
        return { ...state, expensesSearchRead: requested(state.expensesSearchRead, action) };
      }
      const requestKey = metaField<string>(action, 'requestKey');
      // Storing the key at the moment of asking is what makes the answers of earlier searches late
      // from here on. Asking for the next page stores the same key again, so the pages already
      // held stay valid.
      return { ...state, expensesSearchRead: requested(state.expensesSearchRead, action, { requestKey }) };
    }
    case K.EXPENSES_SEARCH_READ_SUCCESS: {
      // This check must come before applyPage, or records of an older search would mix into the
      // current list.
      if (isStaleSearch(state, action)) return state;
      const { list, pagination } = applyPage(state.expensesSearchRead.expenses, action);
      return {
        ...state,
        expensesSearchRead: succeeded(state.expensesSearchRead, {
          expenses: list,
          pagination,
          options: metaField<ExpenseSearchOptions>(action, 'options'),
        }),
      };
    }
    case K.EXPENSES_SEARCH_READ_FAILURE:
      if (isStaleSearch(state, action)) return state;
      return { ...state, expensesSearchRead: failed(state.expensesSearchRead, action, { expenses: undefined }) };

    case K.EXPENSE_READ_REQUEST:
      return { ...state, expenseRead: requested(state.expenseRead, action) };
    case K.EXPENSE_READ_SUCCESS: {
      // A reply without a record gives undefined: the branch then holds none, while the newest
      // known expense stays as it was.
      const expense = replyRecord<ExpenseRecord>(action);
      return {
        ...state,
        metaData: { ...state.metaData, shouldReset: false },
        expenseRead: succeeded(state.expenseRead, { expense }),
        oneExpenseRead: expense ? newestKnown(expense) : state.oneExpenseRead,
      };
    }
    case K.EXPENSE_READ_FAILURE:
      return {
        ...state,
        metaData: { ...state.metaData, shouldReset: false },
        expenseRead: failed(state.expenseRead, action, { expense: undefined }),
      };

    case K.EXPENSES_YEARLY_SUMMARY_READ_REQUEST:
      return { ...state, expensesYearlySummaryRead: requested(state.expensesYearlySummaryRead, action) };
    // An entry whose month or cost is not a number is dropped, and a reply without a list gives an
    // empty summary. The year comes from the action's meta, since it tells which year the
    // summaries belong to.
    case K.EXPENSES_YEARLY_SUMMARY_READ_SUCCESS:
      return {
        ...state,
        expensesYearlySummaryRead: succeeded(state.expensesYearlySummaryRead, {
          summaries: (replyList<{ month: number; cost: number }>(action) ?? []).filter(
            (s) => typeof s.month === 'number' && typeof s.cost === 'number',
          ),
          year: metaField<number>(action, 'year'),
        }),
      };
    case K.EXPENSES_YEARLY_SUMMARY_READ_FAILURE:
      return { ...state, expensesYearlySummaryRead: failed(state.expensesYearlySummaryRead, action, { summaries: [] }) };

    case K.ONE_EXPENSE_READ_REQUEST:
      return { ...state, oneExpenseRead: requested(state.oneExpenseRead, action) };
    // This read is answered with a list, of which the first record alone is kept; an empty list
    // leaves undefined.
    case K.ONE_EXPENSE_READ_SUCCESS:
      return { ...state, oneExpenseRead: succeeded(state.oneExpenseRead, { expense: replyList<ExpenseRecord>(action)?.[0] }) };
    case K.ONE_EXPENSE_READ_FAILURE:
      return { ...state, oneExpenseRead: failed(state.oneExpenseRead, action, { expense: undefined }) };

    // Unlike the reads, a new save drops the held record at once; otherwise getCreatedExpense
    // would go on giving the previous record while this save runs. Updates and deletions do the
    // same with theirs.
    case K.EXPENSE_CREATE_REQUEST:
      return { ...state, expenseCreate: requested(state.expenseCreate, action, { expense: undefined }) };
    case K.EXPENSE_CREATE_SUCCESS: {
      const expense = replyRecord<ExpenseRecord>(action);
      return {
        ...state,
        expenseCreate: succeeded(state.expenseCreate, { expense }),
        oneExpenseRead: expense ? newestKnown(expense) : state.oneExpenseRead,
      };
    }
    case K.EXPENSE_CREATE_FAILURE:
      return { ...state, expenseCreate: failed(state.expenseCreate, action, { expense: undefined }) };

    case K.EXPENSE_UPDATE_REQUEST:
      return { ...state, expenseUpdate: requested(state.expenseUpdate, action, { expense: undefined }) };
    // The month list is not changed here: it keeps the old copy of the record until it is read
    // again.
    case K.EXPENSE_UPDATE_SUCCESS: {
      const expense = replyRecord<ExpenseRecord>(action);
      return {
        ...state,
        expenseUpdate: succeeded(state.expenseUpdate, { expense }),
        oneExpenseRead: expense ? newestKnown(expense) : state.oneExpenseRead,
      };
    }
    case K.EXPENSE_UPDATE_FAILURE:
      return { ...state, expenseUpdate: failed(state.expenseUpdate, action, { expense: undefined }) };

    case K.EXPENSE_DELETE_REQUEST:
      return { ...state, expenseDelete: requested(state.expenseDelete, action, { deletedId: undefined }) };
    // Only the id is handed over, and the row stays in the month list.
    // REMOVE_EXPENSE_AFTER_ANIMATION takes it out later, so both actions are needed for a deletion
    // to show.
    case K.EXPENSE_DELETE_SUCCESS:
      return { ...state, expenseDelete: succeeded(state.expenseDelete, { deletedId: metaField<number>(action, 'expenseId') }) };
    case K.EXPENSE_DELETE_FAILURE:
      return { ...state, expenseDelete: failed(state.expenseDelete, action, { deletedId: undefined }) };

    case K.EXPENSE_CATEGORIES_READ_REQUEST:
      return { ...state, expenseCategoriesRead: requested(state.expenseCategoriesRead, action) };
    case K.EXPENSE_CATEGORIES_READ_SUCCESS:
      return {
        ...state,
        expenseCategoriesRead: succeeded(state.expenseCategoriesRead, { categories: replyList<ExpenseCategory>(action) }),
      };
    case K.EXPENSE_CATEGORIES_READ_FAILURE:
      return { ...state, expenseCategoriesRead: failed(state.expenseCategoriesRead, action, { categories: undefined }) };

    case K.CLEAR_SEARCH_EXPENSE_FILTERS:
      // The results and the requestKey stay, so the list does not vanish when its filters are
      // cleared.
      return { ...state, expensesSearchRead: { ...state.expensesSearchRead, options: undefined, pagination: undefined } };
    // Both ends, 0 and 11, are accepted. Number.isInteger also refuses undefined, NaN and 1.5, but
    // it does not narrow the type, which is why the values carry a "!" below.
    case K.SET_EXPENSES_YEAR_MONTH: {
      const month = payloadField<number>(action, 'month');
      const year = payloadField<number>(action, 'year');
      // A month outside 0 to 11 or a year that is no whole number would ask the server nonsense.
      if (!Number.isInteger(month) || !Number.isInteger(year) || month! < 0 || month! > 11) return state;
      // metaData is built anew, so the status filter of the previous month goes with it.
      // shouldReset stays true until the month list or a single record is next answered, or fails.
      return { ...state, metaData: { currentMonth: month!, currentYear: year!, shouldReset: true, status: undefined } };
    }
    // An absent status removes the filter. Neither the list nor shouldReset changes, so reading
    // the list again is left to the caller.
    case K.SET_EXPENSE_STATUS:
      return { ...state, metaData: { ...state.metaData, status: payloadField<ExpenseStatus>(action, 'status') } };
    case K.ADD_EXPENSE_WITH_ANIMATION:
    // An expense and a movement are put in the same way. The status filter is dropped because the
    // new record need not have the status it asks for. A payload that is no record leaves the list
    // alone, but the filter and the created record are cleared all the same.
    case MovementActionTypeKeys.ADD_MOVEMENT_WITH_ANIMATION: {
      const record = action.payload;
      return {
        ...state,
        metaData: { ...state.metaData, status: undefined },
        expenseCreate: { ...state.expenseCreate, expense: undefined },
        expensesRead: isRecord(record)
          ? { ...state.expensesRead, expenses: insertByDate(state.expensesRead.expenses, record) }
          : state.expensesRead,
      };
    }
    // The payload is the id itself, not an object around it. An absent list becomes an empty one,
    // and an id that is not held removes nothing but still ends the hand-over.
    case K.REMOVE_EXPENSE_AFTER_ANIMATION:
      return {
        ...state,
        expenseDelete: { ...state.expenseDelete, deletedId: undefined },
        expensesRead: {
          ...state.expensesRead,
          expenses: (state.expensesRead.expenses ?? []).filter((r) => r.id !== action.payload),
        },
      };
    case K.CLEAR_EXPENSES_STATE:
      return initialState;
    // This and the next two put back the whole branch, error and loading flag included, and leave
    // the month list as it is.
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

/**
 * Names just the part of the store that the selectors need, so they accept any state with an
 * expenses branch.
 */
type WithExpenses = { expenses: ExpensesState };

export const getExpenses = (state: WithExpenses) => state.expenses.expensesRead.expenses;
export const getExpensePagination = (state: WithExpenses) => state.expenses.expensesRead.pagination;
export const isLoadingExpenses = (state: WithExpenses) => state.expenses.expensesRead.isLoading;
/**
 * The record read by its id, apart from getOneExpense, which listed and saved records change as
 * well.
 */
export const getExpenseReadFromId = (state: WithExpenses) => state.expenses.expenseRead.expense;
export const isLoadingExpense = (state: WithExpenses) => state.expenses.expenseRead.isLoading;
export const getExpenseReadError = (state: WithExpenses) => state.expenses.expenseRead.error;
export const getCreatedExpense = (state: WithExpenses) => state.expenses.expenseCreate.expense;
export const isCreatingExpense = (state: WithExpenses) => state.expenses.expenseCreate.isLoading;
export const getUpdatedExpense = (state: WithExpenses) => state.expenses.expenseUpdate.expense;
export const isUpdatingExpense = (state: WithExpenses) => state.expenses.expenseUpdate.isLoading;
export const getExpenseDeletedId = (state: WithExpenses) => state.expenses.expenseDelete.deletedId;
/**
 * Compared with undefined and not tested for truth, so that an id of 0 would count as deleted too.
 */
export const isExpenseDeleted = (state: WithExpenses) => state.expenses.expenseDelete.deletedId !== undefined;
export const isDeletingExpense = (state: WithExpenses) => state.expenses.expenseDelete.isLoading === true;
/**
 * Hands out the stored array itself. The grouping below relies on that: a copy made here would
 * differ at each call and defeat its cache.
 */
export const getSearchedExpenses = (state: WithExpenses) => state.expenses.expensesSearchRead.expenses;
export const getSearchedExpensesPagination = (state: WithExpenses) => state.expenses.expensesSearchRead.pagination;
export const isLoadingSearchedExpenses = (state: WithExpenses) => state.expenses.expensesSearchRead.isLoading;
/**
 * The options are stored with the answer, not with the request, so this is the text of the results
 * last applied. It is undefined once the filters are cleared.
 */
export const getExpenseSearchedText = (state: WithExpenses) => state.expenses.expensesSearchRead.options?.search;
export const getExpenseSearchFilters = (state: WithExpenses) => state.expenses.expensesSearchRead.options?.filter;
export const getExpensesCategories = (state: WithExpenses) => state.expenses.expenseCategoriesRead.categories;
export const isLoadingCategories = (state: WithExpenses) => state.expenses.expenseCategoriesRead.isLoading;
export const getCurrentMonth = (state: WithExpenses) => state.expenses.metaData.currentMonth;
export const getCurrentYear = (state: WithExpenses) => state.expenses.metaData.currentYear;
export const shouldResetExpenses = (state: WithExpenses) => state.expenses.metaData.shouldReset;
export const getExpensesStatus = (state: WithExpenses) => state.expenses.metaData.status;
export const getSummaries = (state: WithExpenses) => state.expenses.expensesYearlySummaryRead.summaries;
/** The year whose summary is held. */
export const getSummariesYear = (state: WithExpenses) => state.expenses.expensesYearlySummaryRead.year;
/**
 * True only for the summary's own read; the month list and the search have their own flags.
 */
export const isLoadingSummaries = (state: WithExpenses) => state.expenses.expensesYearlySummaryRead.isLoading;
export const getOneExpense = (state: WithExpenses) => state.expenses.oneExpenseRead.expense;
export const isLoadingOneExpense = (state: WithExpenses) => state.expenses.oneExpenseRead.isLoading;

/** The search results by month in their own (newest-first) order; regrouped only when the results change. */
export const getSearchedExpenseSections = createSelector([getSearchedExpenses], (expenses) =>
  monthSections(expenses, (r) => r.date),
);
