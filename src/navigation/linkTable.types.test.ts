import { describe, expect, it } from 'vitest';
import { LINK_TABLE, type LinkRow } from './linkTable';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

// What tsc holds a link row to (npm test runs tsc over this file): each screen in its own tab's
// stack, with the params its entry in the param lists gives it. A directive below that finds no
// error fails the compile, so a row the types let drift is caught.
const row = (target: LinkRow['target']): LinkRow => ({ prefix: 'x/', target });

describe('a link row, as tsc reads it', () => {
  it('takes a screen of its tab with its own params, and refuses any other', () => {
    const rows = [
      row(({ id }) => ({ tab: T.documents, stack: [{ name: S.documents }, { name: S.payrollPreview, params: { id } }] })),
      row(() => ({ tab: T.expenses, over: { name: N.expensePreview, state: { routes: [{ name: S.expensePreview }] } } })),
      // @ts-expect-error: the payslip's id is a number or its text
      row(() => ({ tab: T.documents, stack: [{ name: S.payrollPreview, params: { id: true } }] })),
      // @ts-expect-error: the payslip takes no date
      row(() => ({ tab: T.documents, stack: [{ name: S.payrollPreview, params: { date: '2024-03-05' } }] })),
      // @ts-expect-error: the day preview is a screen of the attendance tab, not of the documents'
      row(() => ({ tab: T.documents, stack: [{ name: S.timesheetDayPreview }] })),
      // @ts-expect-error: the expense preview's stack holds no mileage record
      row(() => ({ tab: T.expenses, over: { name: N.expensePreview, state: { routes: [{ name: S.movementPreview }] } } })),
      // @ts-expect-error: the toast's params are those of a screen of the same tab
      row(() => ({ tab: T.attendances, stack: [{ name: S.timesheet }], toast: { params: { id: 4 } } })),
    ];
    expect(rows).toHaveLength(7);
    expect(LINK_TABLE.length).toBeGreaterThan(0);
  });
});
