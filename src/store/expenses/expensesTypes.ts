import type { QueryFilter } from '../../api/filters';
import type { Attachment } from '../../utils/attachmentTypes';
import type { ListPagination, RequestState } from '../types';
import type { TransferRecord } from '../transfers/transfersTypes';
import type { VehicleRecord } from '../vehicles/vehiclesTypes';
import type { PlaceValue } from '../../plexform/types';

export enum ExpenseStatus {
  APPROVED = 'approved',
  PENDING = 'pending',
  REJECTED = 'rejected',
}

/** The kinds of filter chip of the expense search. */
export enum ConfigureFieldFilterableKind {
  /** The status and type chips, which open a list of values. */
  PICKER = 0,
  /** The period chip, which opens a year and month picker. */
  YEAR_MONTH_PICKER = 1,
}

/** "expense", or "movement" for a mileage reimbursement. */
export type ExpenseRecordType = 'expense' | 'movement';

export interface ExpenseCategory {
  id: number;
  name: string;
}

/** The owner of a record; a new record carries only the current employee's id. */
export interface ExpenseEmployee {
  id: number;
  full_name?: string;
  /** An image address. */
  picture?: string;
}

/** One expense or mileage reimbursement as "/expenses" returns it and as the app sends it. */
export interface ExpenseRecord {
  /** Set by the server; absent on a record being created. */
  id?: number;
  type: ExpenseRecordType;
  employee: ExpenseEmployee;
  /** "YYYY-MM-DD"; may be absent on search results. */
  date?: string;
  /** Expenses only. */
  category?: ExpenseCategory;
  /** Euro spent. */
  cost?: number;
  /** Euro to refund, never above `cost`. */
  refundable_cost?: number;
  description?: string;
  /** The trip the record belongs to; null or absent for none. */
  transfer?: TransferRecord | null;
  /** Saved files and, in a body, new files; the server always returns a list. */
  attachments?: Attachment[];
  /** Set by the server; "pending" for a new record. */
  status?: ExpenseStatus;
  preview_title?: string;
  preview_description?: string;
  // The fields of a mileage reimbursement (type "movement"):
  /** The place of departure as the map field picks it (at least `formatted_address`). */
  gps_from?: PlaceValue;
  gps_to?: PlaceValue;
  /** There and back; a new record starts with false. */
  round_trip?: boolean;
  /** Kilometres, from the server's computation, editable in the form. */
  distance?: number;
  vehicle?: VehicleRecord;
  /** Euro per kilometre, copied from the vehicle when one is picked. */
  cost_x_km?: number;
}

/** One month of "/expenses/yearly_summary": `month` 1 to 12, `cost` the month's refunded total. */
export interface ExpenseMonthSummary {
  month: number;
  cost: number;
}

export type ExpenseYearlySummary = ExpenseMonthSummary[];

/**
 * The filters of the expense search: at most one "status" (=), one "type" (=) and the period as
 * "date" >= first day and "date" <= last day of a month.
 */
export type ExpenseSearchFilters = QueryFilter[];

/** What a search asked: the text and the filters. */
export interface ExpenseSearchOptions {
  search?: string;
  filter?: ExpenseSearchFilters;
}

export interface ExpensesState {
  metaData: {
    /** The month (0 to 11) and year the expenses tab shows. */
    currentMonth: number;
    currentYear: number;
    /** True from a month change until the next answer of the month list or of one record. */
    shouldReset: boolean;
    /** The status filter of the month list; none for all. */
    status?: ExpenseStatus;
  };
  expensesYearlySummaryRead: RequestState & { summaries?: ExpenseYearlySummary; year?: number };
  /** The newest known expense of the user: whether the user has any. */
  oneExpenseRead: RequestState & { expense?: ExpenseRecord };
  expensesRead: RequestState & {
    expenses?: ExpenseRecord[];
    pagination?: ListPagination;
    /** The month asked (0 to 11) and its year. */
    month?: number;
    year?: number;
  };
  expensesSearchRead: RequestState & {
    expenses?: ExpenseRecord[];
    pagination?: ListPagination;
    /** The text and filters of the last successful search. */
    options?: ExpenseSearchOptions;
    /** Which search was asked last: only its answers count. */
    requestKey?: string;
  };
  expenseRead: RequestState & { expense?: ExpenseRecord };
  expenseCreate: RequestState & { expense?: ExpenseRecord };
  expenseUpdate: RequestState & { expense?: ExpenseRecord };
  expenseDelete: RequestState & { deletedId?: number };
  expenseCategoriesRead: RequestState & { categories?: ExpenseCategory[] };
}
