/*
 * Checks the rows that make up one day of the timesheet: presences, reasons, the closed-month
 * notice and the notes. Each test draws one component with hand-made data and reads the words,
 * colours and controls that reach the DOM. Components go through renderWith, which puts a fixed
 * store and a spied navigation around them, so a test can choose the permissions and see which
 * route a tap asks for. The platform flavour is shared by the whole module and put back after each
 * test, and a test that draws twice must clean up between the two.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { cssRgb } from '../../test/colors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../i18n';
import { OverlayKeys } from '../../navigation/routeKeys';
import { platformControls } from '../../platform/os';
import { initialState as usersInitial } from '../../store/users/usersSlice';
import type { CompanyInfo } from '../../store/users/usersTypes';
import { Colors } from '../../theme';
import { ClosedMonth } from './ClosedMonth';
import { DayNotesList } from './DayNotesList';
import { PresenceListItem } from './PresenceListItem';
import { ReasonListItem, type ReasonListEntry } from './ReasonListItem';

// Some tests switch the flavour to iOS. Without the reset, a later test that sets none would draw
// the iOS controls.
afterEach(() => {
  cleanup();
  platformControls.setFlavour('android');
});

/**
 * Gives the component the two things it may read from above: a users state and a navigation
 * object. The reducer returns the same state whatever is dispatched, so a test changes what the
 * component sees only through its props and the permissions argument. The navigation value holds
 * nothing but the navigate spy, which is returned for the test to inspect.
 */
function renderWith(ui: React.ReactElement, permissions: string[] = ['timesheet/write']) {
  const navigate = vi.fn();
  const companyInfo = { company: { id: 1, name: 'A' }, access: { employee_id: 7 }, permissions } as CompanyInfo;
  const store = legacy_createStore(() => ({ users: { ...usersInitial, companyInfo } }));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return navigate;
}

/**
 * A query rather than a get, since several tests expect no pill and need null instead of an
 * exception. It throws when two pills are on screen, so a second render needs a cleanup first.
 */
const pill = () => screen.queryByTestId('status-pill');
/**
 * A missing element gives undefined, so the colour comparison fails as a plain mismatch instead of
 * throwing inside getComputedStyle.
 */
const backgroundOf = (element: HTMLElement | null) => (element ? getComputedStyle(element).backgroundColor : undefined);

describe('PresenceListItem', () => {
  // The old hours come from duration and the new ones from duration_pending: 480 minutes read as 8
  // ore and 360 as 6 ore.
  it('shows a pending change as old hours, an arrow and new hours, with the yellow pill in capitals', () => {
    renderWith(
      <PresenceListItem
        presence={{ status: 'edit', duration: 480, duration_pending: 360, pending: 1 }}
        isEditMode={false}
        onAskDelete={vi.fn()}
      />,
    );
    expect(screen.getByTestId('presence-duration').textContent).toBe('8 ore  6 ore lavorate'); // a blank each side of the arrow;
    // The arrow is an svg without text, so textContent can't prove it is there; it has to be
    // looked up on its own.
    expect(screen.getByTestId('presence-duration').querySelector('svg')).not.toBeNull();
    expect(pill()?.textContent).toBe('MODIFICA IN APPROVAZIONE');
    expect(backgroundOf(pill())).toBe(cssRgb(Colors.YELLOW_500));
  });

  // The hours take three shapes: 90 minutes read 1:30 ore, 60 read 1 ora and 30 read 30 minuti. A
  // new request has no approved minutes and shows the pending ones, while a deletion shows the 60
  // approved minutes and not its pending 0. A status the row doesn't know falls back to the grey
  // pill of a new request.
  it.each([
    [
      'a new request without approved minutes',
      { status: 'insert', duration_pending: 90, pending: 1 },
      '1:30 ore lavorate',
      'IN APPROVAZIONE',
      Colors.GREY_500,
    ],
    ['an approved presence', { status: 'approved', duration: 480, pending: 0 }, '8 ore lavorate', 'APPROVATE', Colors.GREEN_500],
    [
      'a deletion request',
      { status: 'delete', duration: 60, duration_pending: 0, pending: 1 },
      '1 ora lavorate',
      'RICHIESTA DI ELIMINAZIONE',
      Colors.RED_500,
    ],
    [
      'an unknown status',
      { status: 'weird', duration: 30, pending: 0 },
      '30 minuti lavorate',
      'IN APPROVAZIONE',
      Colors.GREY_500,
    ],
  ])('shows %s with its hours and pill', (_name, presence, line, pillText, color) => {
    renderWith(<PresenceListItem presence={presence} isEditMode={false} onAskDelete={vi.fn()} />);
    expect(screen.getByTestId('presence-duration').textContent).toBe(line);
    expect(pill()?.textContent).toBe(pillText);
    expect(backgroundOf(pill())).toBe(cssRgb(color));
  });

  it('shows no pill for a presence without status', () => {
    renderWith(<PresenceListItem presence={{ status: null, duration: 480 }} isEditMode={false} onAskDelete={vi.fn()} />);
    expect(pill()).toBeNull();
  });

  // The platform decides how a new request is removed: a trash on Android, a minus on iOS. A
  // pending edit or deletion offers cancel instead, and an approved presence offers nothing. The
  // const assertion keeps the literal values, which setFlavour and the test ids are typed by.
  it.each([
    ['android', 'insert', ['presence-trash']],
    ['ios', 'insert', ['presence-minus']],
    ['android', 'edit', ['presence-cancel']],
    ['ios', 'delete', ['presence-cancel']],
    ['ios', 'approved', []],
    ['android', 'approved', []],
  ] as const)('in edit mode on %s a %s presence offers %j, and no pill', (os, status, controls) => {
    // The flavour has to be set before the render, because the row picks its controls while it is
    // drawn.
    platformControls.setFlavour(os);
    const onAskDelete = vi.fn();
    renderWith(<PresenceListItem presence={{ status, duration: 240, pending: 1 }} isEditMode onAskDelete={onAskDelete} />);
    // The filter keeps the order of this list, not the order on screen, so the expected ids only
    // say which controls exist.
    const shown = ['presence-trash', 'presence-minus', 'presence-cancel'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(controls);
    expect(pill()).toBeNull();
    // An approved presence has an empty list of controls, so there is nothing to tap. For the
    // others, trash, minus and cancel all end in the same onAskDelete.
    if (controls[0]) {
      fireEvent.click(screen.getByTestId(controls[0]));
      expect(onAskDelete).toHaveBeenCalledTimes(1);
    }
  });
});

/**
 * A new request for a full day: nothing approved yet and 480 minutes asked. The overrides are
 * spread last and replace whole fields, so a test that passes its own reason must give its id,
 * name and colour together. The colour carries no leading hash.
 */
const vacation = (over: Partial<ReasonListEntry> = {}): ReasonListEntry => ({
  id: 11,
  reason: { id: 1, name: 'Ferie', color: '2684FF' },
  duration: 0,
  duration_pending: 480,
  pending: 1,
  status: 'insert',
  ...over,
});

describe('ReasonListItem', () => {
  it('reads the same new request "In approvazione" for the employee and "Da approvare" for an administrator', () => {
    renderWith(<ReasonListItem id="a" reasonEntry={vacation()} />);
    expect(screen.getByTestId('reason-duration').textContent).toBe('8 ore di Ferie');
    expect(pill()?.textContent).toBe('IN APPROVAZIONE');
    // Without this the employee's pill would still be in the document, and the query for the
    // administrator's would find two.
    cleanup();
    renderWith(<ReasonListItem id="a" reasonEntry={vacation()} isAdminMode />);
    expect(pill()?.textContent).toBe('DA APPROVARE');
  });

  // Each status has one wording for the employee and another for the administrator, even where the
  // status is the same approved one: APPROVATI against APPROVATO.
  it.each([
    ['edit', 'MODIFICA IN APPROVAZIONE', 'MODIFICA DA APPROVARE'],
    ['approved', 'APPROVATI', 'APPROVATO'],
    ['delete', 'RICHIESTA DI ELIMINAZIONE', 'ELIMINAZIONE DA APPROVARE'],
  ])('words a %s reason for each reader', (status, employee, admin) => {
    renderWith(
      <ReasonListItem id="a" reasonEntry={vacation({ status, duration: 480, pending: status === 'approved' ? 0 : 1 })} />,
    );
    expect(pill()?.textContent).toBe(employee);
    cleanup();
    // Here pending stays 1 and duration 0 for every status, the approved one included, so the
    // administrator's wording is shown to follow the status alone.
    renderWith(<ReasonListItem id="a" reasonEntry={vacation({ status })} isAdminMode />);
    expect(pill()?.textContent).toBe(admin);
  });

  // The approved 480 minutes come first as 8 ore and the asked 240 follow as 4 ore. The bar shows
  // that the row adds the hash which the reason's colour lacks.
  it('shows a pending edit as the approved hours, an arrow and the asked ones, in the colour of its reason', () => {
    renderWith(<ReasonListItem id="a" reasonEntry={vacation({ status: 'edit', duration: 480, duration_pending: 240 })} />);
    expect(screen.getByTestId('reason-duration').textContent).toBe('8 ore  4 ore di Ferie');
    expect(backgroundOf(screen.getByTestId('reason-color-bar'))).toBe(cssRgb('#2684FF'));
  });

  // Both renders pass the same description, so its absence in the second can only come from the
  // reason.
  it('shows the sick-note number only under a sickness reason', () => {
    renderWith(
      <ReasonListItem
        id="a"
        reasonEntry={vacation({ reason: { id: 2, name: 'Malattia', color: 'FF5630' }, description: 'PR-99' })}
      />,
    );
    expect(screen.getByTestId('reason-description').textContent).toBe('PR-99');
    cleanup();
    renderWith(<ReasonListItem id="a" reasonEntry={vacation({ description: 'PR-99' })} />);
    expect(screen.queryByTestId('reason-description')).toBeNull();
  });

  // An approved reason can be edited or removed, a new request only removed, and a pending edit or
  // deletion only cancelled. The expected ids follow the order of the ids list below, which is why
  // edit stands after minus on iOS but before trash on Android.
  it.each([
    ['ios', 'approved', ['reason-minus', 'reason-edit']],
    ['android', 'approved', ['reason-edit', 'reason-trash']],
    ['ios', 'insert', ['reason-minus']],
    ['android', 'insert', ['reason-trash']],
    ['ios', 'edit', ['reason-cancel']],
    ['android', 'delete', ['reason-cancel']],
  ] as const)('in edit mode on %s a %s reason offers %j', (os, status, controls) => {
    platformControls.setFlavour(os);
    const onEditReason = vi.fn();
    const onAskDeleteReason = vi.fn();
    renderWith(
      <ReasonListItem
        id="a"
        reasonEntry={vacation({ status })}
        isEditMode
        onEditReason={onEditReason}
        onAskDeleteReason={onAskDeleteReason}
      />,
    );
    const ids = ['reason-minus', 'reason-edit', 'reason-trash', 'reason-cancel'];
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(controls);
    expect(pill()).toBeNull();
    // Taps whatever is offered and then counts by kind: edit goes to onEditReason, while minus,
    // trash and cancel all go to onAskDeleteReason. An approved reason on iOS therefore gives one
    // call to each; a new request gives none to the first and one to the second.
    for (const id of controls) fireEvent.click(screen.getByTestId(id));
    expect(onEditReason).toHaveBeenCalledTimes(controls.filter((id) => id === 'reason-edit').length);
    expect(onAskDeleteReason).toHaveBeenCalledTimes(controls.filter((id) => id !== 'reason-edit').length);
    if (os === 'ios' && status === 'approved') expect(screen.getByTestId('reason-edit').textContent).toBe(Strings.edit);
  });

  // The date arrives as year, month, day and is shown the Italian way round, and the row's test id
  // ends with the id it was given.
  it("as the dashboard's row shows the date, a chevron and answers a tap", () => {
    const onPressed = vi.fn();
    renderWith(<ReasonListItem id="d" reasonEntry={vacation()} date="2026-03-09" onPressed={onPressed} />);
    expect(screen.getByTestId('reason-date').textContent).toBe('09/03/2026');
    fireEvent.click(screen.getByTestId('reason-list-item-d'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // With a null reason the text keeps its blank after "di", and the bar falls back to grey.
  it('draws a reason whose colour or name is missing without failing', () => {
    renderWith(<ReasonListItem id="a" reasonEntry={{ status: 'approved', duration: 60, reason: null }} />);
    expect(screen.getByTestId('reason-duration').textContent).toBe('1 ora di ');
    expect(backgroundOf(screen.getByTestId('reason-color-bar'))).toBe(cssRgb(Colors.GRAY_500));
  });
});

describe('ClosedMonth', () => {
  it('tells the month is closed and explains why in the message sheet', () => {
    const navigate = renderWith(<ClosedMonth />);
    expect(screen.getByTestId('closed-month').textContent).toContain('Questo mese è chiuso');
    fireEvent.click(screen.getByTestId('closed-month-info'));
    // The arguments are compared in depth, so a change to any of the three texts or an added field
    // fails here.
    expect(navigate).toHaveBeenCalledWith(OverlayKeys.messageOverlay, {
      title: 'Mese chiuso!',
      description: 'Non è possibile effettuare richieste di giustificativi o modificare il foglio presenze.',
      description_extra: 'Per chiarimenti contatta la tua amministrazione!',
    });
  });
});

describe('DayNotesList', () => {
  // An undefined day must draw the same empty text as a day with an empty list, since the list can
  // be on screen before its day has been read.
  it('reads "Nessun commento" for a day without notes, and for one not read yet', () => {
    renderWith(<DayNotesList day={{ notes: [] }} />);
    expect(screen.getByTestId('no-comments').textContent).toBe('Nessun commento');
    cleanup();
    renderWith(<DayNotesList day={undefined} />);
    expect(screen.getByTestId('no-comments')).toBeInTheDocument();
  });

  // The three renders remove one condition at a time: both present, then only the action, then
  // only the permission. Either one missing is enough to hide the button.
  it('offers "Aggiungi un commento" only with the write permission and an action', () => {
    const onAdd = vi.fn();
    renderWith(<DayNotesList day={{ notes: [] }} onAddCommentPressed={onAdd} />);
    fireEvent.click(screen.getByText(Strings.add_a_comment));
    expect(onAdd).toHaveBeenCalledTimes(1);
    cleanup();
    renderWith(<DayNotesList day={{ notes: [] }} onAddCommentPressed={onAdd} />, ['timesheet/read']);
    expect(screen.queryByTestId('add-comment')).toBeNull();
    cleanup();
    renderWith(<DayNotesList day={{ notes: [] }} />);
    expect(screen.queryByTestId('add-comment')).toBeNull();
  });

  it('shows each note with its age, author and text; a missing picture shows the capital initial', () => {
    // Only Date is replaced, so timers keep running as usual. The ages are measured from noon of
    // 10 March: a note of 09:00 that day is 3 hours old, and one of 11:00 on 8 March is 49 hours
    // old, which reads as 2 days.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    renderWith(
      <DayNotesList
        day={{
          notes: [
            {
              id: 1,
              text: 'Ero dal medico',
              created_at: '2026-03-10 09:00:00',
              creator: { name: 'luca Bianchi', picture: null },
            },
            {
              id: 2,
              text: 'Va bene',
              created_at: '2026-03-08 11:00:00',
              creator: { name: 'Giulia', picture: 'https://img.test/g.png' },
            },
            { id: 3, text: 'Data rotta', created_at: 'ieri', creator: null },
          ],
        }}
      />,
    );
    // The ages are already in the DOM, so the real clock can come back now. Doing it before the
    // expectations keeps a failing one from leaving the date frozen for later tests.
    vi.useRealTimers();
    const [first, second, third] = screen.getAllByTestId('day-note');
    // The pieces join without blanks: the initial made a capital from "luca", the age, the author
    // as written, then the text.
    expect(first.textContent).toBe('L3 ore faluca BianchiEro dal medico');
    expect(within(second).getByTestId('day-note-picture')).toBeInTheDocument();
    expect(second.textContent).toContain('2 giorni fa');
    // A date that can't be parsed and a null creator leave only the text, with no age, name or
    // initial.
    expect(third.textContent).toBe('Data rotta');
  });
});
