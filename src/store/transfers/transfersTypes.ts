import type { ExpenseRecord } from '../expenses/expensesTypes';
import type { ListPagination, RequestState } from '../types';

/** A trip: a named period to which expenses and mileage reimbursements belong. */
export interface TransferRecord {
  id: number;
  title: string;
  /** First day, "YYYY-MM-DD". */
  date_from: string;
  /** Last day, "YYYY-MM-DD". */
  date_to: string;
  description?: string;
  /** The one line the trip pickers show. */
  preview?: string;
  /** Set by the server: the trip is under way. */
  ongoing?: boolean;
  /** Euro, the total of the trip's records; absent counts as 0. */
  expenses_sum?: number;
}

/** A new trip as the trip form fills it, without an employee. */
export interface NewTransfer {
  title: string;
  date_from: string;
  date_to: string;
  description?: string;
}

export interface TransfersState {
  /** The trips of the pickers. */
  transfersRead: RequestState & { transfers?: TransferRecord[] };
  /** The trip of the trip screen. */
  transferRead: RequestState & { transfer?: TransferRecord };
  /** The trip just created, until a screen consumes it. */
  transferCreate: RequestState & { transfer?: TransferRecord };
  /** The records of one trip, page by page. */
  transferExpensesRead: RequestState & { expenses?: ExpenseRecord[]; transferId?: number; pagination?: ListPagination };
  /** The trips under way today. */
  ongoingTransfersRead: RequestState & { transfers?: TransferRecord[] };
}
