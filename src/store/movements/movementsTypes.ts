import type { ExpenseRecord } from '../expenses/expensesTypes';
import type { RequestState } from '../types';

/** A mileage reimbursement: an expense record of type "movement", with the journey's fields filled. */
export interface MovementRecord extends ExpenseRecord {
  type: 'movement';
}

export interface MovementsState {
  movementRead: RequestState & { movement?: MovementRecord };
  movementCreate: RequestState & { movement?: MovementRecord };
  /** The distance just computed, in kilometres. */
  movementDistance: RequestState & {
    km?: number;
    /** Which places were asked last: only their answer counts. */
    requestKey?: string;
  };
  movementUpdate: RequestState & { movement?: MovementRecord };
  movementDelete: RequestState & { deletedId?: number };
}
