/*
 * Exercises expenses, trips, vehicles and receipts by handing requests with a company token
 * straight to an engine, which is rebuilt before each test. Most expectations rest on the demo
 * data, whose records are dated relative to the current day, so the tests compute months and days
 * from the clock. Records are created, changed and deleted through the same requests the app would
 * send, and the effect is read back through the list. Two tests also shrink the storage limits to
 * reach them with a few small files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from '../index';
import { dayOf } from '../demo/attendance';
import { demoDistance } from '../demo/expenses';
import { PERSON_STORAGE_FULL, SERVER_STORAGE_FULL, setStorageLimits } from './attachments';

// The stand-in service's expense families, driven directly, as the app's requests reach it.

let api: DevEngine;
const token = (personId: number, companyId = 1) => api.companyTokenFor(personId, companyId);
/**
 * Tokens are made for person ids, while queries and bodies name employee ids: Luca is person 103
 * and employee 502, Sara 104 and 503, Franco 110 and 508. Mixing the two up asks for somebody
 * else's records.
 */
const LUCA = 103;
const GIULIA = 101;
const MARCO = 102;
const SARA = 104;
const FRANCO = 110;

/**
 * A missing body is sent as an empty text, not as JSON. A dropped connection has no status to
 * check, so it fails the test at once. The reply's type is a cast, and nothing here verifies its
 * shape.
 */
async function call(method: string, path: string, personId: number, body?: unknown, companyId = 1) {
  const reply = await api.handle(
    makeRequest(method, path, { Authorization: token(personId, companyId) }, body === undefined ? '' : JSON.stringify(body)),
  );
  if ('drop' in reply) throw new Error('dropped');
  return {
    status: reply.status,
    json: reply.json as {
      data?: unknown;
      total?: number;
      current_page?: number;
      error?: { message?: string; validation_result?: unknown };
    },
  };
}

/**
 * The date may be null, because the demo holds an undated record.
 */
type Row = { id: number; date: string | null; status: string; type: string; employee: { id: number }; refundable_cost: number };
const rows = (reply: { json: { data?: unknown } }) => reply.json.data as Row[];

/**
 * First and last day of the month lying offset months back, 0 being the current one. Counting from
 * day 1 avoids overflow on a 31st, and day 0 of the next month is the last day of this one: on 31
 * March 2027 an offset of 1 gives 2027-02-01 to 2027-02-28. In January the negative month index
 * rolls back into the year before.
 */
const monthBefore = (offset: number) => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - offset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return { from: dayOf(first), to: dayOf(last) };
};
/**
 * Pages hold 15 rows here, so a test that needs the whole month must ask for more pages or replace
 * the page size.
 */
const monthQuery = (employeeId: number, offset: number, page = 1) => {
  const { from, to } = monthBefore(offset);
  return `/expenses?employee_id=${employeeId}&date_from=${from}&date_to=${to}&sort=-date&per_page=15&page=${page}`;
};

beforeEach(() => {
  api = createDevEngine({});
});

describe('the demo year', () => {
  it('gives Luca 40 records last month, exactly 15 the month before, and some this month', async () => {
    const last = await call('GET', monthQuery(502, 1), LUCA);
    expect(last.json).toMatchObject({ total: 40, current_page: 1, last_page: 3 });
    expect(rows(last)).toHaveLength(15);
    // 40 records in pages of 15 leave 10 for the third page.
    const third = await call('GET', monthQuery(502, 1, 3), LUCA);
    expect(rows(third)).toHaveLength(10);
    expect((await call('GET', monthQuery(502, 2), LUCA)).json.total).toBe(15);
    const current = rows(await call('GET', monthQuery(502, 0), LUCA));
    expect(current.length).toBeGreaterThan(0);
    // Days are zero-padded texts from year to day, so comparing them as text compares them as
    // dates.
    expect(current.every((r) => r.date! <= dayOf(new Date()))).toBe(true);
    // Newest first, and of the employee asked only.
    const dates = rows(last).map((r) => r.date!);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(rows(last).every((r) => r.employee.id === 502)).toBe(true);
  });

  it('is built from the day it starts, so it follows the clock', async () => {
    // Date alone is faked; timers stay real, so asynchronous work in the engine is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so this is 9 March 2031: last month is February and the month before
      // it January. The clock must be set before the reset, which rebuilds the demo data from it.
      vi.setSystemTime(new Date(2031, 2, 9, 10));
      api.reset();
      expect(
        (await call('GET', '/expenses?employee_id=502&date_from=2031-02-01&date_to=2031-02-28&per_page=15', LUCA)).json.total,
      ).toBe(40);
      expect(
        (await call('GET', '/expenses?employee_id=502&date_from=2031-01-01&date_to=2031-01-31&per_page=15', LUCA)).json.total,
      ).toBe(15);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves Paola and Andrea without records and vehicles', async () => {
    // Paola reads the company's data only once her forced password change is done.
    api.person(108)!.need_password_change = false;
    for (const [person, employee] of [
      [108, 506],
      [109, 507],
    ]) {
      expect((await call('GET', `/expenses?employee_id=${employee}&per_page=1`, person)).json.total).toBe(0);
      expect((await call('GET', `/vehicles?employee_id=${employee}`, person)).json.data).toEqual([]);
    }
  });
});

describe('the expense list', () => {
  it('searches the named fields as typed, keeps the undated last and combines the filters with "and"', async () => {
    const found = await call(
      'GET',
      '/expenses?employee_id=502&search=parcheggio%20annuale&sort=-date&per_page=20&page=1&search_fields=preview_title,description',
      LUCA,
    );
    // The undated record is the single match, which shows that a search without a date range does
    // reach it.
    expect(rows(found).map((r) => r.date)).toEqual([null]);
    // The page of 200 has to hold all of Luca's records, or the last row would not be the end of
    // the list.
    const all = rows(await call('GET', '/expenses?employee_id=502&sort=-date&per_page=200&page=1', LUCA));
    expect(all[all.length - 1].date).toBeNull();
    const { from, to } = monthBefore(1);
    // In "filter[0][op]==" the first equals sign ends the parameter's name and the second is its
    // value; likewise "=>=" carries the operator ">=". The four conditions are approved, movement,
    // from the first day and up to the last day of last month.
    const filtered = rows(
      await call(
        'GET',
        `/expenses?employee_id=502&sort=-date&per_page=200&page=1&filter[0][field]=status&filter[0][op]==&filter[0][value]=approved&filter[1][field]=type&filter[1][op]==&filter[1][value]=movement&filter[2][field]=date&filter[2][op]=>=&filter[2][value]=${from}&filter[3][field]=date&filter[3][op]=<=&filter[3][value]=${to}&filter_type=and`,
        LUCA,
      ),
    );
    // The check with every() below would also pass on an empty list, so the length is checked
    // first.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((r) => r.status === 'approved' && r.type === 'movement' && r.date! >= from && r.date! <= to)).toBe(
      true,
    );
    // An emptied filter list still closes with its type.
    expect((await call('GET', '/expenses?employee_id=502&sort=-date&per_page=20&page=1&&filter_type=and', LUCA)).json.total).toBe(
      all.length,
    );
  });

  it('finds a record by its day written out, as "2 gennaio 2027"', async () => {
    // Undated records are left out, because the search text is built from a day.
    const dated = rows(await call('GET', '/expenses?employee_id=502&sort=-date&per_page=200&page=1', LUCA)).filter((r) => r.date);
    const day = dated[0].date!;
    const [year, month, date] = day.split('-').map(Number);
    // Number() drops leading zeros, so 2027-03-05 becomes "5 marzo 2027". The month name is taken
    // from the 15th at midnight UTC and formatted in UTC, so the machine's time zone cannot move
    // it into a neighbouring month.
    const words = `${date} ${new Date(Date.UTC(year, month - 1, 15)).toLocaleString('it-IT', { month: 'long', timeZone: 'UTC' })} ${year}`;
    const found = rows(
      await call(
        'GET',
        `/expenses?employee_id=502&search=${encodeURIComponent(words)}&per_page=200&page=1&search_fields=date_name`,
        LUCA,
      ),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.date === day)).toBe(true);
  });

  it('shows an employee only their own records; an administrator the whole company', async () => {
    expect((await call('GET', '/expenses?employee_id=503&per_page=1', LUCA)).status).toBe(403);
    // Sara's read without an employee gives a record of her own. Asking for another employee's
    // list is refused with 403, but a single record of theirs looks as if it did not exist.
    expect((await call('GET', `/expenses/${rows(await call('GET', '/expenses?per_page=1', SARA))[0].id}`, LUCA)).status).toBe(
      404,
    );
    const pending = rows(
      await call(
        'GET',
        '/expenses?filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter_type=and&per_page=200',
        MARCO,
      ),
    );
    // Marco names no employee, so the read spans the company, and the pending records belong to
    // these two employees.
    expect(new Set(pending.map((r) => r.employee.id))).toEqual(new Set([502, 503]));
    // Without an employee, an employee's read covers their own records.
    const own = (await call('GET', '/expenses?employee_id=502&per_page=1', LUCA)).json.total;
    expect((await call('GET', '/expenses?per_page=1', LUCA)).json.total).toBe(own);
  });
});

describe('saving records', () => {
  // The extra fields are spread last and replace whole top-level fields. A field given as
  // undefined disappears when the body is turned into JSON, which is how the case without a day is
  // made.
  const expense = (extra: object = {}) => ({
    data: {
      type: 'expense',
      employee: { id: 502 },
      date: dayOf(new Date()),
      category: { id: 1, name: 'Vitto' },
      cost: 20,
      refundable_cost: 15,
      ...extra,
    },
  });

  it('creates a pending expense with its receipt stored and served', async () => {
    const saved = await call(
      'POST',
      '/expenses',
      LUCA,
      expense({ attachments: [{ content: 'iVBORw0KGgo=', extension: 'image/png', filename: '../../scontrino.png' }] }),
    );
    expect(saved.status).toBe(200);
    const record = saved.json.data as {
      id: number;
      status: string;
      attachments: { url: string; filename: string }[];
      preview_title: string;
    };
    expect(record).toMatchObject({ status: 'pending', preview_title: 'Vitto' });
    // The folders in the uploaded name are cut off and its last part is kept.
    expect(record.attachments[0].filename).toBe('scontrino.png');
    // The part before "/attachments/" is cut from the address, leaving a path the engine can
    // route. The request carries no token, since a file's address is enough to open it.
    const path = record.attachments[0].url.slice(record.attachments[0].url.indexOf('/attachments/'));
    expect(await api.handle(makeRequest('GET', path, {}, ''))).toMatchObject({ status: 200, contentType: 'image/png' });
  });

  it.each<[string, object, string]>([
    ['a refund above the cost', { refundable_cost: 25 }, 'refundable_cost'],
    ['no day', { date: undefined }, 'date'],
    ['an impossible day', { date: '2026-02-30' }, 'date'],
    ['an unknown category', { category: { id: 99 } }, 'category'],
    ['another employee', { employee: { id: 503 } }, 'employee.id'],
    ["another employee's trip", { transfer: { id: 704 } }, 'transfer'],
    [
      'an attachment that is no Base64',
      { attachments: [{ content: '<script>', extension: 'image/png', filename: 'x.png' }] },
      'attachments',
    ],
  ])('refuses %s with a validation message', async (_name, extra, field) => {
    const reply = await call('POST', '/expenses', LUCA, expense(extra));
    expect(reply.status).toBe(422);
    // The field is wrapped in an array so that "employee.id" is looked up as one key; as a plain
    // text it would be read as a path into a nested object.
    expect(reply.json.error?.validation_result).toHaveProperty([field]);
  });

  it('rounds an amount to the cent as the app draws it: 1.005 is 1.01', async () => {
    // 1.005 has no exact binary form, and 1.005 * 100 gives 100.49999999999999, so simple rounding
    // would store 1.00 instead of 1.01.
    const saved = await call('POST', '/expenses', LUCA, expense({ cost: 1.005, refundable_cost: 1.005 }));
    expect(saved.json.data).toMatchObject({ cost: 1.01, refundable_cost: 1.01 });
    // A refund of 1,01 € is the whole cost of 1,005 €, not more than it.
    const whole = await call('POST', '/expenses', LUCA, expense({ cost: 1.005, refundable_cost: 1.01 }));
    expect(whole.status).toBe(200);
    expect(whole.json.data).toMatchObject({ cost: 1.01, refundable_cost: 1.01 });
  });

  it('keeps a deactivated employee to reading', async () => {
    // The total above zero shows that reading still works, so the 403 that follows concerns
    // writing.
    expect((await call('GET', '/expenses?employee_id=508&per_page=1', FRANCO)).json.total).toBeGreaterThan(0);
    expect((await call('POST', '/expenses', FRANCO, expense({ employee: { id: 508 } }))).status).toBe(403);
  });

  it('changes or deletes only pending records, and lets an administrator decide on them once', async () => {
    const all = rows(await call('GET', '/expenses?employee_id=502&per_page=200', LUCA));
    const approved = all.find((r) => r.status === 'approved' && r.type === 'expense')!;
    const pending = all.find((r) => r.status === 'pending' && r.type === 'expense')!;
    const full = (await call('GET', `/expenses/${pending.id}`, LUCA)).json.data as Record<string, unknown>;
    // The body is the pending record under the approved one's id, so it still says pending. The
    // refusal must therefore come from the stored status, not from the one sent.
    expect((await call('PUT', `/expenses/${approved.id}`, LUCA, { data: { ...full, id: approved.id } })).status).toBe(422);
    expect((await call('DELETE', `/expenses/${approved.id}`, LUCA)).status).toBe(422);
    // The employee cannot approve their own record by sending another status.
    const edited = await call('PUT', `/expenses/${pending.id}`, LUCA, {
      data: { ...full, status: 'approved', description: 'Pranzo' },
    });
    expect(edited.json.data).toMatchObject({ status: 'pending', description: 'Pranzo' });
    // The same status that was ignored from the employee takes effect when an administrator sends
    // it.
    const decided = await call('PUT', `/expenses/${pending.id}`, GIULIA, { data: { ...full, status: 'approved' } });
    expect(decided.json.data).toMatchObject({ status: 'approved' });
    // The record is approved by now, so a second decision fails with 422 even for an
    // administrator.
    expect((await call('PUT', `/expenses/${pending.id}`, GIULIA, { data: { ...full, status: 'rejected' } })).status).toBe(422);
    // Luca's attempt on a decided record gave 422; the administrator's deletion is refused with
    // 403 instead.
    expect((await call('DELETE', `/expenses/${pending.id}`, GIULIA)).status).toBe(403);
  });

  it('creates a mileage reimbursement from an own vehicle, with the refund its cost', async () => {
    const vehicles = (await call('GET', '/vehicles?employee_id=502', LUCA)).json.data as { id: number; cost_x_km: number }[];
    const reply = await call('POST', '/expenses', LUCA, {
      data: {
        type: 'movement',
        employee: { id: 502 },
        date: dayOf(new Date()),
        gps_from: { formatted_address: 'Milano MI, Italia' },
        gps_to: { formatted_address: 'Torino TO, Italia' },
        round_trip: true,
        distance: 250,
        vehicle: vehicles[0],
        cost_x_km: vehicles[0].cost_x_km,
        cost: 87.5,
        attachments: [{ content: 'AAAA', extension: 'image/png', filename: 'x.png' }],
      },
    });
    // The body names no refund, and the reply sets it to the cost of 87.5. The attachment sent
    // along is dropped, and the description leaves out the country and adds the round trip.
    expect(reply.json.data).toMatchObject({
      type: 'movement',
      refundable_cost: 87.5,
      attachments: [],
      preview_description: 'Milano MI - Torino TO (andata e ritorno)',
    });
  });
});

describe('the distance, the summary, the trips and the vehicles', () => {
  it('computes the same distance both ways, twice for a round trip, and 0 between one place and itself', async () => {
    // Left undefined, round_trip is absent from the JSON, so a request without it counts as one
    // way.
    const ask = (from: string, to: string, round?: boolean) =>
      call('POST', '/expenses/distance', LUCA, {
        data: { gps_from: { formatted_address: from }, gps_to: { formatted_address: to }, round_trip: round },
      });
    const there = (await ask('Milano MI, Italia', 'Torino TO, Italia')).json.data as number;
    expect(there).toBeGreaterThan(100);
    expect((await ask('Torino TO, Italia', 'Milano MI, Italia')).json.data).toBe(there);
    // With a precision of 0 the two values may differ by less than half a unit, which leaves room
    // for rounding the single and the double distance separately.
    expect((await ask('Milano MI, Italia', 'Torino TO, Italia', true)).json.data).toBeCloseTo(there * 2, 0);
    expect((await ask('Milano MI, Italia', 'Milano MI, Italia')).json.data).toBe(0);
    expect(demoDistance('Via Ignota 1', 'Piazza Nessuna 2', false)).toBe(demoDistance('Piazza Nessuna 2', 'Via Ignota 1', false));
    expect((await call('POST', '/expenses/distance', LUCA, { data: { gps_from: {} } })).status).toBe(422);
  });

  it('sums the approved refunds of each month, and the pending ones too unless skipped', async () => {
    // Year and month are both taken from the first day of last month, so in January 2027 the test
    // asks for 2026 and looks up month 12.
    const year = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1).getFullYear();
    const month = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1).getMonth() + 1;
    const summary = (skip: string) =>
      call('GET', `/expenses/yearly_summary?employee_id=502&year=${year}${skip}`, LUCA).then(
        (r) => (r.json.data as { month: number; cost: number }[]).find((m) => m.month === month)!.cost,
      );
    // The page size is raised to 50 so that last month's 40 records arrive together; with 15 the
    // expected sum would cover the first page alone.
    const records = rows(await call('GET', monthQuery(502, 1).replace('per_page=15', 'per_page=50'), LUCA));
    // Adding decimal amounts leaves tiny binary remainders, so the total is rounded to the cent
    // before it is compared exactly.
    const sum = (statuses: string[]) =>
      Math.round(records.filter((r) => statuses.includes(r.status)).reduce((s, r) => s + r.refundable_cost, 0) * 100) / 100;
    expect(await summary('&skip_pending=1')).toBe(sum(['approved']));
    expect(await summary('')).toBe(sum(['approved', 'pending']));
    expect((await call('GET', '/expenses/yearly_summary?employee_id=502&year=20x', LUCA)).status).toBe(422);
  });

  it("marks today's trip as under way and lists a trip's records page by page", async () => {
    const day = dayOf(new Date());
    const ongoing = (await call('GET', `/transfers?date_from=${day}&date_to=${day}&employee_id=502`, LUCA)).json.data as {
      id: number;
      ongoing: boolean;
      expenses_sum: number;
    }[];
    // Asking for today as both ends of the range must give one trip, the one under way.
    expect(ongoing.map((t) => t.ongoing)).toEqual([true]);
    expect(ongoing[0].expenses_sum).toBeGreaterThan(0);
    const byId = (
      await call(
        'GET',
        `/transfers?employee_id=502&filter[0][field]=id&filter[0][op]==&filter[0][value]=${ongoing[0].id}&filter_type=and`,
        LUCA,
      )
    ).json.data as { id: number }[];
    expect(byId.map((t) => t.id)).toEqual([ongoing[0].id]);
    const records = await call('GET', `/expenses?transfer_id=${ongoing[0].id}&page=1`, LUCA);
    expect(records.json.total).toBe(2);
    // The trip belongs to Luca, so to Sara it does not exist, and she gets 404 rather than an
    // empty page.
    expect((await call('GET', `/expenses?transfer_id=${ongoing[0].id}&page=1`, SARA)).status).toBe(404);
  });

  it('creates a trip and keeps a vehicle to its owner', async () => {
    const trip = await call('POST', '/transfers', LUCA, {
      data: { title: 'Fiera', date_from: '2027-03-01', date_to: '2027-03-02' },
    });
    expect(trip.json.data).toMatchObject({ title: 'Fiera', ongoing: false, expenses_sum: 0 });
    expect(
      (await call('POST', '/transfers', LUCA, { data: { title: 'X', date_from: '2027-03-02', date_to: '2027-03-01' } })).status,
    ).toBe(422);
    const created = await call('POST', '/vehicles', SARA, {
      data: { employee: { id: 503 }, make: 'Fiat', model: '500', plate: 'zz999zz', cost_x_km: 0.321 },
    });
    // The plate was sent in small letters; it is stored in capitals, and the preview uses the
    // stored form.
    expect(created.json.data).toMatchObject({ plate: 'ZZ999ZZ', preview: 'Fiat 500 (ZZ999ZZ)', employee: { id: 503 } });
    const id = (created.json.data as { id: number }).id;
    // To anybody but its owner the vehicle is not found. This attempt must leave it in place,
    // because Sara deletes it herself at the end.
    expect((await call('DELETE', `/vehicles/${id}`, LUCA)).status).toBe(404);
    // Three faults in one body are reported together, each under its own field: an emoji, a plate
    // of 8 characters where 7 are allowed, and a cost of 0.3215, one decimal more than the 0.321
    // accepted above.
    expect(
      (await call('POST', '/vehicles', SARA, { data: { make: 'Fiat 🚗', model: '500', plate: 'ABCDEFGH', cost_x_km: 0.3215 } }))
        .json.error?.validation_result,
    ).toEqual({
      make: ['Non sono ammesse emoji.'],
      plate: ['Al massimo 7 caratteri.'],
      cost_x_km: ['Costo al chilometro non valido.'],
    });
    expect((await call('DELETE', `/vehicles/${id}`, SARA)).status).toBe(200);
  });
});

// Standing outside any describe, this hook runs after each test in the file, also those above it,
// so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

// The first of the two vehicles the demo gives Luca.
const LUCAS_VEHICLE = 301;

describe('a value out of range', () => {
  // The body is valid as it stands, so the change passed in is the one thing a case tests.
  const expense = (change: Record<string, unknown>) => ({
    data: {
      type: 'expense',
      employee: { id: 502 },
      date: dayOf(new Date()),
      category: { id: 1 },
      cost: 12.5,
      refundable_cost: 12.5,
      ...change,
    },
  });
  // The mileage counterpart: the cost of 8 is 20 km at 0.4 per km, and the vehicle is one of
  // Luca's own.
  const movement = (change: Record<string, unknown>) => ({
    data: {
      type: 'movement',
      employee: { id: 502 },
      date: dayOf(new Date()),
      gps_from: { formatted_address: 'Via Roma 1, Milano' },
      gps_to: { formatted_address: 'Piazza Duomo, Monza' },
      distance: 20,
      vehicle: { id: LUCAS_VEHICLE },
      cost_x_km: 0.4,
      cost: 8,
      ...change,
    },
  });
  const png = { content: 'iVBORw0KGgoAAAANSUhEUg==', extension: 'image/png', filename: 'r.png' };

  // These bodies are built while the tests are being collected, before any hook runs, so their
  // default day comes from the real clock.
  it.each([
    ['a cost of 1e307', expense({ cost: 1e307, refundable_cost: 1 }), 'cost', "L'importo non può superare 1.000.000 €"],
    ['a cost of 1e20', expense({ cost: 1e20, refundable_cost: 1 }), 'cost', "L'importo non può superare 1.000.000 €"],
    ['a cost of 1e300', expense({ cost: 1e300, refundable_cost: 1 }), 'cost', "L'importo non può superare 1.000.000 €"],
    ['a cost of -1', expense({ cost: -1, refundable_cost: 0 }), 'cost', "L'importo deve essere maggiore di zero"],
    ['a refund of -1', expense({ refundable_cost: -1 }), 'refundable_cost', "L'importo non può essere negativo"],
    ['a distance of -1 km', movement({ distance: -1 }), 'distance', 'La distanza non può essere negativa'],
    [
      'a cost of 0.001, zero once rounded',
      expense({ cost: 0.001, refundable_cost: 0 }),
      'cost',
      "L'importo deve essere maggiore di zero",
    ],
    ['a cost given as the text "12,50"', expense({ cost: '12,50' }), 'cost', 'Il valore deve essere un numero'],
    ['a refund of 1e20', expense({ refundable_cost: 1e20 }), 'refundable_cost', "L'importo non può superare 1.000.000 €"],
    [
      'the day 9999-12-31',
      expense({ date: '9999-12-31' }),
      'date',
      'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
    ],
    [
      'the day 2027-02-30, which does not exist',
      expense({ date: '2027-02-30' }),
      'date',
      'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
    ],
    [
      'the day 1999-12-31',
      expense({ date: '1999-12-31' }),
      'date',
      'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
    ],
    [
      'a description of 501 characters',
      expense({ description: 'x'.repeat(501) }),
      'description',
      'La descrizione può avere al massimo 500 caratteri',
    ],
    [
      '1,000 attachments',
      expense({ attachments: Array.from({ length: 1000 }, () => png) }),
      'attachments',
      'Puoi allegare al massimo 10 file.',
    ],
    [
      'an address of 22,500 characters',
      movement({ gps_from: { formatted_address: 'Via '.repeat(5625) } }),
      'gps_from',
      "L'indirizzo può avere al massimo 255 caratteri",
    ],
    [
      'a place that carries more than a place',
      movement({ gps_to: { formatted_address: 'Monza', extra: 'x'.repeat(5000) } }),
      'gps_to',
      "L'indirizzo può avere al massimo 255 caratteri",
    ],
    ['a distance of 10,001 km', movement({ distance: 10_001 }), 'distance', 'La distanza non può superare 10.000 km'],
    ['a mileage cost of 1e307', movement({ cost: 1e307 }), 'cost', "L'importo non può superare 1.000.000 €"],
    ['a cost per km of 1e20', movement({ cost_x_km: 1e20 }), 'cost_x_km', 'Il costo al km non può superare 100 €'],
  ])('is refused with 422 and the form’s message: %s', async (_case, body, field, message) => {
    // The records are counted before and after the refused request, on a page large enough to hold
    // them all, so a record stored in spite of the 422 would be noticed.
    const before = rows(await call('GET', '/expenses?employee_id=502&per_page=1000', LUCA)).length;
    const reply = await call('POST', '/expenses', LUCA, body);
    expect(reply.status).toBe(422);
    // toEqual accepts no further field or message, so a new row must break exactly one rule. With
    // a cost of 1e307, for example, the refund is set to a valid 1.
    expect(reply.json.error?.validation_result).toEqual({ [field]: [message] });
    expect(rows(await call('GET', '/expenses?employee_id=502&per_page=1000', LUCA))).toHaveLength(before);
  });

  // The upper bound itself is allowed. Rounding comes before the check for zero: 0.005 becomes
  // 0.01 and passes, while 0.001 in the table above becomes 0 and is refused.
  it.each([
    ['a cost of 1,000,000', expense({ cost: 1_000_000, refundable_cost: 1_000_000 }), 1_000_000],
    ['a cost of 0.005, a cent once rounded', expense({ cost: 0.005, refundable_cost: 0.005 }), 0.01],
    ['a cost of 12.345', expense({ cost: 12.345, refundable_cost: 12 }), 12.35],
  ])('is stored rounded to the cent when in range: %s', async (_case, body, cost) => {
    const reply = await call('POST', '/expenses', LUCA, body);
    expect(reply.status).toBe(200);
    expect((reply.json.data as { cost: number }).cost).toBe(cost);
  });

  it.each([
    ['a trip ending on 9999-12-31', { title: 'Fiera', date_from: '2026-03-01', date_to: '9999-12-31' }, 'date_to'],
    ['a trip starting on 2027-02-30', { title: 'Fiera', date_from: '2027-02-30', date_to: '2027-03-02' }, 'date_from'],
  ])('is refused for a trip: %s', async (_case, data, field) => {
    const reply = await call('POST', '/transfers', LUCA, { data });
    expect(reply.status).toBe(422);
    // The fault must be reported under the day that is wrong, with no extra message about the
    // other one.
    expect(Object.keys(reply.json.error?.validation_result as object)).toEqual([field]);
  });

  it('is refused for a vehicle: a cost per km of 1e307', async () => {
    const reply = await call('POST', '/vehicles', LUCA, {
      data: { make: 'Fiat', model: 'Panda', plate: 'AB123CD', cost_x_km: 1e307 },
    });
    expect(reply.json.error?.validation_result).toEqual({ cost_x_km: ['Il costo al km non può superare 100 €'] });
  });
});

describe('the files a person keeps', () => {
  const SIZE = 64 * 1024;
  // Eight leading bytes and 65,528 zeros make exactly SIZE bytes. Their Base64 form has 87,384
  // characters, two of them padding, which bytesOf turns back into 65,538 - 2 = 65,536, so limits
  // can be counted in whole files.
  const receipt = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(SIZE - 8)]).toString(
    'base64',
  );
  const withReceipt = (employee: number) => ({
    data: {
      type: 'expense',
      employee: { id: employee },
      date: dayOf(new Date()),
      category: { id: 1 },
      cost: 10,
      refundable_cost: 10,
      attachments: [{ content: receipt, extension: 'image/png', filename: 'scontrino.png' }],
    },
  });
  // The demo's own files are counted here although they do not use up anybody's room, so the tests
  // compare numbers of files instead of expecting a fixed one.
  const stored = () => (api.store.get('attachments') as unknown[]).length;

  it('stay within a bound per person and one for the whole service: past it 413, and nothing is kept', async () => {
    // Room for three files per person and five in all. The limits belong to this engine, so the
    // next test, with its new engine, starts from the defaults.
    setStorageLimits(api, { perPerson: 3 * SIZE, perServer: 5 * SIZE });
    const saved: number[] = [];
    // The third file reaches the bound exactly and is accepted, because a refusal needs more than
    // the limit; the fourth would make 4 * SIZE against 3 * SIZE.
    for (let i = 0; i < 3; i += 1) {
      const reply = await call('POST', '/expenses', LUCA, withReceipt(502));
      expect(reply.status).toBe(200);
      saved.push((reply.json.data as { id: number }).id);
    }
    const files = stored();
    const full = await call('POST', '/expenses', LUCA, withReceipt(502));
    expect([full.status, full.json.error?.message]).toEqual([413, PERSON_STORAGE_FULL]);
    // Neither the file nor its record may remain after a refusal, so both are counted.
    expect(stored()).toBe(files);
    const mine = rows(await call('GET', '/expenses?employee_id=502&per_page=1000', LUCA));
    expect(mine.filter((r) => saved.includes(r.id))).toHaveLength(3);

    // A deleted record gives its room back.
    expect((await call('DELETE', `/expenses/${saved[0]}`, LUCA)).status).toBe(200);
    expect(stored()).toBe(files - 1);
    expect((await call('POST', '/expenses', LUCA, withReceipt(502))).status).toBe(200);

    // The service's own bound holds across people.
    expect((await call('POST', '/expenses', SARA, withReceipt(503))).status).toBe(200);
    expect((await call('POST', '/expenses', SARA, withReceipt(503))).status).toBe(200);
    // Five files are stored by now: three of Luca's and two of Sara's. A third would still fit her
    // own bound of 3 * SIZE, but would bring the service to 6 * SIZE against 5, so the service's
    // message is the one expected.
    const over = await call('POST', '/expenses', SARA, withReceipt(503));
    expect([over.status, over.json.error?.message]).toEqual([413, SERVER_STORAGE_FULL]);
  });

  it('count a file given up by a change no more', async () => {
    setStorageLimits(api, { perPerson: 2 * SIZE, perServer: 10 * SIZE });
    const first = await call('POST', '/expenses', LUCA, withReceipt(502));
    const id = (first.json.data as { id: number }).id;
    // The empty list comes after the spread and replaces the receipt, so the change gives the file
    // up while the record stays.
    const changed = await call('PUT', `/expenses/${id}`, LUCA, { data: { ...withReceipt(502).data, attachments: [] } });
    expect(changed.status).toBe(200);
    // Two more files fill the bound of 2 * SIZE exactly. If the receipt given up still counted,
    // the second of them would make three and be refused with 413.
    for (let i = 0; i < 2; i += 1) expect((await call('POST', '/expenses', LUCA, withReceipt(502))).status).toBe(200);
  });
});
