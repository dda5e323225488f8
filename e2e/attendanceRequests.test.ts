/*
 * Plays an employee's attendance work in the browser: asking for and changing reasons, entering
 * worked hours, writing comments and looking up who is present. Most tests sign in, jump to a
 * screen through the page's navigation control, fill it, and then check both the page and the
 * requests the devserver logged. Days are computed from the page's clock, so the tests hold
 * whatever day they run on. The devserver is reset before each test, so a count of requests covers
 * that test alone. A screen's removal or a toast is awaited before the log is read, because
 * reading the log does not wait for a save.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { resolveBuildSettings } from '../scripts/buildSettings';
import {
  analyticsEvents as events,
  apiAt,
  atRest,
  closeBrowser,
  devserver,
  openApp,
  overlayGone,
  pageClock,
  pageControl,
  pageDate,
  pickDay,
  press,
  pressAt,
  screenshot,
  signIn,
  turnWheel,
} from './harness';
import { addDays, dayOf, isWorkingDay, weekdayOf } from '../devserver/demo/attendance';
import { MAX_COMMENT_CHARS } from '../src/utils/recordBounds';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const REASON = 'com.orv.ordavo.ReasonRequestDetail';
/**
 * Just enough of the page's global to read the store and dispatch to it from inside
 * `page.evaluate`.
 */
type StoreWindow = { __ordavo: { store: { getState(): Record<string, unknown>; dispatch(a: unknown): unknown } } };

/** Days of next month, never locked nor past: its first Monday, and days counted from it. */
function nextMonth() {
  const now = pageDate();
  // In December, month 12 rolls over to January of the next year. Noon keeps the date clear of
  // midnight, where a shift of an hour could move it to another day.
  let monday = dayOf(new Date(now.getFullYear(), now.getMonth() + 1, 1, 12));
  // Weekdays run from 1 for Monday to 7 for Sunday. If the month starts on a Wednesday, five steps
  // lead to Monday the 6th.
  while (weekdayOf(monday) !== 1) monday = addDays(monday, 1);
  // `at(0)` is the first Monday, `at(7)` the second, `at(11)` a Friday and `at(12)` a Saturday.
  // The first Monday falls on the 7th at the latest, so offsets up to 14 end by the 21st and stay
  // within the month.
  return { monday, at: (n: number) => addDays(monday, n) };
}

/**
 * Rearranges the year-month-day text by position, without building a Date, so no time zone can
 * shift the day.
 */
const ddmmyyyy = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const written = devserver.requests;

/**
 * Opens the type list, chooses by exact name and waits until the overlay has gone, since it could
 * otherwise take the next press. It also works to replace a type already chosen.
 */
async function pickReason(page: Page, name: string) {
  await press(page.getByTestId('reason-reason_id-field'));
  await page.getByTestId('plexform-section-overlay').waitFor();
  await press(page.getByTestId('plexform-section-overlay').getByText(name, { exact: true }));
  await overlayGone(page);
}

/**
 * One button serves every mode of the screen and only its label changes, so the tests read its
 * text to tell requesting, inserting and updating apart.
 */
const footer = (page: Page) => page.getByTestId('reason-footer-button');

describe('the reason request screen', () => {
  it('asks one day of vacation with a comment: sorted types, the save, the comment and the toast', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    // The second Monday of next month, so the request falls on a weekday and needs no weekend
    // warning.
    const day = at(7);
    await pageControl(page, 'navigation', 'navigate', REASON, { day, alreadyRequestedReasonsForDayIds: [] });
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    expect(await page.getByText('Giustificativo', { exact: true }).count()).toBeGreaterThan(0);
    expect(await footer(page).textContent()).toMatch(/Richiedi giustificativo/i);
    // Nothing has been chosen yet, so the save is off. It is checked again once the type and the
    // whole day are set.
    expect(await footer(page).isDisabled()).toBe(true);

    await press(page.getByTestId('reason-reason_id-field'));
    const sections = page.getByTestId('plexform-section-overlay');
    await sections.waitFor();
    await atRest(page);
    await screenshot(page, 'reason-type-picker');
    // `[\s\S]*` also crosses line breaks, so the pattern checks order and not just presence: the
    // main types in alphabetical order, then the heading of the others and those in alphabetical
    // order too.
    expect(await sections.innerText()).toMatch(
      /Tipologie principali[\s\S]*Ferie[\s\S]*Malattia[\s\S]*Permesso[\s\S]*Smartworking[\s\S]*Altro[\s\S]*Congedo parentale[\s\S]*Formazione[\s\S]*Lutto/i,
    );
    // Inactive types are not offered.
    expect(await sections.getByText('Trasferta').count()).toBe(0);
    await press(sections.getByText('Ferie', { exact: true }));
    await overlayGone(page);

    await press(page.getByTestId('reason-all_day'));
    // A whole day needs no duration, so choosing it takes the duration field off the form.
    expect(await page.getByTestId('reason-duration-field').count()).toBe(0);
    await page.getByTestId('reason-text').fill('Visita in famiglia');
    expect(await footer(page).isDisabled()).toBe(false);
    await atRest(page);
    await screenshot(page, 'reason-request-filled');
    await press(footer(page));

    await page.getByTestId('screen-ReasonRequestDetail').waitFor({ state: 'detached' });
    const toast = page.getByTestId('toast-box');
    await toast.waitFor();
    expect(await toast.innerText()).toContain('Richiesta inviata');
    expect(await toast.innerText()).toContain(
      `La tua richiesta di Ferie per il giorno ${ddmmyyyy(day)} è stata inviata all'amministrazione!`,
    );
    await screenshot(page, 'reason-request-sent');
    // `toMatchObject` checks the listed fields and lets the body carry others. A single day is
    // sent as a range whose two ends are equal, with segment index 0.
    const [saved] = await written('POST', '/timesheet');
    expect(saved.body).toMatchObject({
      data: { employees: [502], reason_id: 1, all_day: true, date_from: day, date_to: day, days_segment_index: 0 },
    });
    // The comment travels in a call of its own, apart from the request. Comparing the whole list
    // of bodies also proves that it was posted only once.
    const notes = await written('POST', '/timesheet/notes');
    expect(notes.map((n) => n.body)).toEqual([{ data: { employee_id: 502, date: day, text: 'Visita in famiglia' } }]);
    // The prefix catches both event names. Matching against an array fixes its length and order as
    // well, so an event counted twice would fail.
    const created = (await events(page)).filter((e) => e.name.startsWith('giustificativo_created'));
    expect(created).toMatchObject([
      { name: 'giustificativo_created_by_button' },
      { name: 'giustificativo_created', params: { giustificativo_created_from: 'button' } },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks several days: an end before the start is refused, weekends warn, the toast names the range', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    const friday = at(11);
    // Opened from the tab: no day, nothing to save yet, and any day chosen counts as input.
    await pageControl(page, 'navigation', 'navigate', REASON, {});
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    expect(await page.getByTestId('reason-date_req').inputValue()).toBe('');
    await pickReason(page, 'Permesso');
    // The second segment switches the form to a range of days; the save further down carries the
    // same index, 1.
    await press(page.getByTestId('reason-days_segment_index-1'));
    await pickDay(page, 'reason-date_from', friday);
    // The 10th day after the Monday is a Thursday, one day before the chosen Friday, so the range
    // runs backwards.
    await pickDay(page, 'reason-date_to', at(10));
    await press(page.getByTestId('reason-all_day'));
    await press(footer(page));
    await page.getByTestId('reason-date_from_and_date_to-error').waitFor();
    expect(await page.getByTestId('reason-date_from_and_date_to-error').textContent()).toBe(
      'La data di fine deve essere successiva a quella di inizio',
    );
    // The form refuses the range by itself: the error shows and no request leaves the page.
    expect(await written('POST', '/timesheet')).toHaveLength(0);

    // Friday to Saturday: one day without work, named by its weekday.
    await pickDay(page, 'reason-date_to', at(12));
    await expect
      .poll(() => page.getByTestId('reason-warning').textContent())
      .toBe('Attenzione, dal tuo contratto sabato non risulta un giorno di lavoro');
    // Friday to Monday: the weekend, two days.
    await pickDay(page, 'reason-date_to', at(14));
    // The warning for Saturday is already on the page, so a single read could still return the old
    // text. Polling repeats the read until the new wording is there.
    await expect
      .poll(() => page.getByTestId('reason-warning').textContent())
      .toBe('Attenzione, alcuni giorni che hai selezionato non risultano giorni di lavoro secondo il tuo contratto');
    await atRest(page);
    await screenshot(page, 'reason-request-several-days');
    await press(footer(page));
    await page.getByTestId('screen-ReasonRequestDetail').waitFor({ state: 'detached' });
    await page.getByTestId('toast-box').waitFor();
    expect(await page.getByTestId('toast-box').innerText()).toContain(
      `La tua richiesta di Permesso per i giorni dal ${ddmmyyyy(friday)} al ${ddmmyyyy(at(14))} è stata inviata all'amministrazione!`,
    );
    const [saved] = await written('POST', '/timesheet');
    // The whole range goes out as one request, from Friday to Monday with the weekend inside it:
    // the warning informs but does not block the save.
    expect(saved.body).toMatchObject({ data: { reason_id: 4, date_from: friday, date_to: at(14), days_segment_index: 1 } });
    // No comment was typed: none is posted.
    expect(await written('POST', '/timesheet/notes')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a type already pending on the day, shows a refused save and asks before leaving', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    // 4 is the id of Permesso, the same one the previous test finds in its saved request. Passing
    // it as already requested makes the next choice of that type a duplicate.
    await pageControl(page, 'navigation', 'navigate', REASON, { day: at(1), alreadyRequestedReasonsForDayIds: [4] });
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    await pickReason(page, 'Permesso');
    await press(page.getByTestId('reason-all_day'));
    await press(footer(page));
    await page
      .getByText(
        'Nella giornata selezionata è già presente un giustificativo dello stesso tipo in approvazione. Eliminalo e riprova.',
      )
      .waitFor();
    expect(await written('POST', '/timesheet')).toHaveLength(0);
    // The first toast has to leave before the next refusal is provoked, or the two messages could
    // get in each other's way. It goes by itself, so the wait allows up to six seconds.
    await page.getByTestId('toast-box').waitFor({ state: 'detached', timeout: 6000 });

    // The server accepts the call and still refuses the request: its text, and the screen stays.
    await pickReason(page, 'Ferie');
    // The status is 200 and the refusal sits only in `extra.alert`. A screen that looked at the
    // status alone would close and report success, which the checks below rule out.
    await devserver.script({
      method: 'POST',
      path: '/timesheet',
      reply: {
        status: 200,
        json: { data: null, extra: { alert: { type: 'error', message: 'Hai superato il saldo ferie disponibile.' } } },
      },
    });
    await press(footer(page));
    await page.getByText('Hai superato il saldo ferie disponibile.').waitFor();
    // A refused request was not created: nothing is counted.
    expect((await events(page)).filter((e) => e.name.startsWith('giustificativo_created'))).toEqual([]);
    await atRest(page);
    await screenshot(page, 'reason-request-refused');
    expect(await page.getByTestId('screen-ReasonRequestDetail').count()).toBe(1);

    // Leaving with input asks first; "No" stays, "Sì" leaves.
    await press(page.getByTestId('reason-close'));
    await page.getByText('Annullare la richiesta di inserimento giustificativo?').waitFor();
    expect(await page.getByText('In questo modo perderai i dati che hai già inserito').count()).toBe(1);
    await atRest(page);
    await screenshot(page, 'reason-request-back-guard');
    // The label is written with a typographic apostrophe. A straight one here would not match the
    // text on the page.
    await press(page.getByText('No, continua l’inserimento'));
    await page.getByText('Annullare la richiesta di inserimento giustificativo?').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-ReasonRequestDetail').count()).toBe(1);
    // `true` means the back press was taken by the app, which shows the question again instead of
    // leaving. This way the guard is tried both from the close button and from the hardware
    // button.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    await press(page.getByText('Sì, annulla la richiesta'));
    await page.getByTestId('screen-ReasonRequestDetail').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks of inserting where the company needs no approval, and leaves at once without input', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    // This runs inside the page, after sign-in has filled the company info and before the screen
    // opens. The payload copies all of that info and clears only `request_mode`, so the other
    // rights stay as they were.
    await page.evaluate(() => {
      const { store } = (window as unknown as StoreWindow).__ordavo;
      const users = store.getState().users as { companyInfo: { access: Record<string, unknown> } };
      const info = users.companyInfo;
      store.dispatch({ type: 'orv.STORE_COMPANY_INFO', payload: { ...info, access: { ...info.access, request_mode: null } } });
    });
    const { at } = nextMonth();
    await pageControl(page, 'navigation', 'navigate', REASON, { day: at(2) });
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    expect(await footer(page).textContent()).toMatch(/Inserisci giustificativo/i);
    await press(page.getByTestId('reason-close'));
    await page.getByTestId('screen-ReasonRequestDetail').waitFor({ state: 'detached' });
    // By now the screen has gone without any answer being given, so the question cannot have held
    // it back.
    expect(await page.getByText("Annullare l'inserimento di un giustificativo?").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Turns a wheel of the duration picker until `value` sits in its middle. */
async function spin(page: Page, wheel: string, value: number) {
  // The row's id is built from the wheel's: the hours wheel and 4 give
  // `plexform-duration-hours-row-4`. The value must therefore be one the wheel offers, and the
  // hours end at 8.
  await turnWheel(page, wheel, page.getByTestId(`${wheel}-row-${value}`), String(value));
  // The wheel takes its value only once it has stood still a moment (its own debounce), which
  // shows nothing on the page: that pause must pass before the next step.
  await page.waitForTimeout(300);
}

describe('changing a reason', () => {
  it('keeps the save off until the duration changes, always asks before leaving, and sends the new duration', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    const day = at(2);
    // The entry is handed over as a navigation parameter, so the form fills itself from this
    // object. Durations are in minutes: 480 shows as 8:00.
    const reasonEntry = {
      id: 77,
      reason: { id: 2, name: 'Malattia', color: 'FF5630', category: 'absence', code: 'MAL' },
      duration: 480,
      duration_pending: 0,
      pending: 0,
      status: 'approved',
      description: 'PUC-2231987',
    };
    await pageControl(page, 'navigation', 'navigate', REASON, { isEditMode: true, reasonEntry, day, isDayDisabled: false });
    await page.getByTestId('screen-ReasonRequestDetail').waitFor();
    expect(await footer(page).textContent()).toMatch(/Aggiorna giustificativo/i);
    expect(await page.getByTestId('screen-ReasonRequestDetail').getByTestId('reason-description').inputValue()).toBe(
      'PUC-2231987',
    );
    // The form's field, not the reason rows of the dashboard's recap beneath.
    expect(await page.getByTestId('screen-ReasonRequestDetail').getByTestId('reason-duration').inputValue()).toBe('8:00');
    // The form is complete but equal to the entry it came from, so there is nothing to save yet.
    expect(await footer(page).isDisabled()).toBe(true);

    // Even untouched, an edit asks before leaving.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    await page.getByText('Annullare la modifica del giustificativo?').waitFor();
    await press(page.getByText('No, continua a modificare'));
    await page.getByText('Annullare la modifica del giustificativo?').waitFor({ state: 'detached' });

    await press(page.getByTestId('reason-duration-field'));
    await page.getByTestId('plexform-duration-overlay').waitFor();
    // The wheels open on the reason's duration.
    await expect.poll(() => page.getByTestId('plexform-duration-hours-selected').textContent()).toBe('8');
    // Only the hours move, from 8 to 4, and the minutes stay at 0. The save therefore carries 4 ×
    // 60 = 240.
    await spin(page, 'plexform-duration-hours', 4);
    await press(page.getByTestId('plexform-duration-confirm'));
    await overlayGone(page);
    await atRest(page);
    await screenshot(page, 'reason-edit');
    expect(await footer(page).isDisabled()).toBe(false);
    await press(footer(page));
    await page.getByTestId('screen-ReasonRequestDetail').waitFor({ state: 'detached' });
    const [saved] = await written('POST', '/timesheet');
    // A change goes through the same call as a new request, and the description comes back as it
    // was handed in.
    expect(saved.body).toMatchObject({
      data: { reason_id: 2, duration: 240, date_from: day, date_to: day, description: 'PUC-2231987' },
    });
    // An edit is not a new request: nothing is counted.
    expect((await events(page)).filter((e) => e.name.startsWith('giustificativo_created'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('worked hours and comments', () => {
  it('sends 7 h 30 of an on-call day as worked hours, after showing a refusal', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    // Five days after a Monday is a Saturday, a day outside the usual working week.
    const day = at(5);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.WorkingHoursDetail', { day });
    await page.getByTestId('screen-WorkingHoursDetail').waitFor();
    expect(await page.getByText('Ore lavorate', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('hours-footer-button').isDisabled()).toBe(true);
    await press(page.getByTestId('hours-duration-field'));
    await page.getByTestId('plexform-duration-overlay').waitFor();
    // The picker keeps its own limit of 8 hours.
    expect(await page.getByTestId('plexform-duration-hours-row-8').count()).toBe(1);
    expect(await page.getByTestId('plexform-duration-hours-row-9').count()).toBe(0);
    // Hours and minutes are separate wheels, each left to settle by `spin` before the next one
    // moves. Together they give 7 × 60 + 30 = 450 minutes in the save below.
    await spin(page, 'plexform-duration-hours', 7);
    await spin(page, 'plexform-duration-minutes', 30);
    await press(page.getByTestId('plexform-duration-confirm'));
    await overlayGone(page);
    expect(await page.getByTestId('hours-duration').inputValue()).toBe('7:30');
    await atRest(page);
    await screenshot(page, 'worked-hours');

    // The scripted refusal answers only the first save. The second press gets the devserver's
    // ordinary answer.
    await devserver.script({
      method: 'POST',
      path: '/timesheet',
      reply: {
        status: 200,
        json: { data: null, extra: { alert: { type: 'error', message: 'Il giorno non prevede reperibilità.' } } },
      },
    });
    await press(page.getByTestId('hours-footer-button'));
    await page.getByText('Il giorno non prevede reperibilità.').waitFor();
    expect(await page.getByTestId('screen-WorkingHoursDetail').count()).toBe(1);

    // Nothing is typed again: the screen kept the duration after the refusal, so the same form can
    // be sent a second time.
    await press(page.getByTestId('hours-footer-button'));
    await page.getByTestId('screen-WorkingHoursDetail').waitFor({ state: 'detached' });
    await page
      .getByText(`La tua richiesta di inserimento ore per il giorno ${ddmmyyyy(day)} è stata inviata all'amministrazione!`)
      .waitFor();
    const saves = await written('POST', '/timesheet');
    // Index 0 is the refused attempt and index 1 the accepted one. `toEqual` fixes the whole body
    // here, and the year comes from the day itself, because in December next month belongs to
    // another year.
    expect(saves[1].body).toEqual({
      data: {
        reason_id: 3,
        employees: [502],
        all_day: false,
        date_from: day,
        date_to: day,
        duration: 450,
        view: { employees: [502], month_from: 1, month_to: 12, year: Number(day.slice(0, 4)) },
      },
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a comment of blanks from being sent, and posts a real one on the day', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    const date = at(3);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CommentDetail', { date, employeeId: 502 });
    await page.getByTestId('screen-CommentDetail').waitFor();
    expect(await page.getByText('Aggiungi un commento', { exact: true }).count()).toBeGreaterThan(0);
    // A text of blanks alone counts as empty, so the button stays off.
    await page.getByTestId('comment-text').fill('    ');
    expect(await page.getByTestId('comment-footer-button').isDisabled()).toBe(true);
    await page.getByTestId('comment-text').fill('  Ho lavorato da casa ');
    expect(await page.getByTestId('comment-footer-button').isDisabled()).toBe(false);
    await atRest(page);
    await screenshot(page, 'comment-detail');
    await press(page.getByTestId('comment-footer-button'));
    await page.getByTestId('screen-CommentDetail').waitFor({ state: 'detached' });
    const notes = await written('POST', '/timesheet/notes');
    // Blanks matter only in deciding whether there is a comment at all: the text is sent as typed,
    // with its leading and trailing spaces.
    expect(notes.map((n) => n.body)).toEqual([{ data: { employee_id: 502, date, text: '  Ho lavorato da casa ' } }]);
    // The day is read again after the comment is saved. That read may start after the screen has
    // closed, so it is polled for.
    await expect.poll(async () => (await written('GET', '/timesheet/day')).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps no more of a pasted 60,000-character comment than the service takes, and posts that', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    const { at } = nextMonth();
    const date = at(4);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CommentDetail', { date, employeeId: 502 });
    await page.getByTestId('screen-CommentDetail').waitFor();
    await page.getByTestId('comment-text').fill('x'.repeat(60_000));
    // `fill` sets the whole text at once, as a paste does, and the field keeps just the first
    // part. The limit is imported from the app's own constants, so the test follows it if it
    // changes.
    await expect(page.getByTestId('comment-text').inputValue()).resolves.toHaveLength(MAX_COMMENT_CHARS);
    await atRest(page);
    await screenshot(page, 'comment-detail-longest');
    await press(page.getByTestId('comment-footer-button'));
    await page.getByTestId('screen-CommentDetail').waitFor({ state: 'detached' });
    const notes = await written('POST', '/timesheet/notes');
    // Lengths are enough, since the text is one repeated letter. The single entry in the list also
    // shows that the long comment was not split over several posts.
    expect(notes.map((n) => (n.body as { data: { text: string } }).data.text.length)).toEqual([MAX_COMMENT_CHARS]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a comment on today's day", () => {
  it('reads a few seconds or minutes old once written, the page in Rome and the stand-in’s machine in UTC', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    // This test goes through the tab and today's entry instead of the navigation control, so that
    // it returns to the day's preview, where the new comment is listed.
    await press(page.getByTestId('tab-attendances'));
    await press(page.getByTestId('timesheet-entry-today'), { timeout: 15000 });
    await page.getByTestId('screen-TimesheetDayPreview').waitFor();
    // The day must start without comments, so that the single `day-note` found later is the one
    // written here.
    await page.getByTestId('no-comments').waitFor();
    await press(page.getByTestId('add-comment'));
    await page.getByTestId('screen-CommentDetail').waitFor();
    await page.getByTestId('comment-text').fill('Consegna del furgone alle 16');
    await press(page.getByTestId('comment-footer-button'));
    await page.getByTestId('screen-CommentDetail').waitFor({ state: 'detached' });
    const note = page.getByTestId('day-note');
    await note.getByText('Consegna del furgone alle 16').waitFor();
    // The initial, the age of the note, who wrote it, the text.
    expect((await note.innerText()).split('\n').map((line) => line.trim())).toEqual([
      'L',
      expect.stringMatching(/^\d+ (secondi|minuto|minuti) fa$/),
      'Luca Bianchi',
      'Consegna del furgone alle 16',
    ]);
    await atRest(page);
    await screenshot(page, 'day-preview-comment-just-written');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('company presence', () => {
  // The same day can be drawn more than once on the page, so the last match is taken; a locator
  // with several matches could not be pressed.
  const dayCell = (page: Page, day: string) => page.getByTestId(`presence-calendar.day_${day}`).last();

  // Opens the calendar, turns to the day's month, chooses the day and confirms. It returns only
  // when the overlay is gone, so the next call cannot find the old one.
  async function pickPresenceDay(page: Page, day: string) {
    await press(page.getByTestId('company-presence-calendar'));
    const sheet = page.getByTestId('company-presence-date-overlay').last();
    await sheet.waitFor();
    // The month is drawn a moment after the sheet: look for the day once it is there.
    await page.locator('[data-testid^="presence-calendar.day_"]').last().waitFor();
    // The calendar is only turned forward, and twice at most. A day before the month shown, or
    // more than two months after it, would not be found and the press below would fail.
    for (let i = 0; i < 2 && (await dayCell(page, day).count()) === 0; i += 1) {
      await press(sheet.getByTestId('presence-calendar.header.rightArrow'));
    }
    await press(dayCell(page, day));
    await press(sheet.getByTestId('presence-date-confirm'));
    await page.getByTestId('company-presence-date-overlay').first().waitFor({ state: 'detached' });
  }

  it('lists who is away and who is at work, with the rows’ texts, and finds everybody or nobody', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CompanyPresence');
    // The day's lists, whichever it has: on a day off nobody is missing, and maybe nobody present.
    await page.getByTestId('presence-no-one-missing').or(page.getByTestId('presence-missing-section')).first().waitFor();
    expect(await page.getByText("Chi c'è oggi?", { exact: true }).count()).toBeGreaterThan(0);
    const today = pageClock.today();
    // The colleagues' cases sit on today, or on the next working day when today is a day off.
    let presenceDay = today;
    // On a working day the loop does not run and the screen stays as it opened. On a Saturday it
    // goes on to Monday, or further if Monday is a day off, and that day is then chosen in the
    // calendar.
    while (!isWorkingDay(presenceDay)) presenceDay = addDays(presenceDay, 1);
    if (presenceDay !== today) await pickPresenceDay(page, presenceDay);
    await page.getByTestId('presence-present-section').waitFor();

    const missing = await page.getByTestId('presence-missing-section').innerText();
    expect(missing).toMatch(/Assenti/i);
    expect(missing).toContain('Alessandro Romano');
    expect(missing).toContain('Beatrice Colombo');
    // Case matters here: the capitals belong to the label on a row, while the heading above is
    // matched in any case.
    expect(missing).toMatch(/ASSENTE/);
    const present = await page.getByTestId('presence-present-section').innerText();
    expect(present).toMatch(/Presenti/i);
    expect(present).toContain('Luca Bianchi (tu)');
    expect(await page.getByTestId('presence-smartworking-513').innerText()).toBe('SMARTWORKING');
    // Someone away for part of the day still counts as present, and the row tells how many hours
    // will be missing.
    expect(await page.getByTestId('presence-present-514').innerText()).toContain('Mancherà 4h');
    // Not scheduled that day: in neither list; deactivated: not listed at all.
    expect(await page.getByTestId('presence-present-515').or(page.getByTestId('presence-missing-515')).count()).toBe(0);
    expect(await page.getByText('Franco Esposito').count()).toBe(0);
    // Every page of the employee list was read.
    const reads = await devserver.requests('GET', '/employees');
    expect(reads.length).toBeGreaterThanOrEqual(2);
    await atRest(page);
    await screenshot(page, 'company-presence');

    // Without the right to look back, the calendar keeps yesterday out of reach.
    await press(page.getByTestId('company-presence-calendar'));
    const sheet = page.getByTestId('company-presence-date-overlay').last();
    await sheet.waitFor();
    const yesterday = addDays(today, -1);
    // The check needs yesterday in the month of the chosen day. On the first of a month, or when
    // the next working day falls in a new month, yesterday lies elsewhere and the check is
    // skipped.
    if (yesterday.slice(0, 7) === presenceDay.slice(0, 7)) {
      // A tap where the day is drawn: the calendar draws a day out of reach as no button at all.
      const box = (await dayCell(page, yesterday).boundingBox())!;
      await pressAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await atRest(page);
      await screenshot(page, 'company-presence-calendar');
      // Either sign is enough: a cell marked as disabled, or one that is not a button at all.
      const outOfReach = await dayCell(page, yesterday).evaluate(
        (cell) => cell.getAttribute('aria-disabled') === 'true' || cell.getAttribute('role') !== 'button',
      );
      expect(outOfReach).toBe(true);
    }
    // Cancelling leaves the chosen day as it was and clears the overlay away for the choices that
    // follow.
    await press(sheet.getByTestId('presence-date-cancel'));
    await page.getByTestId('company-presence-date-overlay').first().waitFor({ state: 'detached' });

    // A Sunday: nobody works, and nobody is missing for it. A plain working day of next month:
    // everybody works.
    let sunday = addDays(presenceDay, 1);
    // The search starts on the day after the chosen one. From a Wednesday it begins at Thursday
    // and takes three steps to reach Sunday.
    while (weekdayOf(sunday) !== 7) sunday = addDays(sunday, 1);
    await pickPresenceDay(page, sunday);
    await page.getByTestId('presence-no-one-present').waitFor();
    expect(await page.getByTestId('presence-no-one-present').innerText()).toBe("Non c'è nessuno");
    expect(await page.getByTestId('presence-no-one-missing').innerText()).toBe('Ci sono tutti');
    expect(await page.getByTestId('presence-missing-section').count()).toBe(0);
    const { at } = nextMonth();
    // Eight days after the first Monday is a Tuesday between the 9th and the 15th of next month.
    await pickPresenceDay(page, at(8));
    await page.getByTestId('presence-no-one-missing').waitFor();
    expect(await page.getByTestId('presence-no-one-missing').innerText()).toBe('Ci sono tutti');
    expect(await page.getByTestId('presence-missing-section').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('lists a colleague as soon as she has registered with her invite code', async () => {
    // Chiara Moretti registers as the app does it: the code, then her employee with a password.
    const api = apiAt();
    const clientId = resolveBuildSettings({}).clientIdAndroid;
    // The token is added only when one is given, and goes into the header as it is, without a
    // scheme in front. The first call has no token yet.
    const post = (path: string, body: unknown, token?: string) =>
      fetch(api(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(body),
      });
    // This call must come first: it exchanges the code for the company token that authorizes the
    // next one.
    const code = (await (await post('/registration_code/use', { code: 'ORV7K2', client_id: clientId })).json()) as {
      data: { company_access_token: string };
    };
    const personal = { first_name: 'Chiara', last_name: 'Moretti', tax_code: 'MRTCHR90A41F205X', password: 'Nuova2027!x' };
    // Checking the status here makes a failed registration show up at once, not later as a
    // colleague missing from the list.
    expect((await post('/employees/init', { data: personal }, code.data.company_access_token)).status).toBe(200);

    // The app is opened only after the registration is complete, so its first reading of the
    // employees already includes her.
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.CompanyPresence');
    await page.getByTestId('presence-no-one-missing').or(page.getByTestId('presence-missing-section')).first().waitFor();
    let presenceDay = pageClock.today();
    while (!isWorkingDay(presenceDay)) presenceDay = addDays(presenceDay, 1);
    // As in the previous test, the calendar is used only when today is a day off, because she is
    // expected among those present on a working day.
    if (presenceDay !== pageClock.today()) await pickPresenceDay(page, presenceDay);
    const chiara = page.getByTestId('presence-present-505');
    await chiara.waitFor();
    expect(await chiara.innerText()).toContain('Chiara Moretti');
    await atRest(page);
    await screenshot(page, 'company-presence-new-colleague');
    expect(errors).toEqual([]);
    await context.close();
  });
});
