export enum PayrollActionTypeKeys {
  CLEAR_PAYROLLS_STATE = 'orv.CLEAR_PAYROLLS_STATE',
  SET_PAYROLLS_YEAR = 'orv.SET_PAYROLLS_YEAR',
}

export const clearPayrollsState = () => ({ type: PayrollActionTypeKeys.CLEAR_PAYROLLS_STATE });

/** The year of the payroll list; the payrolls worker then reads that year. */
export const setPayrollsYear = (year: number) => ({ type: PayrollActionTypeKeys.SET_PAYROLLS_YEAR, payload: { year } });
