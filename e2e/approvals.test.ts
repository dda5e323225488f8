/*
 * Drives the request-approval flows in a real browser against a development server, then checks
 * both what the screens say and which requests reached the server. Each test signs in as one demo
 * account, acts through test ids and Italian texts, and reads the server's request log to pin
 * order, paths and bodies. The cases share that one server, so its state is reset before every
 * test and log positions are noted before the step under check. The last case approves over plain
 * HTTP and follows the resulting push into the employee's open app.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoDays } from '../devserver/demo/attendance';
import {
  apiAt,
  apiSignIn,
  atRest,
  closeBrowser,
  deliverPushes,
  devserver,
  inSheet,
  openApp,
  pageClock,
  pageControl,
  pageDate,
  press,
  screenshot,
  signedInApp,
  signIn,
} from './harness';

afterAll(closeBrowser);
// The tests approve, reject, script replies and patch permissions on one shared server. Without
// the reset, counts, pending rows and log lookups such as `calls(...)[0]` would depend on which
// test ran before.
beforeEach(() => devserver.reset());

/**
 * Passed whole where a timeout is the only option, and spread where a state or a first screen is
 * also given.
 */
const WAIT = { timeout: 20000 };

/**
 * `sent` reads the whole log, for order across paths; `calls` narrows it to one method and path,
 * for looking at a single body or query.
 */
const sent = devserver.log;
const calls = devserver.requests;

describe('an administrator who is also an employee', () => {
  it('decides on a colleague’s day from the requests: approves the hours, rejects a request with a comment', async () => {
    const { page, context } = await openApp('/');
    await signIn(page, 'giulia.rinaldi@ordavo.test', { firstScreen: 'screen-Dashboard', ...WAIT });

    // The dashboard's row shows both counts added, once both are known.
    const pill = page.getByTestId('received-requests-counter-pill');
    await pill.waitFor(WAIT);
    expect(await calls('GET', '/notifications/count/details')).not.toHaveLength(0);
    // A pill whose text is not a number gives NaN, which fails this comparison too, so the text
    // needs no separate check.
    expect(Number(await pill.innerText())).toBeGreaterThanOrEqual(8);
    await press(page.getByTestId('received-requests-counter'));

    const list = page.getByTestId('received-reason-requests');
    await list.waitFor(WAIT);
    const sentences = await page.getByTestId('received-reason-request-sentence').allInnerTexts();
    // `arrayContaining` ignores order and extra rows: each of the five patterns must match some
    // sentence, but other requests may be listed as well.
    expect(sentences).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Carlo Ricci ha richiesto la modifica da 8h a 9h di Presenza per il giorno \d{2} \w+ \d{4}$/),
        expect.stringMatching(/^Carlo Ricci ha richiesto 1:30h di Formazione per il giorno/),
        expect.stringMatching(/^Daniela Marchetti ha richiesto l'eliminazione di 8h di Ferie per il giorno/),
        expect.stringMatching(/^Alessandro Romano ha richiesto la modifica da 8h a 4h di Permesso per il giorno/),
        expect.stringMatching(/^Luca Bianchi ha richiesto 2h di Permesso per il giorno/),
      ]),
    );
    // The requests of last year sit under a year line; this year's months have none.
    const lastYear = String(pageDate().getFullYear() - 1);
    // The year comes from the page's date, not from the test process. With a page date in 2025 the
    // only heading must be "2024"; a second heading for 2025 would fail the exact array.
    expect(await list.getByTestId('request-section-year').allInnerTexts()).toEqual([lastYear]);
    expect(await page.getByTestId('received-reason-request-created').first().innerText()).toMatch(
      /^[A-Z]\S+, \d{2}\/\d{2}\/\d{4}$/,
    );
    await atRest(page);
    await screenshot(page, 'approvals-reason-list');

    // "la modifica" is what tells Carlo's two requests apart: his Formazione sentence reads "ha
    // richiesto 1:30h", so this pattern opens the Presenza one.
    await press(page.getByText(/Carlo Ricci ha richiesto la modifica/));
    const presenceCard = page.getByTestId('pending-presence-card');
    await presenceCard.waitFor(WAIT);
    // `[\s\S]*` also crosses line breaks, which `.` does not, so one pattern checks that the texts
    // are there and in this order.
    expect(await presenceCard.innerText()).toMatch(
      /8 ore\s*9 ore lavorate[\s\S]*MODIFICA IN APPROVAZIONE[\s\S]*Rifiuta[\s\S]*Approva/,
    );
    expect(await page.getByTestId('screen-ReceivedReasonRequestPreview').innerText()).toMatch(
      /Dettagli dipendente[\s\S]*Dipendente[\s\S]*Carlo Ricci[\s\S]*Dettagli giornata[\s\S]*Giustificativi[\s\S]*1 ora di Permesso[\s\S]*APPROVATO[\s\S]*1:30 ore di Formazione[\s\S]*DA APPROVARE[\s\S]*Note e commenti/,
    );
    await atRest(page);
    await screenshot(page, 'approvals-reason-preview');

    // Approving: the entry's id alone, then the list, the month and the count again.
    const seen = (await sent()).length;
    await press(presenceCard.getByTestId('pending-presence-card-approve'));
    await page.getByText('Ore lavorate').waitFor(WAIT);
    // The count follows the list's answer, whenever that lands.
    const afterApproval = async () => (await sent()).slice(seen).map((r) => `${r.method} ${r.path}`);
    // The array is compared whole, so a missing, repeated or reordered request fails. Polling is
    // needed because the last GET may be logged after the text awaited above has appeared.
    await expect
      .poll(afterApproval, WAIT)
      .toEqual(['POST /timesheet/approve', 'GET /notifications/timesheet', 'GET /timesheet', 'GET /notifications/count/details']);
    const approval = (await calls('POST', '/timesheet/approve'))[0];
    // Exactly one numeric id is expected: a second item, or another field beside `items`, would
    // break the equality.
    expect(approval.body).toEqual({ data: { items: [expect.any(Number)] } });
    expect(await page.getByTestId('pending-presence-card').count()).toBe(0);

    // Rejecting with a reason: the rejection first, the note once it succeeded, then back.
    const card = page.locator('[data-testid^="pending-reason-card-"]').first();
    // Test ids are matched by their prefix and by the `-decline` suffix, so the test does not
    // depend on what stands between them.
    await press(card.locator('[data-testid$="-decline"]'));
    await page.getByTestId('screen-RejectReason').waitFor(WAIT);
    expect(await page.getByTestId('screen-RejectReason').innerText()).toMatch(
      /Perché hai rifiutato il giustificativo\?[\s\S]*Carlo Ricci riceverà una spiegazione del rifiuto[\s\S]*L’informazione verrà salvata su Ordavo/,
    );
    const comment = page.getByTestId('reject-reason-comment');
    // Blanks alone send nothing.
    await page.getByTestId('reject-reason-text').fill('   ');
    expect(await comment.getByText('Aggiungi commento').isEnabled()).toBe(false);
    await page.getByTestId('reject-reason-text').fill('Non serve');
    await screenshot(page, 'approvals-reject-reason');
    await press(comment.getByText('Aggiungi commento'));
    await page.getByTestId('screen-ReceivedReasonRequestPreview').waitFor(WAIT);
    // The note's text is awaited before the log is read; reading it as soon as the preview is back
    // could miss the notes request.
    await page.getByText('Motivo del rifiuto: Non serve').waitFor(WAIT);
    const writes = (await sent()).filter((r) => r.method === 'POST').map((r) => r.path);
    // Only the last two POSTs are compared, because the approval made earlier in this test is a
    // POST in the same log.
    expect(writes.slice(-2)).toEqual(['/timesheet/reject', '/timesheet/notes']);
    const note = (await calls('POST', '/timesheet/notes'))[0];
    // The typed "Non serve" is sent with the prefix "Motivo del rifiuto: ", the same text the
    // preview shows.
    expect(note.body).toEqual({ data: { employee_id: 513, date: expect.any(String), text: 'Motivo del rifiuto: Non serve' } });
    await page.locator('[data-testid^="pending-reason-card-"]').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, 'approvals-reason-preview-after');
    await context.close();
  });

  it('approves a colleague’s expense from the expenses tab; a preview of an expense that cannot be read says so', async () => {
    const { page, context } = await openApp('/');
    await signIn(page, 'giulia.rinaldi@ordavo.test', { firstScreen: 'screen-Dashboard', ...WAIT });
    // Goes straight to the requests by route name, so this test does not rely on the dashboard row
    // used in the previous one.
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.Navigators.ReceivedRequests');
    await page.getByTestId('received-reason-requests').waitFor(WAIT);
    await press(page.getByTestId('received-requests-tab-expenses'));
    const list = page.getByTestId('received-expense-requests');
    await list.waitFor(WAIT);
    const query = (await calls('GET', '/expenses')).at(-1)!.rawQuery;
    // Decoded, the query asks for expenses that are pending and whose employee is not 501, joined
    // by `and`. The string is compared whole, so the order of the filters matters as well.
    expect(decodeURIComponent(query)).toBe(
      'filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter[1][field]=employee.id&filter[1][op]=<>&filter[1][value]=501&filter_type=and',
    );
    const names = await list.getByTestId('expense-list-item-second-line').allInnerTexts();
    // Sets drop repeated names: one person may have several expenses, but a name other than these
    // two, or the lack of either, fails.
    expect(new Set(names)).toEqual(new Set(['Luca Bianchi', 'Sara Conti']));
    await atRest(page);
    await screenshot(page, 'approvals-expense-list');

    // Counted before the approval so the list can be compared on return: with 4 rows here, 3 are
    // expected at the end.
    const before = await list.getByTestId('expense-list-item-second-line').count();
    await press(list.getByTestId('expense-list-item-second-line').first());
    await page.getByTestId('screen-ReceivedExpenseRequestPreview').waitFor(WAIT);
    expect(await page.getByTestId('screen-ReceivedExpenseRequestPreview').innerText()).toMatch(
      /Dipendente[\s\S]*Costo[\s\S]*Costo rimborsabile[\s\S]*Data/,
    );
    await press(page.getByTestId('expense-request-manage'));
    const sheet = inSheet(page, 'received-expense-request-overlay');
    await sheet.waitFor(WAIT);
    expect(await sheet.innerText()).toContain('Vuoi approvare la richiesta?');
    await atRest(page);
    await screenshot(page, 'approvals-expense-sheet');
    await press(inSheet(page, 'received-expense-request-approve'));
    // The sheet must be gone from the page before the status and the missing manage button are
    // checked on the preview.
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('expense-status-box-label').getByText('Approvata').waitFor(WAIT);
    expect(await page.getByTestId('expense-request-manage').count()).toBe(0);
    // The last PUT in the log is the approval. `toMatchObject` tolerates further fields, but the
    // body must carry the employee and the type along with the new status.
    const put = (await sent()).filter((r) => r.method === 'PUT').at(-1)!;
    expect(put.body).toMatchObject({ data: { status: 'approved', employee: expect.any(Object), type: expect.any(String) } });
    await screenshot(page, 'approvals-expense-approved');
    await page.goBack();
    await list.waitFor(WAIT);
    // Polled because the list can be visible again before it has dropped the approved row.
    await expect.poll(() => list.getByTestId('expense-list-item-second-line').count(), WAIT).toBe(before - 1);

    // A preview by id whose record cannot be read.
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.ReceivedExpenseRequestPreview', { id: 999999 });
    await page.getByTestId('expense-request-preview-unavailable').waitFor(WAIT);
    expect(await page.getByTestId('expense-request-preview-unavailable').innerText()).toContain(
      'La spesa del dipendente non è più accessibile!',
    );
    await context.close();
  });
});

describe('an administrator who is not an employee', () => {
  it('lands on the requests with both tabs and rejects without a comment', async () => {
    const { page, context } = await openApp('/');
    // The first screen awaited here is the reasons list itself, so this account reaches the
    // requests without passing through the dashboard.
    await signIn(page, 'marco.ferri@ordavo.test', { firstScreen: 'received-reason-requests', ...WAIT });
    expect(await page.getByTestId('received-requests-tab-reasons').getByText('Giustificativi').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('received-requests-tab-expenses').getByText('Spese').count()).toBeGreaterThan(0);
    // Every request names its type: the company's catalogue is his to read too.
    const sentences = () => page.getByTestId('received-reason-request-sentence').allInnerTexts();
    // This wait also guards the next check, which would compare two empty arrays and pass if no
    // sentence had been rendered yet.
    await expect.poll(async () => (await sentences()).length, WAIT).toBeGreaterThanOrEqual(6);
    // One matcher is built per sentence, so every row has to name one of the four types; a row
    // with a blank or unknown type fails.
    expect(await sentences()).toEqual(
      (await sentences()).map(() =>
        expect.stringMatching(/ ha richiesto .+ di (Presenza|Ferie|Permesso|Formazione) per il giorno /),
      ),
    );
    await press(page.getByText(/Daniela Marchetti ha richiesto/));
    const card = page.locator('[data-testid^="pending-reason-card-"]').first();
    await card.waitFor(WAIT);
    expect(await card.innerText()).toMatch(/8 ore di Ferie[\s\S]*ELIMINAZIONE DA APPROVARE/);
    await press(card.locator('[data-testid$="-decline"]'));
    await press(page.getByTestId('reject-reason-dont-comment'));
    await page.getByTestId('screen-ReceivedReasonRequestPreview').waitFor(WAIT);
    const writes = (await sent()).filter((r) => r.method === 'POST').map((r) => r.path);
    // POSTs outside `/timesheet/` are filtered out. A single reject must remain, which proves that
    // declining to comment sent no `/timesheet/notes`.
    expect(writes.filter((p) => p.startsWith('/timesheet/'))).toEqual(['/timesheet/reject']);
    // The locator is evaluated afresh on each look, so `first()` would settle on any card still
    // there: this passes only when none is left.
    await card.waitFor({ state: 'detached', ...WAIT });
    await context.close();
  });

  it('sees the empty states, and the permission states without the rights', async () => {
    // The replies are scripted before the app opens because the reasons list is the first thing
    // this account sees after signing in.
    await devserver.script({ path: '/notifications/timesheet', reply: { status: 200, json: { data: [] } } });
    await devserver.script({
      path: '/expenses',
      reply: { status: 200, json: { data: [], current_page: 1, last_page: 1, total: 0 } },
      times: 3,
    });
    const { page, context } = await openApp('/');
    await signIn(page, 'marco.ferri@ordavo.test', { firstScreen: 'received-reason-requests-empty', ...WAIT });
    expect(await page.getByTestId('received-reason-requests-empty').innerText()).toContain(
      'Quando i tuoi dipendenti richiederanno dei giustificativi, potrai gestirli comodamente in mobilità.',
    );
    await press(page.getByTestId('received-requests-tab-expenses'));
    await page.getByTestId('received-expense-requests-empty').waitFor(WAIT);
    expect(await page.getByTestId('received-expense-requests-empty').innerText()).toContain(
      'Quando i tuoi dipendenti richiederanno delle spese, potrai gestirli comodamente in mobilità.',
    );
    await atRest(page);
    await screenshot(page, 'approvals-empty-expenses');
    await context.close();

    // The same administrator without the two rights.
    await devserver.patch(['memberships', 1, 'permissions'], ['expenses/read', 'employees/documents/read']);
    // Taken after the first session, which did show both tabs, so that its traffic stays out of
    // the check below.
    const seen = (await sent()).length;
    const second = await openApp('/');
    await signIn(second.page, 'marco.ferri@ordavo.test', { firstScreen: 'received-reason-requests-no-permission', ...WAIT });
    expect(await second.page.getByTestId('received-reason-requests-no-permission').innerText()).toContain(
      'Non hai i permessi per visualizzare le richieste',
    );
    await press(second.page.getByTestId('received-requests-tab-expenses'));
    await second.page.getByTestId('received-expense-requests-no-permission').waitFor(WAIT);
    expect(await second.page.getByTestId('received-expense-requests-no-permission').innerText()).toContain(
      'Non hai i permessi per gestire le spese',
    );
    const reads = (await sent()).slice(seen).filter((r) => r.path === '/notifications/timesheet' || r.path === '/expenses');
    // The app must not even ask for the two lists: showing the permission text after a refused
    // request would not be enough.
    expect(reads).toEqual([]);
    await atRest(second.page);
    await screenshot(second.page, 'approvals-no-permission');
    await second.context.close();
  });
});

describe('an employee told of a decision', () => {
  it('gets the push of his approved permit while the app is open: the bell counts it and "Vai" opens the day', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    const badge = page.getByTestId('notifications-badge');
    await badge.waitFor(WAIT);
    // Read before the approval, as the badge is later expected to be exactly one higher.
    const before = Number(await badge.innerText());

    // Giulia approves his permit of the next working day, as her preview does, by the entry's id.
    const { company } = await apiSignIn('giulia.rinaldi@ordavo.test');
    const api = apiAt();
    // The day is worked out from the page's clock, so the test and the open app agree on which
    // date is meant.
    const { pendingPermit } = demoDays(pageClock.today());
    // `Number` drops the leading zero: a day such as "2025-03-07" gives month 3, used as both ends
    // of the range so that one month is read.
    const month = Number(pendingPermit.slice(5, 7));
    const read = await fetch(
      api(`/timesheet?employees=502&year=${pendingPermit.slice(0, 4)}&month_from=${month}&month_to=${month}`),
      {
        headers: { Authorization: company.access_token },
      },
    );
    // The answer is keyed by employee id and then by date, hence the lookup under '502' and then
    // under the pending day.
    const days = (
      (await read.json()) as {
        data: { timesheet: Record<string, Record<string, { reasons: { id: number; pending: number }[] }>> };
      }
    ).data.timesheet['502'];
    // Only entries still pending on that day are sent, so other reasons on the same date are left
    // alone.
    const items = days[pendingPermit].reasons.filter((r) => r.pending === 1).map((r) => r.id);
    const approval = await fetch(api('/timesheet/approve'), {
      method: 'POST',
      headers: { Authorization: company.access_token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { items } }),
    });
    expect(approval.status).toBe(200);

    // The service pushes it to Luca's device alone.
    const giulia = await signedInApp('giulia.rinaldi@ordavo.test');
    // The approver's own device is asked first and must get nothing; the push is then collected
    // from Luca's page.
    expect(await deliverPushes(giulia.page)).toEqual([]);
    await giulia.context.close();
    const [push] = await deliverPushes(page);
    // Turns the ISO date into the form used in the message: "2025-03-07" becomes "07/03/2025".
    const dd = `${pendingPermit.slice(8, 10)}/${pendingPermit.slice(5, 7)}/${pendingPermit.slice(0, 4)}`;
    expect(push.body).toBe(`La tua richiesta di Permesso del ${dd} è stata approvata`);
    await page.getByTestId('toast-box').getByText(push.body).waitFor(WAIT);
    // The badge is polled since it may change after the toast is shown; with 2 before, it must
    // read "3".
    await expect.poll(() => badge.innerText(), WAIT).toBe(String(before + 1));
    await atRest(page);
    await screenshot(page, 'decision-push-toast');

    await press(page.getByTestId('toast-box-go'));
    const preview = page.getByTestId('screen-TimesheetDayPreview');
    await preview.waitFor(WAIT);
    await preview.getByText('Permesso').first().waitFor(WAIT);
    await atRest(page);
    await screenshot(page, 'decision-push-day');
    await context.close();
  });
});
