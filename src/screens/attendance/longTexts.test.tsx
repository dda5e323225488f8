/*
 * Holds the length limits of a day's texts against both sides that enforce them, the forms and the
 * development service. A case first fills the form and reads its error, then posts the same text
 * to the service and expects the same message back. Other tests take texts of exactly the longest
 * length, and the number of comments a day may hold. Each test starts a new engine, so records
 * made by one don't count in another.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevEngine, type DevEngine } from '../../../devserver';
import { callAs } from '../../../devserver/testing';
import { SharedOptions, type FormStructure } from '../../plexform';
import { formPasses } from '../../plexform/test/formPasses';
import { Strings } from '../../i18n';
import { BOUND_MESSAGES, MAX_COMMENTS_PER_DAY, MAX_COMMENT_CHARS } from '../../utils/recordBounds';
import { CommentForm } from './CommentDetail/commentForm';
import { reasonDetailForm } from './ReasonRequestDetail/reasonForms';
import { StampingForm } from './StampingRecapOverlay/StampingForm';
import { MAX_REJECT_REASON_CHARS, rejectReasonForm } from '../home/RejectReason/rejectReasonForm';

// The texts of a day (comments, stamping notes, a sick note's protocol) are as long as their forms
// allow: the form refuses more before it is sent, and the service refuses it with the same words.

const LUCA = 103;
/**
 * Worked out once, in UTC, so every body and the later reading of the day name the same date.
 */
const TODAY = new Date().toISOString().slice(0, 10);
const comment = (text: string) => ({ data: { employee_id: 502, date: TODAY, text } });
/**
 * A sick note for one whole day: both ends of the range are the same date, and the description
 * carries the protocol.
 */
const sickDay = (description: string) => ({
  data: { employees: [502], reason_id: 2, all_day: true, date_from: TODAY, date_to: TODAY, description },
});
const clockIn = (note: string) => ({ data: { employee: { id: 502 }, in: { date: `${TODAY} 08:00:00` }, note } });

let api: DevEngine;
beforeEach(() => {
  // A new engine for each test matters most for the daily limit, where comments left from another
  // test would bring the refusal too early.
  api = createDevEngine({});
  SharedOptions.setLocale('it-IT');
});
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
});

/**
 * Each case holds its name, the form, the values filled in, the field whose error is read, the
 * message, the service path and the body. The note and the protocol are one character over their
 * limits of 500 and 20, so a limit moved by one is noticed.
 */
const CASES: [string, FormStructure, Record<string, unknown>, string, string, string, unknown][] = [
  [
    'a comment of 60,000 characters',
    CommentForm,
    { text: 'x'.repeat(60_000) },
    'text',
    BOUND_MESSAGES.comment,
    '/timesheet/notes',
    comment('x'.repeat(60_000)),
  ],
  [
    'a stamping note of 501 characters',
    StampingForm,
    { note: 'x'.repeat(501) },
    'note',
    BOUND_MESSAGES.note,
    '/timestamps/sessions/open',
    clockIn('x'.repeat(501)),
  ],
  [
    'a sick note protocol of 21 characters',
    reasonDetailForm,
    { reason_id: 2, description: 'x'.repeat(21) },
    'description',
    BOUND_MESSAGES.protocol,
    '/timesheet',
    sickDay('x'.repeat(21)),
  ],
];

describe('a text longer than its form allows', () => {
  it.each(CASES)(
    '%s is refused by the form and by the service, with one message',
    async (_c, form, model, field, message, path, body) => {
      expect(await formPasses(form, model)).toBe(false);
      // The form stays in the document after formPasses returns, so its error can still be read
      // here.
      expect(screen.getByTestId(`${field}-error`).textContent).toBe(message);
      const reply = await callAs(api, 'POST', path, LUCA, body);
      expect(reply.status).toBe(422);
      expect(reply.json.error?.message).toBe(message);
    },
  );

  // The rejection text is sent as a comment behind a fixed prefix and a blank, so its own limit of
  // 980 is what the prefix leaves. If the prefix gets longer, MAX_REJECT_REASON_CHARS must shrink
  // by as much, or the exact length checked below no longer holds.
  it('is refused by the rejection form at the room the comment leaves it, and fits the service at that length', async () => {
    expect(await formPasses(rejectReasonForm, { text: 'x'.repeat(MAX_REJECT_REASON_CHARS + 1) })).toBe(false);
    expect(screen.getByTestId('text-error').textContent).toBe('La motivazione può avere al massimo 980 caratteri');
    // Removes the first form, so that the second attempt is the only one in the document.
    cleanup();
    const longest = 'x'.repeat(MAX_REJECT_REASON_CHARS);
    expect(await formPasses(rejectReasonForm, { text: longest })).toBe(true);
    const sent = `${Strings.reject_reason_prepend} ${longest}`;
    expect(sent).toHaveLength(MAX_COMMENT_CHARS);
    expect((await callAs(api, 'POST', '/timesheet/notes', 101, comment(sent))).status).toBe(200);
  });

  // The other side of the limit: a text of exactly the longest length must pass both, so neither
  // may refuse at the limit itself.
  it.each([
    [
      'a comment',
      CommentForm,
      { text: 'x'.repeat(MAX_COMMENT_CHARS) },
      '/timesheet/notes',
      comment('x'.repeat(MAX_COMMENT_CHARS)),
    ],
    ['a stamping note', StampingForm, { note: 'x'.repeat(500) }, '/timestamps/sessions/open', clockIn('x'.repeat(500))],
  ])('%s at its longest passes the form and the service', async (_c, form, model, path, body) => {
    expect(await formPasses(form, model)).toBe(true);
    expect((await callAs(api, 'POST', path, LUCA, body)).status).toBe(200);
  });
});

describe('the comments of a day', () => {
  it(`stop at ${MAX_COMMENTS_PER_DAY}, and reading the day returns no more`, async () => {
    // The posts are awaited one at a time, so each is counted before the next. All of them must
    // succeed, which places the refusal at exactly one more than the limit.
    for (let n = 0; n < MAX_COMMENTS_PER_DAY; n += 1) {
      expect((await callAs(api, 'POST', '/timesheet/notes', LUCA, comment(`Commento ${n}`))).status).toBe(200);
    }
    const refused = await callAs(api, 'POST', '/timesheet/notes', LUCA, comment('Uno di troppo'));
    expect(refused.status).toBe(422);
    expect(refused.json.error?.message).toBe(BOUND_MESSAGES.commentsPerDay);
    // Reading the day back shows that the refused comment wasn't stored.
    const day = await callAs<{ notes: unknown[] }>(api, 'GET', `/timesheet/day?employee_id=502&date=${TODAY}`, LUCA);
    expect(day.json.data?.notes).toHaveLength(MAX_COMMENTS_PER_DAY);
  });
});
