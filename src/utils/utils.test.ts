/*
 * Pins down the general helpers of './utils': notifications, durations, rounding, calendar days,
 * timesheet entries, files, links, markup and version numbers. Most tests are tables whose rows
 * hold an input and the exact result, so a new edge case is usually one more row. The day tests
 * depend on a fixed clock and on the Rome time zone, which the first test confirms. The timesheet
 * tests build their days as offsets from that same fixed date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setNow, freezeDateAt } from '../test/clock';
import { platformControls } from '../platform/os';
import { ReasonStatus } from './ReasonStatus';
import {
  expenseHasAttachments,
  expenseModelToMovementForm,
  formattedDate,
  generateAttachmentHTML,
  getUrlParams,
  isArray,
  isCurrentMonth,
  isDateInLastWeek,
  isEmpty,
  isFileAttachment,
  isImageExtension,
  isImageType,
  isNavigationSupportedForNotification,
  isNotificationRead,
  isPdf,
  isPdfAttachment,
  isVersionSmaller,
  replaceHTMLTags,
  retrieveDurationForPresence,
  retrieveDurationForReasonEntry,
  retrieveFormattedCalendarHours,
  retrieveFormattedCalendarHoursForMultipleDays,
  retrieveHexColor,
  retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport,
  retrieveUriFromFileManager,
  roundNumber,
  tryRetriveTimesheetEntryWithDateFromAllTimesheet,
  type ReasonEntryLike,
} from './utils';

// The expected days further down are counted from this date: in the timesheet tests `day(0)` is
// 2024-06-15.
freezeDateAt('2024-06-15T10:00:00');
// One test below switches to iOS; without this, the tests after it would run with that flavour.
afterEach(() => platformControls.setFlavour('android'));

it('runs in the Rome time zone, with its summer time', () => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, so one hour ahead is -60 and two
  // are -120. In a zone without summer time the tests across the clock change would prove nothing.
  expect(new Date('2024-01-15T12:00:00').getTimezoneOffset()).toBe(-60);
  expect(new Date('2024-07-15T12:00:00').getTimezoneOffset()).toBe(-120);
});

describe('notifications', () => {
  const of = (id: string) => ({ read: false, type: { id } });

  // The two flags are independent: 'communication_add' leads somewhere for an employee but not for
  // someone who is only an administrator. An unknown type leads nowhere for either.
  it.each([
    ['communication_add', true, false],
    ['timesheet_reason_approve_reject', true, false],
    ['expense_user_add', true, true],
    ['timesheet_user_request', true, true],
    ['movement_user_add', true, true],
    ['timesheet_admin_lock', false, false],
    ['vehicle_user_add', false, false],
    ['communication_delete', false, false],
    ['unknown_type', false, false],
  ])('%s leads somewhere: for an employee %s, for an administrator only %s', (id, forEmployee, forAdminOnly) => {
    expect(isNavigationSupportedForNotification(of(id))).toBe(forEmployee);
    expect(isNavigationSupportedForNotification(of(id), true)).toBe(forAdminOnly);
  });

  it('reads the read flag, and tolerates a record without type', () => {
    expect(isNotificationRead({ read: true })).toBe(true);
    expect(isNotificationRead({ read: false })).toBe(false);
    expect(isNavigationSupportedForNotification({ read: false })).toBe(false);
  });
});

describe('effective durations', () => {
  // The pending state decides which field is read. A pending deletion of 480 minutes still shows
  // 480, not the 0 asked for, while a pending edit shows the asked 240. A missing field gives 0
  // and does not fall back on the other one.
  it.each([
    [
      'a pending deletion keeps the minutes in force',
      { pending: 1, status: ReasonStatus.delete, duration: 480, duration_pending: 0 },
      480,
    ],
    [
      'a pending edit shows the asked minutes',
      { pending: 1, status: ReasonStatus.edit, duration: 480, duration_pending: 240 },
      240,
    ],
    ['a pending insert shows the asked minutes', { pending: 1, status: ReasonStatus.insert, duration_pending: 120 }, 120],
    [
      'an approved entry shows its minutes',
      { pending: 0, status: ReasonStatus.approved, duration: 60, duration_pending: 30 },
      60,
    ],
    ['an approved entry without minutes gives 0', { pending: 0, status: ReasonStatus.approved }, 0],
    ['a pending edit without asked minutes gives 0', { pending: 1, status: ReasonStatus.edit, duration: 60 }, 0],
  ])('%s', (_label, entry, minutes) => {
    // Both functions get the same entry and must agree, for reasons and for presences.
    expect(retrieveDurationForReasonEntry(entry)).toBe(minutes);
    expect(retrieveDurationForPresence(entry)).toBe(minutes);
  });
});

describe('retrieveFormattedCalendarHours', () => {
  // Hours come as decimals. 2.3 hours are 138 minutes, written 2:18; the fraction of 2.3 times 60
  // is slightly under 18 in floating point, so cutting it off would give 2:17. Minutes below ten
  // are padded (1:05), the singular is kept for exactly one, and a negative value keeps one sign
  // in front: -1.5 is -1:30, not -2:30.
  it.each([
    [0, false, '0h'],
    [0, true, '0 ore'],
    [0.25, false, '15m'],
    [0.5, true, '30 minuti'],
    [1 / 60, true, '1 minuto'],
    [1 / 60, false, '1m'],
    [1, false, '1h'],
    [1, true, '1 ora'],
    [2, true, '2 ore'],
    [8, false, '8h'],
    [1.5, false, '1:30h'],
    [1.5, true, '1:30 ore'],
    [65 / 60, false, '1:05h'],
    [2.3, false, '2:18h'],
    [7.7, true, '7:42 ore'],
    [0.7, false, '42m'],
    [0.1, true, '6 minuti'],
    [-1.5, true, '-1:30 ore'],
    [-1.5, false, '-1:30h'],
    [-1, true, '-1 ora'],
    [-0.25, false, '-15m'],
    [-0.5, true, '-30 minuti'],
  ])('writes %d hours (long form %s) as %s', (hours, longForm, expected) => {
    expect(retrieveFormattedCalendarHours(hours, longForm)).toBe(expected);
  });

  it('never loses a minute to floating-point error over a whole day', () => {
    // The expected text is built from whole minutes with integer arithmetic, so it cannot share a
    // rounding error with the function, which receives the quotient `minutes / 60`. Every minute
    // from 1 to 1439 is tried.
    for (let minutes = 1; minutes < 24 * 60; minutes += 1) {
      const expected =
        minutes < 60
          ? `${minutes}m`
          : minutes % 60 === 0
            ? `${minutes / 60}h`
            : `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}h`;
      expect(retrieveFormattedCalendarHours(minutes / 60)).toBe(expected);
    }
  });

  it('writes the hours of several days plainly', () => {
    expect(retrieveFormattedCalendarHoursForMultipleDays(24)).toBe('24 ore');
  });
});

describe('amounts', () => {
  // Rounding follows the decimal as written: 1.005 is stored slightly below its value, and
  // multiplying by 100 before `Math.round` would give 1 instead of 1.01. Halves go upwards, so
  // -2.5 becomes -2 and -1.005 becomes -1. Negative digits round to the left of the point: with
  // -2, 123456 becomes 123500. Very small numbers, which JavaScript prints with an exponent, must
  // work too.
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1],
    [1.255, 2, 1.26],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1234.5678, 3, 1234.568],
    [1e-7, 7, 1e-7],
    [1.5e-7, 7, 2e-7],
    [123456, -2, 123500],
    [-0.001, 2, 0],
  ])('roundNumber of %d to %i digits is %d', (value, digits, expected) => {
    // `toBe` tells 0 from -0, so the row with -0.001 also demands a result without a negative
    // sign.
    expect(roundNumber(value, digits)).toBe(expected);
  });

  it('writes colours and days', () => {
    expect(retrieveHexColor('ff991f')).toBe('#ff991f');
    expect(formattedDate('2024-03-05')).toBe('05/03/2024');
    // The time late in the evening must not push the date to the next day.
    expect(formattedDate('2024-03-05 23:30:00')).toBe('05/03/2024');
  });
});

describe('days', () => {
  // Today and the six days before it count: from 15 June the window reaches back to the 9th, and
  // the 8th is out. A day in the future is out as well.
  it.each([
    ['2024-06-15', true],
    ['2024-06-09', true],
    ['2024-06-08', false],
    ['2024-06-17', false],
  ])('isDateInLastWeek of %s is %s', (day, expected) => {
    expect(isDateInLastWeek(day)).toBe(expected);
  });

  // Counting elapsed hours would fail here. From midnight of 27 March to 00:30 on 3 April the lost
  // hour leaves less than seven full days, so the 27th would wrongly count. In October the extra
  // hour makes 24 October more than seven full days old at 23:30 on the 30th, so it would wrongly
  // drop out.
  it('counts the week in calendar days across the change to summer time', () => {
    setNow('2024-04-03T00:30:00');
    expect(isDateInLastWeek('2024-03-28')).toBe(true);
    expect(isDateInLastWeek('2024-03-27')).toBe(false);
    setNow('2024-10-30T23:30:00');
    expect(isDateInLastWeek('2024-10-24')).toBe(true);
    expect(isDateInLastWeek('2024-10-23')).toBe(false);
  });

  it('tells whether a date lies in a month', () => {
    // The month argument runs from 0, as in `Date`: 2 is March.
    expect(isCurrentMonth('2024-03-05', 2024, 2)).toBe(true);
    expect(isCurrentMonth('2024-03-05', 2024, 3)).toBe(false);
    expect(isCurrentMonth('2023-03-05', 2024, 2)).toBe(false);
    expect(isCurrentMonth(new Date(2024, 0, 31, 23, 59), 2024, 0)).toBe(true);
  });
});

describe('timesheet days', () => {
  // `pending` also picks the status, insert for a pending reason and approved otherwise, so the
  // two agree unless `extra` overrides them. Each call makes a new object; comparisons therefore
  // go by content.
  const reason = (id: number, pending: number, extra: Partial<ReasonEntryLike> = {}): ReasonEntryLike => ({
    reason: { id, name: id === 1 ? 'Ferie' : 'Permesso' },
    pending,
    status: pending ? ReasonStatus.insert : ReasonStatus.approved,
    duration: 480,
    ...extra,
  });
  // `Date` carries a day below 1 into the month before: offset -20 gives 26 May. The text is built
  // from local parts, since `toISOString` would turn midnight in Rome into the previous day.
  const day = (offset: number) => {
    const date = new Date(2024, 5, 15 + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  it('keeps pending reasons and the last seven days, extending an approved absence backwards', () => {
    const days: Record<string, { reasons?: ReasonEntryLike[]; presence?: object }> = {};
    // Ten approved days in a row, from -10 to -1. The oldest of them lie outside the last seven
    // days and can only appear because the absence is followed backwards.
    for (let offset = -10; offset <= -1; offset += 1) days[day(offset)] = { reasons: [reason(1, 0)], presence: {} };
    days[day(-20)] = { reasons: [reason(2, 1), reason(2, 0)] };
    days[day(-15)] = { presence: {} };
    const month = { timesheet: { 7: days } };

    const entries = retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport(month, 7);
    const dates = entries.map((entry) => entry.date);
    // The dates compare correctly as text because year, month and day have fixed widths. The
    // filter sets aside the older days, which are checked on their own.
    expect(dates.filter((date) => date >= day(-10))).toHaveLength(10);
    // A day can qualify in more than one way, as recent and as part of the absence, but must be
    // listed once.
    expect(new Set(dates).size).toBe(dates.length);
    // The pending day far back shows only its pending reason.
    expect(entries.find((entry) => entry.date === day(-20))?.reasons).toEqual([reason(2, 1)]);
    expect(entries.find((entry) => entry.date === day(-10))?.reasons).toEqual([reason(1, 0)]);
    expect(entries.find((entry) => entry.date === day(-1))).toMatchObject({ presence: {} });
  });

  it('stops the backward walk at the first day without an approved reason', () => {
    // Day -11 is missing, so the walk back from day -7 ends at -10. Day -12 stays out even though
    // its reason is approved.
    const days = {
      [day(-12)]: { reasons: [reason(1, 0)] },
      [day(-10)]: { reasons: [reason(1, 0)] },
      [day(-9)]: { reasons: [reason(1, 0)] },
      [day(-8)]: { reasons: [reason(1, 0)] },
      [day(-7)]: { reasons: [reason(1, 0)] },
    };
    const entries = retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport(
      { timesheet: { 7: days } },
      7,
    );
    // This comparison fixes the order too: oldest day first.
    expect(entries.map((entry) => entry.date)).toEqual([day(-10), day(-9), day(-8), day(-7)]);
  });

  it('does not repeat a recent day that lies before the absence', () => {
    // Day -3 is recent by itself and is also the day the walk meets when going back from the
    // absence on day -2. It must not be added a second time.
    const days = {
      [day(-3)]: { reasons: [reason(2, 0)] },
      [day(-2)]: { reasons: [reason(1, 0)] },
    };
    const entries = retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport(
      { timesheet: { 7: days } },
      7,
    );
    expect(entries.map((entry) => entry.date)).toEqual([day(-3), day(-2)]);
  });

  it('gives nothing for an employee without days', () => {
    expect(retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport({ timesheet: {} }, 7)).toEqual([]);
  });

  it('finds one day of an employee', () => {
    const month = { timesheet: { 7: { '2024-03-04': { reasons: [] }, '2024-03-05': { reasons: [reason(2, 1)] } } } };
    // The date is the key of the record, not a field in it; the result carries it as a field
    // beside the reasons.
    expect(tryRetriveTimesheetEntryWithDateFromAllTimesheet(month, 7, '2024-03-05')).toEqual({
      date: '2024-03-05',
      reasons: [reason(2, 1)],
    });
    // An unknown day, an unknown employee, a missing month and a missing employee id all give
    // undefined rather than an exception.
    expect(tryRetriveTimesheetEntryWithDateFromAllTimesheet(month, '7', '2024-03-06')).toBeUndefined();
    expect(tryRetriveTimesheetEntryWithDateFromAllTimesheet(month, 8, '2024-03-05')).toBeUndefined();
    expect(tryRetriveTimesheetEntryWithDateFromAllTimesheet(undefined, 7, '2024-03-05')).toBeUndefined();
    expect(tryRetriveTimesheetEntryWithDateFromAllTimesheet(month, undefined, '2024-03-05')).toBeUndefined();
  });
});

describe('files', () => {
  // The letter case of the extension does not matter, a query after the name is tolerated, and a
  // data URI is recognised as a PDF by its media type. A HEIC photo counts as neither kind, so
  // callers need a third branch.
  it.each([
    ['ricevuta.pdf', true, false],
    ['RICEVUTA.PDF', true, false],
    ['https://files.example/doc.pdf?token=abc', true, false],
    ['data:application/pdf;base64,JVBERi0=', true, false],
    ['scontrino.jpg', false, true],
    ['scontrino.jpeg', false, true],
    ['foto.PNG', false, true],
    ['anim.gif', false, true],
    ['scan.bmp', false, true],
    ['foto.heic', false, false],
    ['notes.txt', false, false],
    ['no-extension', false, false],
  ])('%s is a PDF: %s, an image: %s', (name, pdf, image) => {
    expect(isPdf(name)).toBe(pdf);
    expect(isImageType(name)).toBe(image);
  });

  it('tells attachments apart', () => {
    expect(isFileAttachment({ id: 3, filename: 'a.pdf' })).toBe(true);
    // The file name alone is not enough: without an id the record does not count as a file
    // attachment.
    expect(isFileAttachment({ filename: 'a.pdf' })).toBe(false);
    expect(isPdfAttachment({ id: 3, filename: 'busta.pdf' })).toBe(true);
    expect(isPdfAttachment({ filename: 'foto.jpg' })).toBe(false);
    expect(isImageExtension('image/jpeg')).toBe(true);
    expect(isImageExtension('application/pdf')).toBe(false);
    expect(isImageExtension('application/unknown')).toBe(false);
    expect(expenseHasAttachments({ attachments: [] })).toBe(false);
    expect(expenseHasAttachments({ attachments: [{ id: 1 }] })).toBe(true);
  });

  it('turns a mileage record into form values', () => {
    const record = { id: 4, distance: 12, attachments: [{ id: 1 }], transfer: { id: 2, title: 'Milano' } };
    expect(expenseModelToMovementForm(record)).toEqual({ id: 4, distance: 12, transfer: { id: 2, title: 'Milano' } });
    // An empty transfer, in whichever of these forms, must leave no key at all. `toEqual` ignores
    // keys that hold undefined, hence the separate test with `in`.
    for (const transfer of [null, 0, {}, undefined]) {
      const values = expenseModelToMovementForm({ id: 4, attachments: [], transfer });
      expect(values).toEqual({ id: 4 });
      expect('transfer' in values).toBe(false);
    }
    // The form values are a separate object: the record passed in keeps its attachments.
    expect(record.attachments).toHaveLength(1);
  });

  // The path is what follows "raw%3A", with each "%2F" turned into a slash. A second "raw%3A" ends
  // it, and other escapes such as "%3F" stay as they are. A URI without that marker comes back
  // unchanged.
  it.each([
    [
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fa.pdf',
      '/storage/emulated/0/Download/a.pdf',
    ],
    ['content://x/raw%3A%2Fa%2Fb.pdf%3Fraw%3Aignored', '/a/b.pdf%3F'],
    ['content://media/external/images/media/42', 'content://media/external/images/media/42'],
  ])('reads the path of %s on Android as %s', (uri, expected) => {
    expect(retrieveUriFromFileManager(uri)).toBe(expected);
  });

  it('leaves URIs unchanged on iOS', () => {
    // The URI contains the marker that Android would act on, so an unchanged result shows that the
    // flavour alone decides.
    platformControls.setFlavour('ios');
    const uri = 'content://x/raw%3A%2Fa.pdf';
    expect(retrieveUriFromFileManager(uri)).toBe(uri);
  });

  it('builds the print page of one image without letting the URI out of its attribute', () => {
    expect(generateAttachmentHTML('file:///tmp/a.jpg')).toBe(
      '<div style="display: grid; height: 100%;"><img src="file:///tmp/a.jpg" style="max-width: 100%;max-height: 100vh;margin: auto;" /></div>',
    );
    // The quote in this URI would close the `src` attribute and let the rest become markup of its
    // own. The checks look both for the absence of the raw characters and for their escaped form
    // inside the attribute.
    const html = generateAttachmentHTML('x" onerror="alert(1)"><script>alert(2)</script>');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('" onerror');
    expect(html).toContain('src="x&quot; onerror=&quot;alert(1)&quot;&gt;&lt;script&gt;');
  });
});

describe('links and HTML', () => {
  it('reads the parameters of a link as written', () => {
    expect(getUrlParams('https://app.example/home?company_id=3&date=2024-03-05')).toEqual({
      company_id: '3',
      date: '2024-03-05',
    });
    // A repeated name keeps its last value, a name without "=" is dropped, and only the first "="
    // separates, so "e=f=g" gives "f=g". Escapes such as "%20" are not decoded; a caller that
    // wants the plain text must do that. A link without "?" has no parameters.
    expect(getUrlParams('ordavo://x?a=1&a=2&flag&b=c%20d&e=f=g')).toEqual({ a: '2', b: 'c%20d', e: 'f=g' });
    expect(getUrlParams('ordavo://x=y')).toEqual({});
  });

  it('keeps link names away from object members', () => {
    // On an ordinary object `__proto__` would reach a setter and `toString` would hide an
    // inherited method. With a null prototype such names are plain keys, and a name absent from
    // the link finds nothing inherited.
    const params = getUrlParams('ordavo://x?__proto__=1&constructor=2&toString=3');
    expect(params.toString).toBe('3');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  // Only the plain lower-case `<br>` becomes a line break; its other spellings vanish like any
  // tag. A "<" followed by a space is text and stays, and entities are not decoded. In the row
  // with `<<b>script>`, taking out the inner tag would leave a new `<script>`, which must
  // disappear too.
  it.each([
    ['riga uno<br>riga due', 'riga uno\nriga due'],
    ['a<br/>b<br />c<br class="x">d<BR>e', 'abcde'],
    ['<p>Ciao <b>Marta</b></p>', 'Ciao Marta'],
    ['<P STYLE="x">Testo</P >', 'Testo'],
    ['3 < 4 e 5 > 2', '3 < 4 e 5 > 2'],
    ['&amp; &egrave;', '&amp; &egrave;'],
    ['<<b>script>alert(1)<</b>/script>', 'alert(1)'],
    ['<img src=x onerror="alert(1)">fine', 'fine'],
  ])('replaceHTMLTags of %j is %j', (html, text) => {
    expect(replaceHTMLTags(html)).toBe(text);
  });
});

describe('lists and versions', () => {
  it('tests lengths', () => {
    expect(isArray([])).toBe(true);
    // What counts is having a length, so a string passes as well, while an object without one does
    // not.
    expect(isArray('ab')).toBe(true);
    expect(isArray(null)).toBe(false);
    expect(isArray({})).toBe(false);
    expect(isEmpty([])).toBe(true);
    expect(isEmpty('')).toBe(true);
    expect(isEmpty([0])).toBe(false);
  });

  // Parts compare as numbers, so 9 comes before 10. When one version is the beginning of the
  // other, the shorter is the smaller. A part that is not a number makes the answer false. The
  // last row exceeds the precision of `Number`, where both values would become equal.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.2.0-beta', '1.3.0', false],
    ['1.2.0', '1.x', false],
    ['', '1.0', false],
    ['2.0.0', '10.0.0', true],
    ['99999999999999999998', '99999999999999999999', true],
  ])('isVersionSmaller(%s, %s) is %s', (a, b, expected) => {
    expect(isVersionSmaller(a, b)).toBe(expected);
  });
});
