/*
 * Drives the recap, delete-confirmation and without-position sheets through real navigation, a
 * signed-in store and the demo server. A test opens a sheet by route name, reports a layout so
 * that it can slide open, presses its buttons, then checks the remaining routes, the callbacks and
 * the requests the server received. Sessions and notes are dated today, and the expected texts
 * follow from their times.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attendance, dayOf } from '../../../devserver/demo/attendance';
import { NavigatorKeys, OverlayKeys } from '../../navigation/routeKeys';
import { analyticsControls } from '../../platform/analytics';
import { keyboardModeControls } from '../../platform/keyboardMode';
import { getTodayStampings } from '../../store/stampings/stampingsSlice';
import type { StampingSession } from '../../store/stampings/stampingsTypes';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import { reportLayout } from '../../test/navigation';
import { StampingCancelConfirmOverlay } from './StampingCancelConfirmOverlay';
import { StampingRecapOverlay, recapTitle } from './StampingRecapOverlay';
import { StampingWithoutLocationOverlay } from './StampingWithoutLocationOverlay';
import { renderAppStacks } from './test/stampingNavigation';

/**
 * The two ids are not interchangeable: notes are matched to their author by the person id, while
 * sessions belong to the employee id.
 */
const LUCA = { person: 103, employee: 502 };
const MODALS = NavigatorKeys.modals;
/**
 * Taken once when the module loads, so the times built by `at` share one day.
 */
const today = dayOf(new Date());
const at = (time: string) => `${today} ${time}`;

// Both controls keep a history that tests read back, so events or keyboard modes of one test must
// not reach the next.
afterEach(() => {
  analyticsControls.reset();
  keyboardModeControls.reset();
});

/**
 * Signs in, registers the three sheets and navigates to one, returning after its measurement so
 * that callers can press buttons straight away. The store and the navigation helpers come back
 * merged in one object.
 */
async function openSheet(name: string, params: object) {
  const made = await signedInStore(LUCA.person);
  const utils = renderAppStacks({
    overlays: {
      [OverlayKeys.stampingRecap]: StampingRecapOverlay,
      [OverlayKeys.stampingCancelConfirm]: StampingCancelConfirmOverlay,
      [OverlayKeys.stampingWithoutLocation]: StampingWithoutLocationOverlay,
    },
    wrap: (c) => <Provider store={made.store}>{c}</Provider>,
  });
  act(() => utils.ref.navigate(name, params));
  await measure();
  return { ...made, ...utils };
}

/** Delivers the measurement of the newest sheet, which then slides open. */
async function measure(height = 700) {
  // Sheets can be stacked, so the last match is the one just opened. Waiting until no measuring
  // element is left keeps a press from landing before the sheet has taken its height.
  const measuring = await screen.findAllByTestId('bottom-sheet-measuring');
  reportLayout(measuring[measuring.length - 1], height);
  await waitFor(() => expect(screen.queryAllByTestId('bottom-sheet-measuring')).toHaveLength(0));
}

/**
 * A null `to` gives a session still running, with `out.date` null instead of `out` missing.
 */
const session = (id: number, from: string, to: string | null, notes: StampingSession['notes'] = []): StampingSession => ({
  id,
  employee: { id: LUCA.employee },
  in: { date: at(from) },
  out: { date: to === null ? null : at(to) },
  notes,
});

describe('the recap sheet', () => {
  it('shows two compact cards with the own latest note above the full card of the session being closed', async () => {
    const stampings = [
      session(1, '08:00:59', '12:30:00', [
        { creator: { id: LUCA.person }, date: at('12:31:00'), text: 'Pausa pranzo' },
        { creator: { id: LUCA.person }, date: at('12:30:00'), text: 'Più vecchia' },
        { creator: { id: 999 }, date: at('13:00:00'), text: "Dell'amministratore" },
      ]),
      session(2, '13:30:00', '14:00:00', [{ creator: { id: 999 }, date: at('14:00:00'), text: 'Non mia' }]),
      session(3, '14:15:00', '16:30:00'),
    ];
    await openSheet(OverlayKeys.stampingRecap, { stampings, onSendPressed: vi.fn(), middleSnapPoint: '94%' });
    expect(screen.getByTestId('stamping-recap-title').textContent).toBe(recapTitle());
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(recapTitle(new Date(2025, 2, 4))).toBe('Martedì 4 marzo');
    // With three sessions, the first two are the compact cards and the last, the one being closed,
    // is the full card.
    expect(screen.getAllByTestId('stamping-recap-card-compact')).toHaveLength(2);
    expect(screen.getAllByTestId('stamping-recap-card-full')).toHaveLength(1);
    const lines = screen.getAllByTestId('stamping-recap-time').map((e) => e.textContent);
    // Seconds are dropped before subtracting: 08:00:59 to 12:30:00 lasts 4:29:01, but the line
    // shows 08:00 to 12:30 and so 04:30.
    expect(lines[0]).toBe('Dalle 08:00 alle 12:30 (04:30)');
    expect(lines[2]).toBe('Dalle 14:15 alle 16:30 (02:15)');
    // One note survives from four. In the first session the user's 12:31 note beats the 12:30 one,
    // and the 13:00 note, though later, has another author. The second session holds a foreign
    // note alone, so it shows none.
    expect(screen.getAllByTestId('stamping-recap-own-note').map((e) => e.textContent)).toEqual(['Pausa pranzo']);
    expect(screen.getByTestId('knob')).toBeInTheDocument();
    // The keyboard mode is pan while the sheet is open; closing it brings back resize, as a later
    // test checks.
    expect(keyboardModeControls.history().at(-1)).toBe('pan');
  });

  // An untouched field leaves `note` out of the sent data, while an erased one sends an empty
  // string, so the two cases stay distinct.
  it.each([
    ['never touched', undefined, {}],
    ['typed', 'Uscita anticipata', { note: 'Uscita anticipata' }],
    ['typed and erased', '', { note: '' }],
  ])('sends the closing of the last session with a note %s, once it has closed', async (_name, note, expected) => {
    // An entry holds the route names at the moment of the call and then the arguments as JSON,
    // which is why the arguments are read from the last place.
    const order: string[][] = [];
    const stamping = session(7, '08:00:59', '16:30:00');
    const { routeNames } = await openSheet(OverlayKeys.stampingRecap, {
      stampings: [stamping],
      onSendPressed: vi.fn((...args) => order.push([...routeNames(), JSON.stringify(args)])),
    });
    expect(screen.getByTestId('stamping-recap-time').textContent).toBe('Dalle 08:00 alle 16:30 (08:30)');
    if (note !== undefined) {
      const field = screen.getByTestId('stamping-recap-note') as HTMLTextAreaElement;
      // Typing x first matters for the erased case: the field starts empty, and React reports no
      // change when the value stays the same.
      fireEvent.change(field, { target: { value: 'x' } });
      fireEvent.change(field, { target: { value: note } });
    }
    fireEvent.click(screen.getByTestId('stamping-recap-send'));
    // A second press right after the first must not add a second call to the record.
    fireEvent.click(screen.getByTestId('stamping-recap-send'));
    await waitFor(() => expect(order).toHaveLength(1));
    expect(order[0].slice(0, 1)).toEqual([MODALS]);
    expect(JSON.parse(order[0].at(-1)!)).toEqual([7, { out: stamping.out, ...expected }]);
  });

  // The practice session has no id or notes, and no send callback is passed: in this mode
  // `onClosed` is enough to keep the sheet open and finish it.
  it('in onboarding mode shows the band, sends nothing and calls back after closing', async () => {
    const onClosed = vi.fn();
    const { routeNames } = await openSheet(OverlayKeys.stampingRecap, {
      isOnboarding: true,
      onClosed,
      stampings: [{ employee: { id: LUCA.employee }, in: { date: at('09:00:00') }, out: { date: at('09:01:00') } }],
    });
    expect(screen.getByTestId('stamping-recap-onboarding-band').textContent).toBe(
      'Premi su Invia timbrata di prova per\nconcludere la guida introduttiva',
    );
    expect(screen.queryByTestId('knob')).toBeNull();
    expect(screen.getByTestId('stamping-recap-send').textContent).toMatch(/invia timbrata di prova/i);
    expect(screen.getByTestId('stamping-recap-mistake')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('stamping-recap-back')).toHaveAttribute('aria-disabled', 'true');
    // Signing in has already made requests, so the log is emptied here to make the later check
    // cover the press alone.
    devApi.log = [];
    fireEvent.click(screen.getByTestId('stamping-recap-send'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // Open overlays are listed between the modals navigator and the bar, so nothing between them
    // means the sheet has gone.
    expect(routeNames()).toEqual([MODALS, '|', 'base']);
    expect(devApi.log).toEqual([]);
  });

  it('"Torna indietro" and the backdrop close it without a send', async () => {
    const onSendPressed = vi.fn();
    const { routeNames } = await openSheet(OverlayKeys.stampingRecap, {
      stampings: [session(1, '08:00:00', '09:00:00')],
      onSendPressed,
    });
    fireEvent.click(screen.getByTestId('stamping-recap-back'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    expect(onSendPressed).not.toHaveBeenCalled();
    expect(keyboardModeControls.history().at(-1)).toBe('resize');
  });

  // No button is pressed here: without `onSendPressed`, and outside onboarding, the sheet leaves
  // by itself.
  it('opened without the callback it would send with, it closes at once', async () => {
    const { routeNames } = await openSheet(OverlayKeys.stampingRecap, { stampings: [session(1, '08:00:00', '09:00:00')] });
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
  });
});

describe('a session started by mistake', () => {
  // Puts running session 9001 on the demo server so the deletion has something to find, then opens
  // the recap with the same id and an end at 08:00. Pressing the mistake button stacks the
  // confirmation on top, and that sheet needs a measurement of its own.
  async function openRecapOverSession() {
    const made = await signedInStore(LUCA.person);
    const state = attendance(devApi);
    state.sessions.push({
      id: 9001,
      employee: { id: LUCA.employee },
      in: { date: at('07:58:00') },
      out: { date: null },
      notes: [],
    });
    const stamping = session(9001, '07:58:00', '08:00:00');
    const onSendPressed = vi.fn();
    const utils = renderAppStacks({
      overlays: {
        [OverlayKeys.stampingRecap]: StampingRecapOverlay,
        [OverlayKeys.stampingCancelConfirm]: StampingCancelConfirmOverlay,
      },
      wrap: (c) => <Provider store={made.store}>{c}</Provider>,
    });
    act(() => utils.ref.navigate(OverlayKeys.stampingRecap, { stampings: [stamping], onSendPressed }));
    await measure();
    fireEvent.click(screen.getByTestId('stamping-recap-mistake'));
    await measure(300);
    return { ...made, ...utils, onSendPressed };
  }

  it('is deleted after the confirmation, which closes, then the recap closes too without a send', async () => {
    const { routeNames, store, onSendPressed } = await openRecapOverSession();
    // The stamping given to the recap ends at 08:00, yet the confirmation names just the start, as
    // the session is still running on the server.
    expect(screen.getByTestId('stamping-cancel-confirm-time').textContent).toBe('Dalle 07:58');
    fireEvent.click(screen.getByTestId('stamping-cancel-confirm-delete'));
    // One press has to take away both sheets, the confirmation and the recap under it.
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    expect(devApi.requests('DELETE', '/timestamps/sessions/9001')).toHaveLength(1);
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['stamping_started_by_mistake']);
    expect(store.getState().stampings.timestampDelete.deletedId).toBeUndefined();
    // Today's stampings may reach the store after the sheets have closed, hence the wait.
    await waitFor(() => expect(getTodayStampings(store.getState())).toBeDefined());
    expect(onSendPressed).not.toHaveBeenCalled();
  });

  it('a failed deletion keeps the confirmation open with both buttons, and a second press that works closes both', async () => {
    const { routeNames } = await openRecapOverSession();
    // The scripted 500 serves a single call: nothing withdraws it, and the second press below is
    // expected to succeed.
    devApi.script({
      method: 'DELETE',
      path: '/timestamps/sessions/:id',
      reply: { status: 500, json: { error: { message: 'Errore' } } },
    });
    fireEvent.click(screen.getByTestId('stamping-cancel-confirm-delete'));
    await waitFor(() => expect(devApi.requests('DELETE', '/timestamps/sessions/9001')).toHaveLength(1));
    // Past the touchables' quiet time, so the second press counts.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    // Both sheets must still be there after the failure, and their buttons enabled again, or the
    // user could not retry.
    expect(routeNames()).toEqual([MODALS, OverlayKeys.stampingRecap, OverlayKeys.stampingCancelConfirm, '|', 'base']);
    expect(screen.getByTestId('stamping-cancel-confirm-cancel')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('stamping-cancel-confirm-delete')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('stamping-recap-send')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('stamping-cancel-confirm-delete'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
  });

  it('"Annulla" deletes nothing and leaves the recap as it was', async () => {
    const { routeNames } = await openRecapOverSession();
    fireEvent.click(screen.getByTestId('stamping-cancel-confirm-cancel'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, OverlayKeys.stampingRecap, '|', 'base']));
    // The path pattern counts deletions of whatever session, not just 9001.
    expect(devApi.requests('DELETE', '/timestamps/sessions/:id')).toHaveLength(0);
  });
});

describe('the without-position sheet', () => {
  // A session about to start: it has no id yet and no end.
  const opening = { employee: { id: LUCA.employee }, in: { date: at('08:02:00') } };

  it.each([
    ['without a note', undefined, { data: opening }],
    ['with the typed note', 'Ero in cantiere', { data: { ...opening, note: 'Ero in cantiere' } }],
  ])('starts the session at the instant it was given, %s, then calls back', async (_name, note, body) => {
    const onStampingSent = vi.fn();
    const { routeNames } = await openSheet(OverlayKeys.stampingWithoutLocation, {
      stamping: opening,
      onStampingSent,
      hasTextInput: true,
    });
    expect(screen.getByText('Non trovo la tua posizione!')).toBeInTheDocument();
    if (note) fireEvent.change(screen.getByTestId('stamping-without-location-note'), { target: { value: note } });
    fireEvent.click(screen.getByTestId('stamping-without-location-check-in'));
    await waitFor(() => expect(onStampingSent).toHaveBeenCalledTimes(1));
    // Read without a further wait, since the sheet should already have closed when the callback is
    // seen.
    expect(routeNames()).toEqual([MODALS, '|', 'base']);
    const [start] = devApi.requests('POST', '/timestamps/sessions/open');
    // The body carries the 08:02 it was given, not the time of the press, and has no `note` key
    // when nothing was typed.
    expect(start.body).toEqual(body);
    if (note) {
      // The note is looked up on the newest session of the demo server, polled because it may be
      // stored after the callback.
      await waitFor(() =>
        expect(
          attendance(devApi)
            .sessions.at(-1)
            ?.notes.map((n) => n.text),
        ).toEqual([note]),
      );
    }
  });

  it('"Annulla" starts nothing', async () => {
    const { routeNames } = await openSheet(OverlayKeys.stampingWithoutLocation, { stamping: opening, onStampingSent: vi.fn() });
    fireEvent.click(screen.getByTestId('stamping-without-location-cancel'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    expect(devApi.requests('POST', '/timestamps/sessions/open')).toHaveLength(0);
  });
});
