/*
 * Checks the pure functions behind the reason request screen with plain objects, without rendering
 * anything. The cases follow a request from the picker's choices and the starting model, through
 * the checks on leaving and saving, to the days sent and the texts shown. Expected texts are the
 * Italian strings themselves, so a change of wording or date format fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { Reason } from '../../../store/reasons/reasonsTypes';
import type { ReasonEntry } from '../../../store/timesheets/timesheetsTypes';
import {
  canSave,
  commentDate,
  contractWarning,
  holdsInput,
  initialModel,
  reasonPickerSections,
  requestOf,
  successMessage,
} from './reasonRequestLogic';

/**
 * The flag most_used comes as a number, as a string and not at all, because the grouping has to
 * cope with each. The cast allows entries that carry just the properties the picker reads.
 */
const catalogue = [
  { id: 4, name: 'Permesso', active: 1, category: 'absence', most_used: 1 },
  { id: 1, name: 'Ferie', active: 1, category: 'absence', most_used: '1' },
  { id: 7, name: 'Formazione', active: 1, category: 'training', most_used: 0 },
  { id: 8, name: 'Lutto', active: 1, category: 'absence', most_used: 0 },
  { id: 5, name: 'Smartworking', active: 1, category: 'presence', most_used: 1 },
  { id: 9, name: 'Trasferta', active: 0, category: 'presence', most_used: 1 },
  { id: 10, name: 'Banca ore', active: 1, category: 'bank' },
] as Reason[];
/**
 * Reduces sections to title and name pairs, so toEqual checks the order of the sections and of the
 * names inside them.
 */
const names = (sections: ReturnType<typeof reasonPickerSections>) => sections.map((s) => [s.title, s.data.map((r) => r.name)]);

describe('the reason request screen’s rules', () => {
  it('offers the active types, the main ones first, each group by name; no absence on a disabled day', () => {
    // Ferie with '1' and Permesso with 1 land in one group. Formazione and Lutto have key '0' and
    // Banca ore an empty key; these two groups share a title, so they are merged and sorted again,
    // which puts Banca ore first. Trasferta is inactive and drops out.
    expect(names(reasonPickerSections(catalogue, false))).toEqual([
      ['Tipologie principali', ['Ferie', 'Permesso', 'Smartworking']],
      ['Altro', ['Banca ore', 'Formazione', 'Lutto']],
    ]);
    // The disabled day removes Ferie, Permesso and Lutto by their category; training and bank
    // types stay.
    expect(names(reasonPickerSections(catalogue, true))).toEqual([
      ['Tipologie principali', ['Smartworking']],
      ['Altro', ['Banca ore', 'Formazione']],
    ]);
    expect(reasonPickerSections(undefined, false)).toEqual([]);
  });

  it('starts an edit from the entry, a new request from the day', () => {
    // The duration of 0 is deliberate: the edit model turns it into undefined instead of starting
    // the field at zero.
    const entry = { reason: { id: 2 }, duration: 0, description: 'PUC-1' } as ReasonEntry;
    expect(initialModel({ day: '2026-03-02' }, 502)).toEqual({
      employees: [502],
      date_from: '2026-03-02',
      date_to: '2026-03-02',
      date_req: '2026-03-02',
      days_segment_index: 0,
    });
    expect(initialModel({ day: '2026-03-02', isEditMode: true, reasonEntry: entry }, 502)).toMatchObject({
      reason_id: 2,
      description: 'PUC-1',
      duration: undefined,
    });
    // Without its day an edit is a new request.
    expect(initialModel({ isEditMode: true, reasonEntry: entry }, 502).reason_id).toBeUndefined();
  });

  // The values 'x' and 'y' would show up in the result if the single day case read the range. In
  // the second case date_req equals the last day, so a comment wrongly dated from it would fail.
  it.each([
    [
      'one day sends the single day',
      { days_segment_index: 0, date_req: '2026-03-02', date_from: 'x', date_to: 'y' },
      ['2026-03-02', '2026-03-02'],
    ],
    [
      'several days send the range',
      { days_segment_index: 1, date_req: '2026-03-05', date_from: '2026-03-02', date_to: '2026-03-05' },
      ['2026-03-02', '2026-03-05'],
    ],
  ])('%s, and the comment goes on its first day', (_name, model, [from, to]) => {
    expect(requestOf(model)).toMatchObject({ date_from: from, date_to: to });
    expect(commentDate(model)).toBe(from);
  });

  // Each row is judged against 2 March 2026 as the day the screen was opened for. Dates equal to
  // it are prefilled and don't count as input, and neither does a duration of 0.
  it.each([
    ['nothing typed', {}, '', false],
    ['only the day it was opened for', { date_req: '2026-03-02', date_from: '2026-03-02' }, '', false],
    ['another day', { date_req: '2026-03-03' }, '', true],
    ['a type', { reason_id: 1 }, '', true],
    ['a duration of 0', { duration: 0 }, '', false],
    ['a comment', {}, 'ciao', true],
  ])('holds input with %s: %s', (_name, model, comment, expected) => {
    expect(holdsInput({ ...model }, comment, '2026-03-02')).toBe(expected);
  });

  it('allows an edit only when the duration changed, and never to 0 unless all day', () => {
    // An incomplete form blocks the save before the other conditions are looked at.
    expect(canSave({ duration: 120 }, false, false, undefined)).toBe(false);
    expect(canSave({ duration: 120 }, true, false, undefined)).toBe(true);
    // The duration still equals the starting 120, so there is nothing to save.
    expect(canSave({ duration: 120 }, true, true, 120)).toBe(false);
    expect(canSave({ duration: 90 }, true, true, 120)).toBe(true);
    // Zero differs from 120, so it is the separate zero check that refuses it.
    expect(canSave({ duration: 0 }, true, true, 120)).toBe(false);
    // With all_day set, the missing duration counts as a change from 120 and is accepted.
    expect(canSave({ all_day: true, duration: undefined }, true, true, 120)).toBe(true);
  });

  it('warns of days without work: the weekday of one, a plural for several, nothing for none', () => {
    expect(contractWarning([])).toBeUndefined();
    // 7 March 2026 is a Saturday, hence the weekday in the text.
    expect(contractWarning(['2026-03-07'])).toBe('Attenzione, dal tuo contratto sabato non risulta un giorno di lavoro');
    expect(contractWarning(['2026-03-07', '2026-03-08'])).toMatch(/^Attenzione, alcuni giorni/);
  });

  // The columns are request mode, segment index, first day, last day, message and the several days
  // flag. The third row has segment 1 but equal dates, and must still read as a single day.
  it.each([
    [
      true,
      1,
      '2026-03-02',
      '2026-03-04',
      "La tua richiesta di Ferie per i giorni dal 02/03/2026 al 04/03/2026 è stata inviata all'amministrazione!",
      true,
    ],
    [
      false,
      1,
      '2026-03-02',
      '2026-03-04',
      'Il tuo giustificativo di Ferie per i giorni dal 02/03/2026 al 04/03/2026 è stato inserito!',
      true,
    ],
    [
      true,
      1,
      '2026-03-02',
      '2026-03-02',
      "La tua richiesta di Ferie per il giorno 02/03/2026 è stata inviata all'amministrazione!",
      false,
    ],
    [false, 0, '2026-03-02', '2026-03-02', 'Il tuo giustificativo di Ferie per il giorno 02/03/2026 è stato inserito!', false],
  ])('speaks of a request (%s) for segment %d from %s to %s', (requestMode, segment, from, to, message, multipleDays) => {
    expect(successMessage('Ferie', from, to, { days_segment_index: segment }, requestMode)).toEqual({ message, multipleDays });
  });
});
