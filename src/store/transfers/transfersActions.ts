import dayjs from 'dayjs';
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { filterComposer, FilterType, LogicalOperation } from '../../api/filters';
import type { NewTransfer } from './transfersTypes';
import { TransferActionTypeKeys } from './transfersSessionActions';

export { TransferActionTypeKeys, clearTransfersState } from './transfersSessionActions';

const K = TransferActionTypeKeys;

// Unlike the other calls of the expenses area, the trip calls take the token after their own arguments.

/** The user's trips, for the trip pickers. */
export const readTransfers = (token: string) =>
  apiCall({
    path: '/transfers',
    token,
    types: [K.TRANSFERS_READ_REQUEST, jsonSuccess(K.TRANSFERS_READ_SUCCESS), K.TRANSFERS_READ_FAILURE],
  });

/** One trip of the employee by id; without an id the employee's first trip. */
export const readTransfer = (id: number | undefined, employeeId: number, token: string) => {
  const byId =
    id === undefined || id === null
      ? ''
      : `&${filterComposer.encode(FilterType.AND, [{ field: 'id', operation: LogicalOperation.EQUAL, value: id }])}`;
  return apiCall({
    path: `/transfers?employee_id=${employeeId}${byId}`,
    token,
    types: [K.TRANSFER_READ_REQUEST, jsonSuccess(K.TRANSFER_READ_SUCCESS), K.TRANSFER_READ_FAILURE],
  });
};

export const createTransfer = (trip: NewTransfer, token: string) =>
  apiCall({
    path: '/transfers',
    method: 'POST',
    token,
    body: { data: trip },
    types: [K.TRANSFER_CREATE_REQUEST, jsonSuccess(K.TRANSFER_CREATE_SUCCESS), K.TRANSFER_CREATE_FAILURE],
  });

/** One page of the records of a trip. */
export const readTransferExpenses = (transferId: number, token: string, page = 1) =>
  apiCall({
    path: `/expenses?transfer_id=${transferId}&page=${page}`,
    token,
    types: [
      K.TRANSFER_EXPENSES_READ_REQUEST,
      jsonSuccess(K.TRANSFER_EXPENSES_READ_SUCCESS, { transferId }),
      K.TRANSFER_EXPENSES_READ_FAILURE,
    ],
  });

/** The employee's trips on the device's date of the call; the slice keeps those under way. */
export const readOngoingTransfers = (employeeId: number, token: string) => {
  const day = dayjs().format('YYYY-MM-DD');
  return apiCall({
    path: `/transfers?date_from=${day}&date_to=${day}&employee_id=${employeeId}`,
    token,
    types: [K.ONGOING_TRANSFERS_READ_REQUEST, jsonSuccess(K.ONGOING_TRANSFERS_READ_SUCCESS), K.ONGOING_TRANSFERS_READ_FAILURE],
  });
};

export const clearTransferCreateState = () => ({ type: K.CLEAR_TRANSFER_CREATE_STATE });
