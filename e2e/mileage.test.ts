/*
 * Drives the app in a browser to check mileage reimbursements, trips and vehicles, from filling a
 * form to the record the service receives. A test opens its own context, signs in, acts through
 * test ids, and then compares what the screen shows with the requests that `devserver` recorded.
 * `devserver.script` forces the next replies to a route, while `api` creates or reads records
 * directly, without going through a form. The recorded requests and scripted replies are state
 * shared between tests, so they are reset before each one. Within a test the order of steps
 * matters, because later assertions pick requests by their position.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  atRest,
  closeBrowser,
  devserver,
  events,
  inSheet,
  navigate,
  openApp,
  overlayGone,
  pageDate,
  pickDay,
  press,
  pressGatePassed,
  screenshot,
  signedInApp,
  signIn,
} from './harness';
import { api } from './expensePages';

// The browser outlives the single tests and is closed once after the last of them; a test closes
// only its own context.
afterAll(closeBrowser);
// Exact request counts, and indexes such as the third distance request, hold only if nothing
// recorded by an earlier test is left.
beforeEach(() => devserver.reset());

/**
 * Fills a place field through its map overlay. `place` must be the whole text of the suggestion,
 * since the match is exact. Waiting for the overlay to go keeps the caller's next press from
 * landing on it instead of on the form.
 */
async function pickPlace(page: Page, field: string, typed: string, place: string) {
  await press(page.getByTestId(`${field}-field`));
  const input = page.getByTestId('plexform-map-input');
  await input.waitFor();
  await input.fill(typed);
  await press(page.getByText(place, { exact: true }));
  await overlayGone(page);
}

describe('a mileage reimbursement', () => {
  it('asks the distance once both places are set, costs it with a vehicle made from the form, and saves', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.MovementDetail', { isEditMode: false });
    await page.getByTestId('screen-MovementDetail').waitFor();

    // Only the departure is set at first, so that the next line can show that one place alone asks
    // for no distance.
    await pickPlace(page, 'movement-gps_from', 'Milano', 'Milano MI, Italia');
    expect(await devserver.requests('POST', /^\/expenses\/distance$/)).toEqual([]);
    // The reply must be in place before the second pick, which sets off the request. It serves two
    // requests: one when the arrival is set, and one more counted after the vehicle has been
    // chosen.
    await devserver.script({
      method: 'POST',
      path: '/expenses/distance',
      reply: { status: 200, json: { data: 12.5 } },
      times: 2,
    });
    await pickPlace(page, 'movement-gps_to', 'Bologna', 'Bologna BO, Italia');
    // The distance arrives with the reply, so it is polled. The numeric 12.5 is shown with a
    // decimal comma, as "12,5".
    await expect.poll(() => page.getByTestId('movement-distance').inputValue()).toBe('12,5');
    const asked = await devserver.requests('POST', /^\/expenses\/distance$/);
    expect(asked).toHaveLength(1);
    // The comparison is exact on the keys of `data`: a fourth key would fail it. The two places
    // are matched on their address alone, whatever else they carry.
    expect(asked[0].body).toEqual({
      data: {
        gps_from: expect.objectContaining({ formatted_address: 'Milano MI, Italia' }),
        gps_to: expect.objectContaining({ formatted_address: 'Bologna BO, Italia' }),
        round_trip: false,
      },
    });

    // A vehicle created from the picker becomes the picked one, with its cost per km.
    await press(page.getByTestId('movement-vehicle-field'));
    await page.getByTestId('plexform-select-overlay').waitFor();
    await press(page.getByText('Crea nuovo veicolo'));
    await page.getByTestId('screen-VehicleDetail').waitFor();
    await page.getByTestId('vehicle-make').fill('Fiat');
    await page.getByTestId('vehicle-model').fill('Panda');
    await page.getByTestId('vehicle-plate').fill('AB123CD');
    await page.getByTestId('vehicle-cost_x_km').fill('0,3');
    // Pressing another field takes the focus off the cost, so its value is settled before the form
    // is sent.
    await press(page.getByTestId('vehicle-make'));
    await press(page.getByTestId('vehicle-detail-send'));
    await page.getByTestId('screen-VehicleDetail').waitFor({ state: 'detached' });
    // The cost per km typed as "0,3" in the vehicle form comes back to the mileage form with two
    // decimals, "0,30". It is polled because it is filled in after the vehicle form has closed.
    await expect.poll(() => page.getByTestId('movement-cost_x_km').inputValue()).toBe('0,30');
    expect(await page.getByTestId('movement-vehicle').inputValue()).toContain('Fiat Panda');
    // 12.5 km at 0.30 per km gives 3.75.
    await expect.poll(() => page.getByTestId('movement-cost').inputValue()).toBe('3,75');
    // The second request uses up the last of the two scripted replies, so the reply scripted next
    // is the one the round trip gets. It also fixes the round trip's request at index 2.
    expect(await devserver.requests('POST', /^\/expenses\/distance$/)).toHaveLength(2);

    // The round trip asks again, with its flag.
    await devserver.script({ method: 'POST', path: '/expenses/distance', reply: { status: 200, json: { data: 25 } } });
    await press(page.getByTestId('movement-round_trip'));
    // 25 km at 0.30 per km gives 7.50. This value can appear only after the new distance has
    // arrived, so once the poll passes the third request is certainly recorded.
    await expect.poll(() => page.getByTestId('movement-cost').inputValue()).toBe('7,50');
    const third = (await devserver.requests('POST', /^\/expenses\/distance$/))[2];
    expect((third.body as { data: { round_trip: boolean } }).data.round_trip).toBe(true);

    await pickDay(page, 'movement-date', '10');
    await atRest(page);
    await screenshot(page, 'movement-detail-filled');
    await press(page.getByTestId('movement-detail-send'));
    await page.getByTestId('screen-MovementDetail').waitFor({ state: 'detached' });
    const [post] = await devserver.requests('POST', /^\/expenses$/);
    // The record must carry numbers, not the text of the fields: 7.5 where the form shows "7,50".
    // `toMatchObject` lets the body hold further fields that are not listed here.
    expect((post.body as { data: object }).data).toMatchObject({
      type: 'movement',
      employee: { id: 502 },
      round_trip: true,
      distance: 25,
      cost_x_km: 0.3,
      cost: 7.5,
      vehicle: expect.objectContaining({ make: 'Fiat', model: 'Panda', plate: 'AB123CD' }),
      gps_from: expect.objectContaining({ formatted_address: 'Milano MI, Italia' }),
      gps_to: expect.objectContaining({ formatted_address: 'Bologna BO, Italia' }),
    });
    await page.getByTestId('toast-box').getByText('Rimborso aggiunto').waitFor();
    // The euro sign and the amount are joined by a non-breaking space, written as an escape
    // because it looks like a plain one, which would not match.
    expect(await page.getByTestId('toast-box').textContent()).toContain('di €\u00a07,50 è stato aggiunto in data');
    await atRest(page);
    await screenshot(page, 'movement-created-toast');
    // The events may come in another order and among others; only their presence is checked.
    expect(await events(page)).toEqual(
      expect.arrayContaining(['create_new_vehicle', 'vehicle_created', 'added_vehicle_to_movement', 'movement_created']),
    );
    await context.close();
  });
});

describe('trips', () => {
  it('a trip made from the expense form becomes its trip; "Crea viaggio" waits for title and both days', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await press(page.getByTestId('expense-transfer-field'));
    await page.getByTestId('plexform-select-overlay').waitFor();
    await press(page.getByText('Crea nuovo viaggio'));
    await page.getByTestId('screen-TransferDetail').waitFor();
    const create = page.getByTestId('transfer-detail-send-button');
    // A function rather than a value, so that a call reads the button as it is at that moment and
    // `expect.poll` can repeat it. A missing attribute counts as enabled.
    const disabled = async () => (await create.getAttribute('aria-disabled')) === 'true';
    await page.getByTestId('transfer-title').fill('Fiera di Verona');
    // Leaves the title field, so the button is judged with the title already entered and only the
    // days missing.
    await press(page.getByTestId('transfer-description'));
    expect(await disabled()).toBe(true);
    await pickDay(page, 'transfer-date_from', '20');
    // With the title and the first day set, the last day is still missing and the button must stay
    // disabled.
    expect(await disabled()).toBe(true);
    // A last day before the first is accepted.
    await pickDay(page, 'transfer-date_to', '18');
    await expect.poll(disabled).toBe(false);
    await atRest(page);
    await screenshot(page, 'transfer-detail');
    // The stand-in service refuses it, as the failed-request toast says; the form keeps its values.
    await press(create);
    await page.getByText('La fine non può precedere l’inizio.').waitFor();
    expect(await page.getByTestId('transfer-title').inputValue()).toBe('Fiera di Verona');
    // The first day is still the 20th, so moving the last day from the 18th to the 22nd puts the
    // two in order.
    await pickDay(page, 'transfer-date_to', '22');
    // The button was pressed moments ago: its press gate must pass before it takes another press.
    await pressGatePassed(page);
    await press(create);
    await page.getByTestId('screen-TransferDetail').waitFor({ state: 'detached' });
    // Index 0 is the attempt the service refused, which is recorded too; index 1 is the one that
    // created the trip.
    const post = (await devserver.requests('POST', /^\/transfers$/))[1];
    expect((post.body as { data: { title: string } }).data.title).toBe('Fiera di Verona');
    // Closing the trip form returns to the expense form underneath, where the new trip must
    // already be the chosen one.
    await expect.poll(() => page.getByTestId('expense-transfer').inputValue()).toContain('Fiera di Verona');
    expect(await events(page)).toEqual(
      expect.arrayContaining(['create_new_transfer', 'transfer_created', 'added_transfer_to_expense']),
    );
    await context.close();
  });

  it("the ongoing card opens today's trip, whose preview lists its records with the total", async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await press(page.getByTestId('tab-expenses'));
    const card = page.getByTestId('transfer-ongoing-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('IN CORSO');
    await atRest(page);
    await screenshot(page, 'transfer-ongoing-card');
    await press(card);
    await page.getByTestId('screen-TransferPreview').waitFor();
    await page.getByTestId('transfer-preview-list').waitFor();
    expect(await page.getByTestId('transfer-top-bar').textContent()).toContain('Totale');
    await atRest(page);
    await screenshot(page, 'transfer-preview');
    expect(await events(page)).toContain('ongoing_transfers_read');
    await context.close();
  });

  it('a trip without records shows its empty text, a longer one comes page by page; no trip shows the not-found state', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    const trips = await api<{ id: number; title: string; date_from: string; date_to: string }[]>(page, '/transfers');
    // A trip just created has no records, which gives the empty state without relying on the demo
    // data.
    const empty = await api<{ id: number }>(page, '/transfers', {
      method: 'POST',
      body: { data: { title: 'Vuoto', date_from: '2027-02-01', date_to: '2027-02-02' } },
    });
    expect(trips.length).toBeGreaterThan(0);
    // The preview gets the trip itself in its params. The title is added to what the service
    // returned, so the screen has one whatever the reply holds.
    await navigate(page, 'com.orv.ordavo.Tabs', {
      screen: 'com.orv.ordavo.Tabs.Expenses',
      params: { screen: 'com.orv.ordavo.TransferPreview', params: { transfer: { ...empty, title: 'Vuoto' } }, initial: false },
    });
    await page.getByText('Non ci sono spese o rimborsi per questo viaggio').waitFor();
    await atRest(page);
    await screenshot(page, 'transfer-preview-empty');

    // Seventeen records: the first page of fifteen, the second as the list scrolls, then nothing more.
    const long = await api<{ id: number }>(page, '/transfers', {
      method: 'POST',
      body: { data: { title: 'Lunga', date_from: '2027-02-01', date_to: '2027-02-20' } },
    });
    // Record i falls on day i of February and costs i, so the total is known in advance: 1 + 2 +
    // ... + 17 = 17 × 18 / 2 = 153. The days stay inside the trip, which ends on the 20th, and
    // `padStart` turns 1 into "01" to make a valid date.
    for (let i = 1; i <= 17; i++) {
      await api(page, '/expenses', {
        method: 'POST',
        body: {
          data: {
            type: 'expense',
            employee: { id: 502 },
            date: `2027-02-${String(i).padStart(2, '0')}`,
            category: { id: 1 },
            cost: i,
            refundable_cost: i,
            transfer: { id: long.id },
            attachments: [],
          },
        },
      });
    }
    // Gives the page numbers asked for this trip, in the order asked. Filtering on `transfer_id`
    // leaves out reads of `/expenses` made for other lists or for the empty trip. The numbers are
    // strings, as they come from the query.
    const pagesAsked = async () =>
      (await devserver.requests('GET', /^\/expenses$/))
        .map((r) => new URLSearchParams(r.rawQuery))
        .filter((q) => q.get('transfer_id') === String(long.id))
        .map((q) => q.get('page'));
    await navigate(page, 'com.orv.ordavo.Tabs', {
      screen: 'com.orv.ordavo.Tabs.Expenses',
      params: { screen: 'com.orv.ordavo.TransferPreview', params: { transfer: { ...long, title: 'Lunga' } }, initial: false },
    });
    const rows = page.getByTestId('transfer-preview-list').getByTestId(/^expense-list-item-\d+$/);
    // The first page must be drawn before the observer below starts, or the loader of the first
    // read could be counted as one shown for a further page.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // The loader covers the first read only: a further page never blanks the list.
    await page.evaluate(() => {
      const w = window as unknown as { loaderSeen: boolean };
      w.loaderSeen = false;
      // An observer notes the loader even if it comes and goes between two checks, which looking
      // at the page at the end would miss. The flag lives on `window` so that a later `evaluate`
      // can read it.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="transfer-preview-loading"]')) w.loaderSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Wheel events go to what lies under the pointer, so it is placed over a row of the list
    // first.
    const box = await rows.first().boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The wheel is turned again at each attempt, since the list grows when the second page arrives
    // and its end moves down. Polling stops at 17 rows, 15 from the first page and 2 from the
    // second.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        return rows.count();
      })
      .toBe(17);
    // No third page may be asked: a window in which it would have gone out.
    await page.waitForTimeout(400);
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(await page.evaluate(() => (window as unknown as { loaderSeen: boolean }).loaderSeen)).toBe(false);
    // The total covers the 17 records, not just the first page, whose fifteen would add up to 120.
    expect(await page.getByTestId('transfer-top-bar').textContent()).toContain('153');
    await screenshot(page, 'transfer-preview-paged');
    // The params carry no trip at all, which is what leads to the not-found state.
    await navigate(page, 'com.orv.ordavo.Tabs', {
      screen: 'com.orv.ordavo.Tabs.Expenses',
      params: { screen: 'com.orv.ordavo.TransferPreview', params: {}, initial: false },
    });
    await page.getByText('Il viaggio richiesto non è stato trovato!').waitFor();
    await context.close();
  });
});

describe('a trip whose records cannot be read', () => {
  // Builds a failed reply. `message` is the text the tests later look for on the screen, so giving
  // a different one to each failure tells the two toasts apart.
  const refusal = (message: string) => ({ status: 500, json: { error: { message }, status_code: 500 } });

  it('says so with "Riprova" at the first read, and keeps the records shown through a failed refresh', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page);
    await press(page.getByTestId('tab-expenses'));
    const card = page.getByTestId('transfer-ongoing-card');
    await card.waitFor();
    // The expenses tab may itself read `/expenses`. Its reads must be over before the refusal is
    // scripted, or one of them could take the reply meant for the trip.
    await page.waitForLoadState('networkidle');

    await devserver.script({ method: 'GET', path: '/expenses', reply: refusal('Spese del viaggio non disponibili') });
    await press(card);
    const failed = page.getByTestId('transfer-preview-error');
    await failed.waitFor();
    expect(await failed.innerText()).toContain('Non è stato possibile caricare le spese del viaggio');
    // A failed read must not pass for a trip without records.
    expect(await page.getByTestId('transfer-preview-empty').count()).toBe(0);
    await page.getByText('Spese del viaggio non disponibili').waitFor();
    await atRest(page);
    await screenshot(page, 'transfer-preview-read-failed');
    // The scripted refusal has been used up by the first read, so this second one gets the
    // service's real answer and the rows appear.
    await press(page.getByTestId('transfer-preview-error-action'));
    const rows = page.getByTestId('transfer-preview-list').getByTestId(/^expense-list-item-\d+$/);
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const shown = await rows.count();

    // A pull from the top of the list whose read fails: the records stay, the toast says why.
    await devserver.script({ method: 'GET', path: '/expenses', reply: refusal('Aggiornamento non riuscito') });
    // Counted before the pull, so that the poll below can tell that the refresh really sent a
    // request. Without that, unchanged rows would prove nothing.
    const asked = (await devserver.requests('GET', /^\/expenses$/)).length;
    const top = (await page.getByTestId('transfer-preview-list').boundingBox())!;
    await page.mouse.move(top.x + 150, top.y + 20);
    await page.mouse.down();
    // Drags 120 pixels down, from 20 to 140 below the top of the list. The steps produce moves in
    // between, as a finger would, and the button is released only once the pull indicator is
    // there.
    await page.mouse.move(top.x + 150, top.y + 140, { steps: 8 });
    await page.getByTestId('pull-to-refresh-pull').waitFor();
    await page.mouse.up();
    await expect.poll(async () => (await devserver.requests('GET', /^\/expenses$/)).length).toBeGreaterThan(asked);
    await page.getByText('Aggiornamento non riuscito').waitFor();
    expect(await rows.count()).toBe(shown);
    expect(await page.getByTestId('transfer-preview-empty').count()).toBe(0);
    expect(await page.getByTestId('transfer-preview-error').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('vehicles', () => {
  it('the form applies its rules; the list adds, opens, edits and deletes, reading the list again', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.Navigators.Settings', { screen: 'com.orv.ordavo.VehicleList' });
    await page.getByTestId('screen-VehicleList').waitFor();
    await page.getByTestId('vehicle-list-add').waitFor();
    // The delete button of a row shares the row's test id prefix and adds "-delete", so it is
    // excluded or a row could count twice. The count is the baseline for the checks after adding
    // and deleting.
    const before = await page
      .locator('[data-testid^="vehicle-list-item-"]:not([data-testid$="-delete"])')
      .filter({ visible: true })
      .count();
    await atRest(page);
    await screenshot(page, 'vehicle-list');

    await press(page.getByTestId('vehicle-list-add'));
    await page.getByTestId('screen-VehicleDetail').waitFor();
    // The curly apostrophe makes this name invalid; the plain "Fiat" entered later is accepted.
    await page.getByTestId('vehicle-make').fill('Fiat ’Panda');
    await page.getByTestId('vehicle-model').fill('Punto');
    // The characters are typed one at a time, as a user would, so the field's limit acts during
    // typing: of the eight typed, the last is dropped and "AB123CD" remains.
    await page.getByTestId('vehicle-plate').pressSequentially('AB123CDE');
    expect(await page.getByTestId('vehicle-plate').inputValue()).toBe('AB123CD');
    // Four decimals, one more than the rule allows; "0,35" is what gets through later.
    await page.getByTestId('vehicle-cost_x_km').fill('0,3555');
    await press(page.getByTestId('vehicle-make'));
    await press(page.getByTestId('vehicle-detail-send'));
    await page.getByText("L'input non deve contenere emoji").waitFor();
    await page.getByText('Il costo al km è un numero con al più 3 decimali').waitFor();
    await atRest(page);
    await screenshot(page, 'vehicle-detail-rules');
    // The form itself stopped the vehicle: nothing reached the service.
    expect(await devserver.requests('POST', /^\/vehicles$/)).toEqual([]);
    await page.getByTestId('vehicle-make').fill('Fiat');
    await page.getByTestId('vehicle-cost_x_km').fill('0,35');
    await press(page.getByTestId('vehicle-make'));
    // The button was pressed moments ago: its press gate must pass before it takes another press.
    await pressGatePassed(page);
    await press(page.getByTestId('vehicle-detail-send'));
    await page.getByTestId('screen-VehicleDetail').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        page.locator('[data-testid^="vehicle-list-item-"]:not([data-testid$="-delete"])').filter({ visible: true }).count(),
      )
      .toBe(before + 1);

    // A row is named by model and plate, without the make.
    await press(page.getByText('Punto - AB123CD'));
    await page.getByTestId('screen-VehiclePreview').waitFor();
    await press(page.getByTestId('vehicle-preview-edit'));
    await page.getByTestId('screen-VehicleDetail').waitFor();
    await page.getByTestId('vehicle-model').fill('Grande Punto');
    await press(page.getByTestId('vehicle-detail-send'));
    await page.getByTestId('screen-VehicleDetail').waitFor({ state: 'detached' });
    // The preview stayed open under the form and must show the new model without being opened
    // again.
    await page.getByTestId('screen-VehiclePreview').getByText('Grande Punto').waitFor();
    await atRest(page);
    await screenshot(page, 'vehicle-preview');
    expect(await devserver.requests('PUT', /^\/vehicles\/\d+$/)).toHaveLength(1);

    await navigate(page, 'com.orv.ordavo.Navigators.Settings', { screen: 'com.orv.ordavo.VehicleList' });
    await press(page.getByTestId('vehicle-list-edit').filter({ visible: true }));
    // The opposite of the selector used for counting: only the delete buttons, which are looked
    // for once the list is in edit mode.
    const deletes = page.locator('[data-testid^="vehicle-list-item-"][data-testid$="-delete"]').filter({ visible: true });
    await deletes.first().waitFor();
    await atRest(page);
    await screenshot(page, 'vehicle-list-edit');
    // Removes whichever vehicle comes first, not necessarily the one added above; what is checked
    // is that the count returns to its starting value.
    await press(deletes.first());
    await press(inSheet(page, 'confirm-operation-confirm'));
    await expect
      .poll(() =>
        page.locator('[data-testid^="vehicle-list-item-"]:not([data-testid$="-delete"])').filter({ visible: true }).count(),
      )
      .toBe(before);
    expect(await devserver.requests('DELETE', /^\/vehicles\/\d+$/)).toHaveLength(1);
    expect(await devserver.requests('GET', /^\/vehicles$/)).not.toHaveLength(0);
    await context.close();
  });

  it('the dashboard offers the vehicle card to an employee without vehicles until it is dismissed', async () => {
    // On a device that has seen the position requirement: the dashboard's one-time location sheet
    // would take its focus, and the card is offered only to a dashboard in view.
    const { page, context } = await signedInApp('sara.conti@ordavo.test');
    const card = page.getByTestId('add-vehicle-card');
    await card.waitFor();
    await atRest(page);
    await screenshot(page, 'add-vehicle-card');
    await press(page.getByTestId('add-vehicle-card-add'));
    await page.getByTestId('screen-VehicleDetail').waitFor();
    expect(await events(page)).toContain('create_new_vehicle');
    // Closing the form without saving leaves the employee without vehicles, so the card is still
    // there to be dismissed.
    await press(page.getByTestId('vehicle-detail-close'));
    await page.getByTestId('screen-VehicleDetail').waitFor({ state: 'detached' });
    await press(page.getByTestId('add-vehicle-card-dismiss'));
    await card.waitFor({ state: 'detached' });
    // The dismissal must outlast the page: after a reload in the same context the card has to stay
    // away.
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    // The card comes a second and a half after the dashboard's reads: past that it must not come.
    await page.waitForTimeout(2500);
    expect(await card.count()).toBe(0);
    await context.close();
  });
});

describe('the mileage preview', () => {
  it('opened by id shows the journey, its trip and vehicle; its sheet edits it in the mileage form', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    const year = pageDate().getFullYear();
    // Looks for a suitable record from the start of last year to the end of this one, so the test
    // does not depend on the month in which it runs.
    const list = await api<{ id: number; type: string; status: string; vehicle?: unknown; distance?: number }[]>(
      page,
      `/expenses?employee_id=502&date_from=${year - 1}-01-01&date_to=${year}-12-31&sort=-date&per_page=500&page=1`,
    );
    // The record must have a vehicle and a distance because the preview is expected to show both,
    // and be pending because the test goes on to edit it. The `!` only satisfies the compiler; the
    // next line stops the test if none was found.
    const pending = list.find((e) => e.type === 'movement' && e.status === 'pending' && e.vehicle && e.distance)!;
    expect(pending).toBeDefined();
    // Only the id is passed, as text, so the screen has to find the rest of the record by itself.
    await navigate(page, 'com.orv.ordavo.Navigators.MovementPreview', {
      screen: 'com.orv.ordavo.MovementPreview',
      params: { id: String(pending.id) },
    });
    const record = page.getByTestId('movement-preview-record');
    await record.waitFor();
    for (const label of ['Informazioni rimborso chilometrico', 'Partenza', 'Arrivo', 'Distanza percorsa', 'Veicolo utilizzato']) {
      await record.getByText(label, { exact: true }).waitFor();
    }
    expect(await record.textContent()).toContain(`${pending.distance} km`);
    await atRest(page);
    await screenshot(page, 'movement-preview');

    await press(page.getByTestId('movement-preview-more'));
    await inSheet(page, 'movement-overlay').waitFor();
    // Checks that the three entries come in this order; `[\s\S]*` lets any text, line breaks
    // included, stand between them.
    expect(await inSheet(page, 'movement-overlay').textContent()).toMatch(
      /Modifica rimborso[\s\S]*Elimina rimborso[\s\S]*Annulla/,
    );
    await atRest(page);
    await screenshot(page, 'movement-overlay');
    await press(inSheet(page, 'movement-overlay-edit'));
    await page.getByTestId('screen-MovementDetail').waitFor();
    // A filled distance shows that the form opened on the existing record and not as a blank one.
    expect(await page.getByTestId('movement-distance').inputValue()).not.toBe('');
    expect(await events(page)).toEqual(expect.arrayContaining(['movement_actions_modal_opened', 'update_movement_pressed']));
    await context.close();
  });
});
