import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/createAppStore';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { ConfirmOperationOverlay } from '../../../overlays/ConfirmOperationOverlay';
import { analyticsControls } from '../../../platform/analytics';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { devApi, readQuietly } from '../../../test/apiServer';
import { signedInStore } from '../../../test/appStore';
import { reportLayout } from '../../../test/navigation';
import { renderAppStacks } from '../../attendance/test/stampingNavigation';
import { ExpenseOverlay } from '../ExpenseOverlay';
import { MovementPreview } from '../MovementPreview';
import { ExpensePreview, expensePreviewOptions } from '.';

// The recorded events would otherwise carry over, and the deletion case compares the whole list.
afterEach(() => analyticsControls.reset());

/**
 * The person id signs in and the employee id selects the records; the two are not interchangeable.
 */
const LUCA = { person: 103, employee: 502 };
const FRANCO = { person: 110, employee: 508 };

/** The demo records of an employee, read from the stand-in as the app would. */
async function demoRecords(companyToken: string, employeeId: number): Promise<ExpenseRecord[]> {
  // The range starts a year back, so a run early in January still finds records.
  const year = new Date().getFullYear();
  const query = {
    employee_id: String(employeeId),
    date_from: `${year - 1}-01-01`,
    date_to: `${year}-12-31`,
    per_page: '500',
    page: '1',
  };
  // The endpoint returns expenses and movements together, so the movements are dropped here. An
  // answer without data gives an empty list.
  return ((await readQuietly<ExpenseRecord[]>(companyToken, '/expenses', query)).data ?? []).filter((e) => e.type === 'expense');
}

/**
 * Signing in comes first, because reading the records needs the company token it yields.
 */
async function session(who = LUCA) {
  const made = await signedInStore(who.person);
  return { ...made, records: await demoRecords(made.companyToken, who.employee) };
}

/**
 * Registers the two overlays with the preview, since the delete flow moves from the preview to the
 * sheet and on to the confirmation.
 */
function open(store: AppStore, params: object) {
  const utils = renderAppStacks({
    screens: { [ScreenKeys.expensePreview]: ExpensePreview },
    overlays: { [OverlayKeys.expenseOverlay]: ExpenseOverlay, [OverlayKeys.confirmOperationOverlay]: ConfirmOperationOverlay },
    wrap: (children) => <Provider store={store as never}>{children}</Provider>,
  });
  act(() => utils.ref.navigate(ScreenKeys.expensePreview, params));
  // A function, so that each call reads the current route: the preview changes its params after
  // opening, and a stored result would miss that.
  const header = () =>
    expensePreviewOptions({ route: utils.ref.getCurrentRoute() as never, navigation: { goBack: () => undefined } });
  return { ...utils, header };
}

/** The last copy of a test id: a sheet draws a hidden measuring copy of its content first. */
const last = async (testID: string) => (await screen.findAllByTestId(testID)).at(-1)!;

/** Reports the height of the sheet that opened last, as the browser would, so it can rise and close. */
const measureSheet = async () => reportLayout((await screen.findAllByTestId('bottom-sheet-measuring')).at(-1)!, 300);

describe("a preview opened with the id of the other family's record", () => {
  it.each([
    [
      'the expense preview, with a mileage record',
      ScreenKeys.expensePreview,
      'movement',
      'La spesa richiesta non è stata trovata!',
    ],
    [
      'the mileage preview, with an expense',
      ScreenKeys.movementPreview,
      'expense',
      'Il rimborso chilometrico richiesto non è stato trovato!',
    ],
  ])('%s, shows the missing state and never the record under its labels', async (_name, route, type, missing) => {
    // Each row uses the record type that the opened preview does not handle, so a reply with the
    // right id must still be refused.
    const { store, companyToken } = await signedInStore(LUCA.person);
    const year = new Date().getFullYear();
    const query = {
      employee_id: String(LUCA.employee),
      date_from: `${year - 1}-01-01`,
      date_to: `${year}-12-31`,
      per_page: '500',
    };
    const all = (await readQuietly<ExpenseRecord[]>(companyToken, '/expenses', query)).data ?? [];
    // The record must have a description, because the case later checks that this text is absent.
    const other = all.find((e) => e.type === type && e.description)!;
    const { ref } = renderAppStacks({
      screens: { [ScreenKeys.expensePreview]: ExpensePreview, [ScreenKeys.movementPreview]: MovementPreview },
      wrap: (children) => <Provider store={store as never}>{children}</Provider>,
    });
    act(() => ref.navigate(route as ScreenKeys.expensePreview, { id: String(other.id) }));
    await screen.findByText(missing);
    // And it stays so once the answer has been taken in.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getByText(missing)).toBeInTheDocument();
    expect(screen.queryByText(String(other.description))).toBeNull();
    // Exactly one read: the refused answer is not asked for again.
    expect(devApi.log.filter((r) => r.method === 'GET' && r.path === `/expenses/${other.id}`)).toHaveLength(1);
  });
});

describe('the expense preview', () => {
  it('opened by an id as text shows that record; an answer carrying another id is never shown', async () => {
    const { store, records } = await session();
    // A refundable amount below the cost is what makes the refundable row appear in the last
    // check.
    const lower = records.find((e) => Number(e.refundable_cost) < Number(e.cost))!;
    const other = records.find((e) => e.id !== lower.id)!;
    // Set after the session has read its records. The first opening uses this reply up, and the
    // second one gets the record it asked for.
    devApi.script({ path: '/expenses/:id', reply: { status: 200, json: { data: other } } });
    const first = open(store, { id: String(lower.id) });
    await screen.findByTestId('expense-preview-missing');
    expect(screen.getByText('La spesa richiesta non è stata trovata!')).toBeInTheDocument();
    expect(screen.queryByText(String(other.preview_title))).toBeNull();
    // Leaves one preview in the document, so the queries after the second opening cannot match the
    // first.
    first.unmount();

    const { header } = open(store, { id: String(lower.id) });
    await screen.findByTestId('expense-preview-record');
    // One read for each opening: the refused answer from the first does not stand in for the
    // second.
    expect(devApi.log.filter((r) => r.method === 'GET' && /^\/expenses\/\d+$/.test(r.path))).toHaveLength(2);
    // The header follows the shown record through the route's params, a moment after it shows.
    await waitFor(() => expect(header().title).toBe(lower.preview_title));
    expect(screen.getByText('Costo rimborsabile')).toBeInTheDocument();
  });

  it('shows no refundable row when the amounts are equal, and a failed read shows the missing state', async () => {
    const { store, records } = await session();
    // Equal amounts are the boundary case: the extra row would only repeat the cost.
    const equal = records.find((e) => e.refundable_cost === e.cost)!;
    const shown = open(store, { expense: equal });
    await screen.findByTestId('expense-preview-record');
    expect(screen.queryByText('Costo rimborsabile')).toBeNull();
    // A preview given the whole record shows it without reading it by id.
    expect(devApi.log.filter((r) => r.method === 'GET' && /^\/expenses\/\d+$/.test(r.path))).toEqual([]);
    shown.unmount();

    // A server error leads to the same missing state as an answer with the wrong id. The id is a
    // number here, where the case above passes text.
    devApi.script({ path: '/expenses/:id', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    open(store, { id: 42 });
    await screen.findByText('La spesa richiesta non è stata trovata!');
  });

  it.each([
    ['a pending record of an active employee', true, LUCA, 'pending'],
    ['an approved record', false, LUCA, 'approved'],
    ['a rejected record', false, LUCA, 'rejected'],
    ['a pending record of an employee no longer active', false, FRANCO, 'pending'],
  ])('%s: "..." offered %s', async (_case, offered, who, status) => {
    const { store, records } = await session(who);
    // Overriding the status of one real record leaves the status and the employee as the things
    // that decide the outcome.
    const { header } = open(store, { expense: { ...records[0], status } });
    await screen.findByTestId('expense-preview-record');
    // The actions button counts as offered when the options carry a headerRight. The check is
    // repeated, since the header follows the route's params a moment later.
    await waitFor(() => expect(header().headerRight !== undefined).toBe(offered));
  });

  it('deletes a pending record from its sheet after the confirmation, then goes back', async () => {
    const { store, records } = await session();
    const sent: unknown[] = [];
    const dispatch = store.dispatch;
    // Installed before the preview opens, so its components pick up the recording dispatch. Each
    // action is still passed on, and the flow runs as usual.
    store.dispatch = ((action: unknown) => {
      sent.push(action);
      return dispatch(action as never);
    }) as AppStore['dispatch'];
    const record = records.find((e) => e.status === 'pending' && Number(e.refundable_cost) > 0)!;
    const { header, routeNames } = open(store, { expense: record, fromScreen: ScreenKeys.expensesSearch });
    await screen.findByTestId('expense-preview-record');
    await waitFor(() => expect(header().headerRight).toBeDefined());
    // The button is rendered apart from the stacks and looked up in its own container, so no other
    // copy can match.
    const more = render((header().headerRight as () => React.ReactElement)());
    fireEvent.click(within(more.container).getByTestId('expense-preview-more'));
    // Must come before the sheet is used: it opens for good only once its height is known. The
    // confirmation sheet below needs the same step.
    await measureSheet();
    const sheet = await last('expense-overlay');
    expect(within(sheet).getByTestId('expense-overlay-amount').textContent).toMatch(/^€\u00a0\d/);

    fireEvent.click(await last('expense-overlay-delete'));
    await screen.findAllByTestId('confirm-operation-overlay');
    await measureSheet();
    fireEvent.click(await last('confirm-operation-confirm'));

    // The request is awaited first and the route's departure second, which shows that the preview
    // leaves as a result of the deletion.
    await waitFor(() => expect(devApi.requests('DELETE', '/expenses/:id')).toHaveLength(1));
    await waitFor(() => expect(routeNames()).not.toContain(ScreenKeys.expensePreview));
    // Comparing the full list fixes the order and also fails on an extra or repeated event.
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['expense_actions_modal_opened', 'expense_deleted']);
    // Opened from the search, the deletion tells the workers to run the search again.
    const deletion = sent.find((a) => JSON.stringify(a).includes('EXPENSE_DELETE_SUCCESS'));
    expect(JSON.stringify(deletion)).toContain('"isFromSearchScreen":true');
  });
});
