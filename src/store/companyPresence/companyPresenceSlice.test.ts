/*
 * Runs the presence actions through a signed-in store, then checks both the requests that went out
 * and the state they left. The first test follows an employee list over two pages; the second
 * reads a timesheet month, makes the employee read fail and clears the area.
 */
import { describe, expect, it, vi } from 'vitest';
import { presenceReferenceDay } from '../../../devserver/demo/attendance';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import {
  ReadEmployeesPermission,
  clearCompanyPresenceState,
  readEmployees,
  readEmployeesTimesheet,
} from './companyPresenceActions';
import { getEmployees, getEmployeesTimesheet, isLoadingEmployees } from './companyPresenceSlice';

/**
 * Compared as raw text, so the order of the parameters counts. The double equals sign is the
 * separator followed by the operator's own value.
 */
const QUERY = 'permission=timesheet_read&filter[0][field]=active&filter[0][op]==&filter[0][value]=1&filter_type=and';

describe('the company presence store on the stand-in server', () => {
  it('reads every page of the active employees, loading until the last one', async () => {
    const { store, companyToken } = await signedInStore(103);
    const loadingSeen: boolean[] = [];
    store.subscribe(() => loadingSeen.push(isLoadingEmployees(store.getState())));
    await store.dispatch(readEmployees(companyToken, ReadEmployeesPermission.TIMESHEET));
    const reads = devApi.requests('GET', '/employees');
    // The first page goes out without a page number, and no third request follows because page 2
    // is the last.
    expect(reads.map((r) => r.rawQuery)).toEqual([QUERY, `${QUERY}&page=2`]);
    const employees = getEmployees(store.getState())!;
    expect(employees).toHaveLength(12);
    expect(employees.map((e) => e.id)).not.toContain(508);
    // Twelve distinct ids in twelve records show that joining the pages repeated nobody.
    expect(new Set(employees.map((e) => e.id)).size).toBe(12);
    expect(store.getState().companyPresence.employeesRead.pagination).toEqual({ currentPage: 2, total: 12 });
    // Loading from the first request to the last page, never off in between.
    expect(loadingSeen.slice(loadingSeen.indexOf(true), loadingSeen.lastIndexOf(true) + 1).every(Boolean)).toBe(true);
    expect(isLoadingEmployees(store.getState())).toBe(false);
  });

  it('reads the month of a day for the listed employees, and keeps nothing after a failure', async () => {
    const { store, companyToken } = await signedInStore(103);
    const day = presenceReferenceDay(devApi.clock.today());
    await store.dispatch(readEmployeesTimesheet(companyToken, [511, 513], day));
    // Number drops the leading zero, so '03' becomes 3, as the query writes it.
    const month = Number(day.slice(5, 7));
    expect(devApi.requests('GET', '/timesheet')[0].rawQuery).toBe(
      `employees=511,513&year=${day.slice(0, 4)}&month_from=${month}&month_to=${month}`,
    );
    // Object keys are strings, hence the quoted ids here and the numbers in the next check.
    expect(Object.keys(getEmployeesTimesheet(store.getState())!.timesheet)).toEqual(['511', '513']);
    expect(store.getState().companyPresence.employeesTimesheetRead.employeeIds).toEqual([511, 513]);

    devApi.script({ method: 'GET', path: '/employees', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    await store.dispatch(readEmployees(companyToken, ReadEmployeesPermission.TIMESHEET));
    await vi.waitFor(() => expect(store.getState().companyPresence.employeesRead.error).toBeDefined());
    // A failed first page ends the loop in readEmployees, so page 2 is not asked.
    expect(devApi.requests('GET', '/employees')).toHaveLength(1);
    expect(getEmployees(store.getState())).toBeUndefined();
    // The failed employee read touched only its own part of the state; the timesheet goes with
    // this clear.
    store.dispatch(clearCompanyPresenceState());
    expect(getEmployeesTimesheet(store.getState())).toBeUndefined();
  });
});
