import type { StackNavigationProp } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { LINK_TABLE, type LinkRow } from './linkTable';
import type { AnyRouteParamList } from './paramLists';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

// What tsc holds a link row and a navigation to (npm test runs tsc over this file): each screen
// in its own tab's stack, with the params its entry in the param lists gives it. A directive below
// that finds no error fails the compile, so a row or a call the types let drift is caught.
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

  it('holds a navigation by name to the params of the screen it names', () => {
    const calls: unknown[][] = [];
    const navigate = ((...args: unknown[]) => void calls.push(args)) as StackNavigationProp<AnyRouteParamList>['navigate'];
    navigate(S.payrollPreview, { id: 5 });
    navigate(N.expensePreview, { screen: S.expensePreview, params: { id: 42 } });
    // @ts-expect-error: the payslip's id is a number or its text
    navigate(S.payrollPreview, { id: true });
    // @ts-expect-error: the day preview takes no record id
    navigate(S.timesheetDayPreview, { id: 5 });
    // @ts-expect-error: the expense preview's stack holds no mileage record
    navigate(N.expensePreview, { screen: S.movementPreview });
    expect(calls).toHaveLength(5);
  });
});
