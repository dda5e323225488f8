export enum PayrollActionTypeKeys {
  CLEAR_PAYROLLS_STATE = 'orv.CLEAR_PAYROLLS_STATE',
}

export const clearPayrollsState = () => ({ type: PayrollActionTypeKeys.CLEAR_PAYROLLS_STATE });
