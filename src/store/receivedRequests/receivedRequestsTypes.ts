import type { ExpenseRecord } from '../expenses/expensesTypes';

/** One pending request of an employee about a day, as "/notifications/timesheet" lists it. */
export interface ReceivedReasonRequest {
  /** The request's own id (a row key); approvals name the timesheet entry instead. */
  id: number;
  employee_id: number;
  employee?: { id?: number; full_name?: string; picture?: string | null } | null;
  /** The day the request is about, "YYYY-MM-DD". */
  date?: string;
  /** When it was sent, "YYYY-MM-DD HH:mm:ss". */
  creation_date?: string;
  reason_id?: number;
  /** Minutes in force; with `duration_pending` 0 the request deletes them. */
  duration?: number;
  /** Minutes asked for. */
  duration_pending?: number;
}

/** A pending expense or mileage reimbursement of another employee. */
export type ReceivedExpenseRequest = ExpenseRecord;
