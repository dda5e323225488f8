/*
 * Registers the handlers for expenses, trips and vehicles on the dev engine, all working on one
 * store entry that a reset rebuilds from demo data. Each handler settles the company first; those
 * that take a record then hand the body to a reader that gathers messages per field, and only an
 * empty set of messages leads to a change in the store. Answers are built from the stored records
 * by the public… helpers, which also add values worked out on the spot, such as previews and sums.
 * Expenses hold only the ids of their files, whose contents live with the attachments module, so
 * saving, editing and deleting must keep the two in step.
 */
import { parseDay } from '../demo/attendance';
import type { CompanyPrincipal, DevEngine } from '../engine';
import {
  EXPENSE_CATEGORIES,
  buildExpenseDemo,
  demoDistance,
  publicVehicle,
  type DevExpense,
  type DevPlace,
  type DevTransfer,
  type DevVehicle,
  type ExpenseDemo,
} from '../demo/expenses';
import { applyFilters, paged, parseFilters } from '../query';
import { ok, type DevRequest } from '../types';
import { REFUSALS, refuse, type Validation } from '../refusals';
import { notifyExpenseDecision } from './notifications';
import { expenseReadScope, processesExpenses, requireExpenseFiler, requireRight } from '../access';
import {
  SAMPLE_PNG_BASE64,
  UNSUPPORTED_UPLOAD,
  addAttachment,
  attachmentRecord,
  removeUploads,
  requireStorage,
} from './attachments';
import { ITALIAN_CALENDAR_NAMES } from '../../src/plexform/calendarLocale';
import { dayParts } from '../../src/utils/days';
import { fileKindOfBase64, type ShownFileKind } from '../../src/utils/fileKind';
import {
  BOUND_MESSAGES,
  MAX_ADDRESS_CHARS,
  MAX_COST_PER_KM,
  MAX_DESCRIPTION_CHARS,
  MAX_DISTANCE_KM,
  MAX_FILES_PER_RECORD,
  MAX_TITLE_CHARS,
  amountProblem,
  isDayInRange,
  toCents,
  type AmountBounds,
} from '../../src/utils/recordBounds';

// Expenses and mileage reimbursements ("/expenses"), their yearly summary, the distance between two
// places, the expense categories, trips ("/transfers") and vehicles ("/vehicles"). An employee sees
// and changes only their own records; an administrator with "expenses/process" sees the company's
// and decides on pending ones.

const KEY = 'expenses';
/**
 * 10,485,760 bytes, compared with a size worked out from the length of the base64 text.
 */
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
/**
 * Typed as a full Record, so a kind added to ShownFileKind does not compile until it has an
 * extension here.
 */
const EXTENSIONS: Record<ShownFileKind, string> = { 'application/pdf': 'pdf', 'image/png': 'png', 'image/jpeg': 'jpg' };
/**
 * Both the default fields of a search and the only ones a request may name. Each needs a key of
 * the same name in searchable: without it the lookup there gives undefined and the search throws.
 */
const SEARCH_FIELDS = ['preview_title', 'description', 'date_name', 'transfer.title', 'employee.full_name', 'refundable_cost'];
// The month names as a search reads them within a date ("15 marzo 2027"): the app's, in lower case.
const MONTHS = ITALIAN_CALENDAR_NAMES.monthNames.map((m) => m.toLowerCase());

/**
 * Both counters only go up between two resets, so the id of a deleted record or file is not given
 * out again.
 */
interface ExpensesStore extends ExpenseDemo {
  nextId: number;
  nextFileId: number;
}

/**
 * Arrays are ruled out by hand because their typeof is 'object' too; a body whose data is a list
 * therefore counts as having no data.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
// A day exists and lies in the years a record may take; an amount is a finite number in range.
const isDay = isDayInRange;
/**
 * Checked without bounds, so this is the general range of an amount and not the narrower one of a
 * distance or a cost per kilometre.
 */
const isAmount = (v: unknown): v is number => amountProblem(v) === undefined;
/** The message of a missing value, or the range's own one of a value out of range. */
const amountMessage = (value: unknown, missing: string, bounds?: AmountBounds) =>
  value === undefined || value === null ? missing : amountProblem(value, bounds);
/** The message of a missing day, or of one that does not exist or lies out of range. */
const dayMessage = (value: unknown, missing: string): string | undefined => {
  // An empty text counts as missing, so a cleared date field gets the caller's own message and not
  // the one about the range.
  if (value === undefined || value === null || value === '') return missing;
  return isDay(value) ? undefined : BOUND_MESSAGES.day;
};
/** The message of a description that is no text or is longer than a record keeps. */
const descriptionMessage = (value: unknown): string | undefined => {
  // A description is optional: its absence is no error, and readBody stores a blank one as
  // undefined.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return 'Descrizione non valida.';
  return value.length > MAX_DESCRIPTION_CHARS ? BOUND_MESSAGES.description : undefined;
};
/** A place as the places service gives it: its name within bounds, and no more than a place holds. */
const PLACE_JSON_CHARS = 4096;
const placeMessage = (p: unknown, missing: string): string | undefined => {
  // A name made only of spaces is treated as no place at all.
  if (!isObject(p) || typeof p.formatted_address !== 'string' || p.formatted_address.trim() === '') return missing;
  // The place is stored whole, with whatever other properties came along, so bounding the name
  // alone would not bound the record; the length of its JSON does.
  if (p.formatted_address.length > MAX_ADDRESS_CHARS || JSON.stringify(p).length > PLACE_JSON_CHARS)
    return BOUND_MESSAGES.address;
  return undefined;
};

/**
 * Narrows a list to what the scope allows: a number gives that one employee's items, 'company'
 * gives everyone's. The company is compared in both cases, so an employee id of another company
 * finds nothing. The callback is there because expenses and vehicles keep employee.id while trips
 * keep employeeId.
 */
function inScope<T extends { companyId: number }>(
  items: T[],
  principal: CompanyPrincipal,
  scope: number | 'company' | undefined,
  employeeOf: (t: T) => number,
) {
  // No scope means nothing to show, so the answer is an empty list and not a refusal.
  if (scope === undefined) return [];
  return items.filter((t) => t.companyId === principal.membership.companyId && (scope === 'company' || employeeOf(t) === scope));
}

function shortPlace(place: DevPlace | undefined): string {
  // Keeps what stands before the first comma: "Via Roma 1, Torino" gives "Via Roma 1". A missing
  // place gives an empty text.
  return (place?.formatted_address ?? '').split(',')[0].trim();
}

function ddmm(day: string): string {
  // Cuts the text by position, so it needs a "YYYY-MM-DD" day: "2027-03-15" gives "15/03". No Date
  // is involved, so no time zone can shift the day.
  return `${day.slice(8, 10)}/${day.slice(5, 7)}`;
}

export function registerExpenses(api: DevEngine, apiServerUrl: string): void {
  // Fetched anew at each use: a reset puts another object in the store, and a reference kept from
  // before would go on changing the old one.
  const data = () => api.store.get(KEY) as ExpensesStore;

  // Handed to the demo builder, which gets back the id of a stored sample image for each label. No
  // owner is passed, unlike for files that come from a request.
  const storeReceipt = (label: string) => {
    const id = data().nextFileId++;
    addAttachment(api, apiServerUrl, { id, filename: `${label}.png`, contentType: 'image/png', base64: SAMPLE_PNG_BASE64 });
    return id;
  };

  api.onReset(() => {
    const names = new Map(api.seed.employees.map((e) => [e.id, `${e.first_name} ${e.last_name}`]));
    const fresh: ExpensesStore = { expenses: [], transfers: [], vehicles: [], nextId: 0, nextFileId: 8000 };
    // The entry must be in the store before the demo is built, because storeReceipt takes its file
    // ids from it during the build.
    api.store.set(KEY, fresh);
    const demo = buildExpenseDemo(parseDay(api.clock.today()), names, storeReceipt);
    // Assigned into the same object, so the file counter keeps the ids the receipts just used. The
    // next record id is one above the highest demo id but at least 5000: a highest id of 5003
    // gives 5004, one of 120 gives 5000.
    Object.assign(fresh, demo, { nextId: Math.max(5000, ...demo.expenses.map((e) => e.id + 1)) });
  });

  // Trips.

  const tripRecords = (trip: DevTransfer) => data().expenses.filter((e) => e.transferId === trip.id);
  // Works out the period state and the sum at each call, so they follow the clock and the current
  // expenses without being stored.
  const publicTransfer = (trip: DevTransfer) => {
    const day = api.clock.today();
    // The preview carries the year of the end only, as in "Fiera (03/03 - 05/03/2027)". A trip is
    // ongoing on its first and last day too. The sum takes in each linked record whatever its
    // status, rejected ones included, and is rounded at the end because adding decimals leaves
    // tiny remainders (0.1 + 0.2).
    return {
      id: trip.id,
      title: trip.title,
      date_from: trip.date_from,
      date_to: trip.date_to,
      description: trip.description ?? null,
      preview: `${trip.title} (${ddmm(trip.date_from)} - ${ddmm(trip.date_to)}/${trip.date_to.slice(0, 4)})`,
      ongoing: trip.date_from <= day && day <= trip.date_to,
      expenses_sum: toCents(tripRecords(trip).reduce((sum, e) => sum + e.refundable_cost, 0)),
    };
  };

  // Records.

  /**
   * A record as the service shows it. The owner's name comes only to someone else (an
   * administrator): an employee's own records carry just their id.
   */
  const publicExpense = (e: DevExpense, viewer: CompanyPrincipal) => {
    // Looked up by id at each view; an expense without a trip, or whose trip is not found, shows
    // null.
    const trip = e.transferId === undefined ? undefined : data().transfers.find((t) => t.id === e.transferId);
    const movement = e.type === 'movement';
    // File ids for which attachmentRecord gives nothing are dropped from the list. The preview of
    // a mileage record is made of the two shortened places, as in "Via Roma 1 - Corso Italia 5
    // (andata e ritorno)"; that of an expense is its description.
    const record: Record<string, unknown> = {
      id: e.id,
      type: e.type,
      employee: e.employee.id === viewer.membership.employeeId ? { id: e.employee.id } : { ...e.employee },
      date: e.date ?? null,
      cost: e.cost,
      refundable_cost: e.refundable_cost,
      description: e.description ?? null,
      transfer: trip ? publicTransfer(trip) : null,
      attachments: e.attachmentIds.map((id) => attachmentRecord(api, apiServerUrl, id)).filter(Boolean),
      status: e.status,
      preview_title: movement ? 'Rimborso chilometrico' : (e.category?.name ?? 'Spesa'),
      preview_description: movement
        ? `${shortPlace(e.gps_from)} - ${shortPlace(e.gps_to)}${e.round_trip ? ' (andata e ritorno)' : ''}`
        : (e.description ?? ''),
    };
    // Each type shows only its own fields: a mileage record has no category key, and an expense
    // has no places or vehicle.
    if (movement) {
      Object.assign(record, {
        gps_from: e.gps_from,
        gps_to: e.gps_to,
        round_trip: e.round_trip === true,
        distance: e.distance,
        vehicle: e.vehicle,
        cost_x_km: e.cost_x_km,
      });
    } else record.category = e.category;
    return record;
  };

  /** The words a search looks in, field by field. */
  const searchable = (e: DevExpense, view: Record<string, unknown>): Record<string, string> => {
    const day = e.date ? dayParts(e.date) : undefined;
    // A record without a day gets an empty text, which no search can match, since blank searches
    // are not run.
    const date = day ? `${day.date} ${MONTHS[day.month]} ${day.year}` : '';
    // The name is taken from the stored record because the view hides it from the owner. The
    // amount is given in two forms, so 12.5 becomes "12.5 12,50" and is found with either decimal
    // sign.
    return {
      preview_title: String(view.preview_title ?? ''),
      description: e.description ?? '',
      date_name: date,
      'transfer.title': (view.transfer as { title?: string } | null)?.title ?? '',
      'employee.full_name': e.employee.full_name,
      refundable_cost: `${e.refundable_cost} ${e.refundable_cost.toFixed(2).replace('.', ',')}`,
    };
  };

  const findVisible = (req: DevRequest, principal: CompanyPrincipal): DevExpense => {
    // A missing or non-numeric id becomes NaN, which equals no id and so ends in the 404 below.
    const id = Number(req.query.id);
    const e = data().expenses.find((x) => x.id === id && x.companyId === principal.membership.companyId);
    // Someone else's record gets the same 404 as one that does not exist, so the answer does not
    // reveal which ids are taken.
    if (!e || (e.employee.id !== principal.membership.employeeId && !processesExpenses(principal))) {
      refuse(404, 'Spesa non trovata.');
    }
    return e;
  };

  // A file that passed the checks but is not stored yet; its kind comes from the bytes.
  type Upload = { filename: string; content: string; kind: ShownFileKind };

  /**
   * The saved files of the record that stay, and the new ones to store once the whole record is
   * valid (a refused save keeps none of its files); a bad one stops the save.
   */
  const takeAttachments = (value: unknown, kept: number[], validation: Validation): { ids: number[]; uploads: Upload[] } => {
    // Leaving attachments out keeps the saved files, while sending an empty list drops them all.
    if (value === undefined || value === null) return { ids: kept, uploads: [] };
    if (!Array.isArray(value)) {
      validation.attachments = ['Allegati non validi.'];
      return { ids: kept, uploads: [] };
    }
    // Counts saved and new files together, before looking at any content.
    if (value.length > MAX_FILES_PER_RECORD) {
      validation.attachments = [BOUND_MESSAGES.files];
      return { ids: kept, uploads: [] };
    }
    const ids: number[] = [];
    const uploads: Upload[] = [];
    for (const item of value) {
      // An entry with a numeric id refers to a saved file, and any content beside it is ignored.
      // An id that is not among the kept ones is passed over without a message.
      if (isObject(item) && typeof item.id === 'number') {
        // A saved file stays only if it already belonged to this record.
        if (kept.includes(item.id)) ids.push(item.id);
        continue;
      }
      // Four base64 characters carry three bytes, hence the 0.75: 4,000,000 characters count as
      // 3,000,000 bytes, without decoding them. Padding is counted too, so the result can be up to
      // two bytes high. Despite its name, extension must look like a media type, such as
      // "image/png". This ok hides the imported helper inside the loop.
      const ok =
        isObject(item) &&
        typeof item.content === 'string' &&
        /^[A-Za-z0-9+/]+={0,2}$/.test(item.content) &&
        item.content.length * 0.75 <= MAX_ATTACHMENT_BYTES &&
        typeof item.filename === 'string' &&
        item.filename.trim() !== '' &&
        typeof item.extension === 'string' &&
        /^[\w.+-]+\/[\w.+-]+$/.test(item.extension);
      if (!ok) {
        validation.attachments = ['Un allegato non è valido o supera i 10 MB.'];
        return { ids: kept, uploads: [] };
      }
      // The bytes say what the file is; the type the app sent is only its claim.
      const kind = fileKindOfBase64(item.content as string);
      if (!kind) {
        validation.attachments = [UNSUPPORTED_UPLOAD];
        return { ids: kept, uploads: [] };
      }
      uploads.push({ filename: item.filename as string, content: item.content as string, kind });
    }
    return { ids, uploads };
  };

  /** Stores the new files of a valid record, within the uploader's bounds; gives their ids. */
  const storeUploads = (uploads: Upload[], ownerPersonId: number): number[] => {
    // All the new contents are checked together before the first is stored, so a refusal here
    // leaves none of them behind.
    requireStorage(
      api,
      ownerPersonId,
      uploads.map((u) => u.content),
    );
    return uploads.map((u) => {
      const id = data().nextFileId++;
      // Only the last part of a name counts: a file name never names a folder. Its extension is
      // the kind the bytes show, so "ricevuta.html" over a JPEG is stored and downloaded as one.
      const base =
        u.filename
          .split(/[\\/]/)
          .pop()!
          .replace(/\.[^.]*$/, '')
          .slice(0, 120) || 'allegato';
      // "C:\docs\ricevuta.html" over a JPEG becomes "ricevuta.jpg". A name with nothing before its
      // extension, like ".png", falls back to "allegato.png". The cut at 120 characters comes
      // before the new extension, which is therefore never lost.
      const filename = `${base}.${EXTENSIONS[u.kind]}`;
      addAttachment(api, apiServerUrl, { id, filename, contentType: u.kind, base64: u.content, ownerPersonId });
      return id;
    });
  };

  /** Reads a record of a body into a stored record, or gives the validation messages. */
  const readBody = (body: unknown, principal: CompanyPrincipal, employeeId: number, previous?: DevExpense) => {
    const record = isObject(body) && isObject(body.data) ? body.data : undefined;
    // Messages pile up under the field names the app uses, so one answer can mark each wrong field
    // at once. The checks go on after a failure, and the casts below hold only if this map is
    // still empty at the end.
    const v: Validation = {};
    let files: { ids: number[]; uploads: Upload[] } | undefined;
    if (!record) return { validation: { data: ['Dati mancanti.'] } };
    const type = record.type;
    if (type !== 'expense' && type !== 'movement') v.type = ['Tipo non valido.'];
    // The two types hold different fields, and the update merges the new values into the old
    // record without removing any, so a changed type would leave the fields of the former one
    // behind.
    if (previous && type !== previous.type) v.type = ['Il tipo non può cambiare.'];
    const employee = isObject(record.employee) ? record.employee.id : undefined;
    // The body must name the very employee who is filing: a record cannot be entered on behalf of
    // another.
    if (employee !== employeeId) v['employee.id'] = ['Dipendente non valido.'];
    const day = dayMessage(record.date, 'La data è obbligatoria.');
    if (day) v.date = [day];
    let transferId: number | undefined;
    if (isObject(record.transfer)) {
      const id = (record.transfer as { id?: unknown }).id;
      // The trip must belong to the same employee and company; knowing the id of a colleague's
      // trip is not enough to link to it.
      const own = data().transfers.find(
        (t) => t.id === id && t.companyId === principal.membership.companyId && t.employeeId === employeeId,
      );
      if (own) transferId = own.id;
      else v.transfer = ['Trasferta non valida.'];
    }
    const description = record.description;
    const described = descriptionMessage(description);
    if (described) v.description = [described];
    // transferId and description are set even when undefined: on an update the merge then clears
    // the old trip or text, which a left-out key would keep.
    const next: Partial<DevExpense> = {
      type: type as DevExpense['type'],
      date: record.date as string,
      transferId,
      description: typeof description === 'string' && description.trim() !== '' ? description : undefined,
    };
    if (type === 'expense') {
      const categoryId = isObject(record.category) ? record.category.id : undefined;
      // The whole category is taken from the list, so a name sent in the body is ignored.
      const category = EXPENSE_CATEGORIES.find((c) => c.id === categoryId);
      if (!category) v.category = ['La categoria è obbligatoria.'];
      // Rounded to the cent before the zero check: 0,001 € is no amount.
      const cost = amountMessage(record.cost, "L'importo è obbligatorio.", { positive: true });
      if (cost) v.cost = [cost];
      const refundable = amountMessage(record.refundable_cost, "L'importo da rimborsare è obbligatorio.");
      if (refundable) v.refundable_cost = [refundable];
      else if (isAmount(record.cost) && toCents(record.refundable_cost as number) > toCents(record.cost)) {
        // Both amounts are compared as rounded: 10.004 to refund on 10 spent passes, 10.01 does
        // not. When the cost is no valid amount the comparison is skipped, as that field has its
        // own message.
        v.refundable_cost = ["L'importo da rimborsare non può superare quello speso."];
      }
      // These run even on bad values; the result is thrown away below when there is a message.
      Object.assign(next, {
        category,
        cost: toCents(record.cost as number),
        refundable_cost: toCents(record.refundable_cost as number),
      });
      // A new record starts from an empty list, so an id in its body cannot attach the file of
      // another record.
      files = takeAttachments(record.attachments, previous?.attachmentIds ?? [], v);
    } else if (type === 'movement') {
      const from = placeMessage(record.gps_from, 'Il luogo di partenza è obbligatorio.');
      if (from) v.gps_from = [from];
      const to = placeMessage(record.gps_to, "Il luogo d'arrivo è obbligatorio.");
      if (to) v.gps_to = [to];
      const distance = amountMessage(record.distance, 'La distanza è obbligatoria.', {
        max: MAX_DISTANCE_KM,
        tooLarge: BOUND_MESSAGES.distanceTooLarge,
        negative: BOUND_MESSAGES.distanceNegative,
      });
      if (distance) v.distance = [distance];
      const vehicleId = isObject(record.vehicle) ? record.vehicle.id : undefined;
      // Only the employee's own vehicles count, even for someone who can see those of the whole
      // company.
      const vehicle = data().vehicles.find(
        (x) => x.id === vehicleId && x.companyId === principal.membership.companyId && x.employee.id === employeeId,
      );
      // A deleted vehicle is no longer in the list, yet an older record that used it must stay
      // editable. The one held by the record is accepted if the id is unchanged; a vehicle that
      // still exists takes precedence and brings its current data.
      const keptVehicle = previous?.vehicle && previous.vehicle.id === vehicleId ? previous.vehicle : undefined;
      if (!vehicle && !keptVehicle) v.vehicle = ['Il veicolo è obbligatorio.'];
      const perKm = amountMessage(record.cost_x_km, 'Il costo al chilometro è obbligatorio.', {
        max: MAX_COST_PER_KM,
        tooLarge: BOUND_MESSAGES.costPerKmTooLarge,
      });
      if (perKm) v.cost_x_km = [perKm];
      const cost = amountMessage(record.cost, "L'importo è obbligatorio.");
      if (cost) v.cost = [cost];
      // A mileage record has a single amount: the refundable one is set to the cost, and a
      // refundable_cost in the body is not read.
      Object.assign(next, {
        gps_from: record.gps_from as DevPlace,
        gps_to: record.gps_to as DevPlace,
        round_trip: record.round_trip === true,
        distance: record.distance,
        vehicle: vehicle ? publicVehicle(vehicle) : keptVehicle,
        cost_x_km: record.cost_x_km,
        cost: toCents(record.cost as number),
        refundable_cost: toCents(record.cost as number),
        // A mileage reimbursement carries no files.
        attachmentIds: [],
      });
    }
    if (Object.keys(v).length) return { validation: v };
    // Must stay the last step, because it is the first that changes anything. The kept ids come
    // first, then the new ones; a mileage record skips this and has the empty list set above.
    if (files) next.attachmentIds = [...files.ids, ...storeUploads(files.uploads, principal.person.id)];
    return { next };
  };

  api.route('GET', '/expenses/yearly_summary', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/read');
    // The employee has to be named even by someone asking for their own summary.
    if (req.query.employee_id === undefined) refuse(REFUSALS.badEmployee);
    const scope = expenseReadScope(api, principal, req.query);
    if (!/^\d{4}$/.test(req.query.year ?? '')) refuse(REFUSALS.badYear);
    // Only the exact text "1" leaves the pending ones out.
    const skipPending = req.query.skip_pending === '1';
    // Records without a day drop out here, and rejected ones are not counted under either setting.
    const records = inScope(data().expenses, principal, scope, (x) => x.employee.id).filter(
      (x) => x.date?.startsWith(`${req.query.year}-`) && (x.status === 'approved' || (!skipPending && x.status === 'pending')),
    );
    // The answer has twelve entries even for a year without records, which gives zeros. A record
    // of "2027-03-15" has "03" in those positions and so counts for month 3. The cost of a month
    // adds up the refundable amounts, not those spent.
    return ok(
      Array.from({ length: 12 }, (_, i) => ({
        month: i + 1,
        cost: toCents(records.filter((x) => Number(x.date!.slice(5, 7)) === i + 1).reduce((s, x) => s + x.refundable_cost, 0)),
      })),
    );
  });

  api.route('POST', '/expenses/distance', (req, e) => {
    requireRight(e.requireCompany(req), 'expenses/read');
    const body = isObject(req.body) && isObject(req.body.data) ? req.body.data : undefined;
    const from = isObject(body?.gps_from) ? body.gps_from.formatted_address : undefined;
    const to = isObject(body?.gps_to) ? body.gps_to.formatted_address : undefined;
    if (typeof from !== 'string' || !from.trim() || typeof to !== 'string' || !to.trim()) {
      // A single message under gps_from covers both places, also when only the arrival is missing.
      refuse(REFUSALS.invalid, { gps_from: ['Indica partenza e arrivo.'] });
    }
    // body is certainly there: without it both names would be undefined and the request already
    // refused.
    return ok(demoDistance(from, to, body!.round_trip === true));
  });

  api.route('GET', '/info/expenses_categories', (req, e) => {
    requireRight(e.requireCompany(req), 'expenses/read');
    // Hands out copies, so a change to the answer cannot reach the shared list that validation
    // reads.
    return ok(EXPENSE_CATEGORIES.map((c) => ({ ...c })));
  });

  api.route('GET', '/expenses', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/read');
    const q = req.query;
    // Checked up front because the filters below compare plain text, and a malformed day would
    // give a wrong selection instead of an error.
    for (const key of ['date_from', 'date_to']) if (q[key] !== undefined && !isDay(q[key])) refuse(REFUSALS.badDate);
    let records: DevExpense[];
    // With a trip given, its own check takes the place of the usual scope: the trip must be the
    // caller's, or the caller must process expenses. An employee_id in the same request then has
    // no effect.
    if (q.transfer_id !== undefined) {
      const trip = data().transfers.find(
        (t) =>
          t.id === Number(q.transfer_id) &&
          t.companyId === principal.membership.companyId &&
          (t.employeeId === principal.membership.employeeId || processesExpenses(principal)),
      );
      if (!trip) refuse(404, 'Trasferta non trovata.');
      records = tripRecords(trip);
    } else {
      records = inScope(data().expenses, principal, expenseReadScope(api, principal, q), (x) => x.employee.id);
    }
    // Days in this format sort as text, so comparing them as strings is enough. Both ends of the
    // period are included, and a record without a day falls out as soon as either end is set.
    if (q.date_from) records = records.filter((x) => x.date !== undefined && x.date >= q.date_from);
    if (q.date_to) records = records.filter((x) => x.date !== undefined && x.date <= q.date_to);
    // Each view stays paired with its stored record, since the search and the sort read values the
    // view may lack, such as the name of the owner.
    let views = records.map((x) => ({ x, view: publicExpense(x, principal) }));
    const text = (q.search ?? '').trim().toLowerCase();
    if (text) {
      // Unknown names are left out. If none remains, as with search_fields=foo, no record matches
      // and the list is empty.
      const fields = (q.search_fields ? q.search_fields.split(',') : SEARCH_FIELDS).filter((f) => SEARCH_FIELDS.includes(f));
      views = views.filter(({ x, view }) => {
        const words = searchable(x, view);
        return fields.some((f) => words[f].toLowerCase().includes(text));
      });
    }
    // Filters work on views, not on pairs, so the survivors are matched back by identity. This
    // needs applyFilters to give back the same objects it received; copies would empty the list.
    const filtered = new Set(
      applyFilters(
        views.map((v) => v.view),
        parseFilters(q),
      ),
    );
    views = views.filter((v) => filtered.has(v.view));
    // Newest first unless the sort is exactly "date".
    const descending = q.sort !== 'date';
    // With one day missing the sum is -1 or 1 and puts the dated record first; with both missing
    // it is 0 and the higher id wins. The same rule on ids breaks ties within a day, so paging
    // sees a steady order.
    views.sort((a, b) => {
      // Records without a day come last either way.
      if (!a.x.date || !b.x.date) return (a.x.date ? -1 : 0) + (b.x.date ? 1 : 0) || b.x.id - a.x.id;
      const byDate = descending ? b.x.date.localeCompare(a.x.date) : a.x.date.localeCompare(b.x.date);
      return byDate || b.x.id - a.x.id;
    });
    return {
      status: 200,
      json: paged(
        views.map((v) => v.view),
        q,
        15,
      ),
    };
  });

  api.route('GET', '/expenses/:id', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/read');
    return ok(publicExpense(findVisible(req, principal), principal));
  });

  api.fileRoute('POST', '/expenses', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/write');
    const employeeId = requireExpenseFiler(principal);
    // The new files are already stored when this returns without messages, so a check that may
    // refuse the request belongs before it.
    const { validation, next } = readBody(req.body, principal, employeeId);
    if (validation) refuse(REFUSALS.invalid, validation);
    const employee = api.seed.employees.find((x) => x.id === employeeId);
    // The fields set here come after the spread and so win over it: a new record is pending
    // whatever status the body carries. The name is written into the record at this moment, empty
    // if the employee is not found.
    const record: DevExpense = {
      ...(next as DevExpense),
      id: data().nextId++,
      companyId: principal.membership.companyId,
      employee: { id: employeeId, full_name: employee ? `${employee.first_name} ${employee.last_name}` : '', picture: null },
      status: 'pending',
    };
    data().expenses.push(record);
    return ok(publicExpense(record, principal));
  });

  api.fileRoute('PUT', '/expenses/:id', (req, e) => {
    const principal = e.requireCompany(req);
    const record = findVisible(req, principal);
    const body = isObject(req.body) && isObject(req.body.data) ? req.body.data : undefined;
    const own = record.employee.id === principal.membership.employeeId;
    // A status equal to the stored one is no decision, so an administrator can still edit their
    // own pending record. From someone who may not process expenses, a different status also leads
    // to the edit below, where it is ignored.
    const decision = body?.status;
    // An administrator's decision: the whole record comes back with another status.
    if ((decision === 'approved' || decision === 'rejected') && processesExpenses(principal) && decision !== record.status) {
      // A decision is final: an approved record cannot be turned into a rejected one, or the
      // reverse.
      if (record.status !== 'pending') refuse(REFUSALS.alreadyDecided);
      // Only the status is taken from the body; other changes sent along with a decision are not
      // saved.
      record.status = decision;
      notifyExpenseDecision(api, record, decision === 'approved');
      return ok(publicExpense(record, principal));
    }
    // findVisible also lets through administrators who process expenses, and they may decide on
    // the records of others but not edit them.
    if (!own) refuse(REFUSALS.unauthorized);
    requireRight(principal, 'expenses/write');
    const employeeId = requireExpenseFiler(principal);
    if (record.status !== 'pending') refuse(422, 'Si possono modificare solo le richieste in attesa.');
    const { validation, next } = readBody(req.body, principal, employeeId, record);
    if (validation) refuse(REFUSALS.invalid, validation);
    // Worked out before the merge, which overwrites the old list of ids.
    const dropped = record.attachmentIds.filter((id) => !next!.attachmentIds?.includes(id));
    Object.assign(record, next);
    // Comes after the merge, so the record no longer points to these files when they go.
    removeUploads(api, dropped);
    return ok(publicExpense(record, principal));
  });

  api.route('DELETE', '/expenses/:id', (req, e) => {
    const principal = e.requireCompany(req);
    const record = findVisible(req, principal);
    // As with editing, the right to process expenses lets one see the record but not delete it.
    if (record.employee.id !== principal.membership.employeeId) refuse(REFUSALS.unauthorized);
    requireRight(principal, 'expenses/write');
    requireExpenseFiler(principal);
    if (record.status !== 'pending') refuse(422, 'Si possono eliminare solo le richieste in attesa.');
    // findVisible gives the stored object itself and not a copy, so indexOf finds it.
    data().expenses.splice(data().expenses.indexOf(record), 1);
    removeUploads(api, record.attachmentIds);
    return ok({ id: record.id });
  });

  // Trips.

  api.route('GET', '/transfers', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/read');
    const q = req.query;
    for (const key of ['date_from', 'date_to']) if (q[key] !== undefined && !isDay(q[key])) refuse(REFUSALS.badDate);
    let trips = inScope(data().transfers, principal, expenseReadScope(api, principal, q), (t) => t.employeeId);
    // A trip counts for a period when the two overlap.
    if (q.date_from) trips = trips.filter((t) => t.date_to >= q.date_from);
    // For March, a trip from 28 February to 3 March counts: it ends on or after the 1st and starts
    // by the 31st. With only one end given, the period is open on the other side.
    if (q.date_to) trips = trips.filter((t) => t.date_from <= q.date_to);
    const views = applyFilters(trips.map(publicTransfer), parseFilters(q));
    // Latest start first; trips that start on the same day go by higher id.
    return ok(views.sort((a, b) => b.date_from.localeCompare(a.date_from) || b.id - a.id));
  });

  api.route('POST', '/transfers', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/write');
    const employeeId = requireExpenseFiler(principal);
    // A missing body becomes an empty one, so the answer lists each required field instead of one
    // general message.
    const trip = isObject(req.body) && isObject(req.body.data) ? req.body.data : {};
    const v: Validation = {};
    if (typeof trip.title !== 'string' || !trip.title.trim()) v.title = ['Il titolo è obbligatorio.'];
    else if (trip.title.length > MAX_TITLE_CHARS) v.title = [BOUND_MESSAGES.title];
    const from = dayMessage(trip.date_from, 'La data di inizio è obbligatoria.');
    if (from) v.date_from = [from];
    const to = dayMessage(trip.date_to, 'La data di fine è obbligatoria.');
    // The order of the two days is checked only when both are valid in themselves. Equal days
    // pass, so a trip may last a single day.
    if (to) v.date_to = [to];
    else if (!from && (trip.date_to as string) < (trip.date_from as string)) v.date_to = ['La fine non può precedere l’inizio.'];
    const described = descriptionMessage(trip.description);
    if (described) v.description = [described];
    if (Object.keys(v).length) refuse(REFUSALS.invalid, v);
    // The id is one above the highest in the store and at least 701.
    const created: DevTransfer = {
      id: Math.max(700, ...data().transfers.map((t) => t.id)) + 1,
      companyId: principal.membership.companyId,
      employeeId,
      title: (trip.title as string).trim(),
      date_from: trip.date_from as string,
      date_to: trip.date_to as string,
      description: typeof trip.description === 'string' && trip.description.trim() ? trip.description : undefined,
    };
    data().transfers.push(created);
    return ok(publicTransfer(created));
  });

  // Vehicles: read with the company token alone; changed only by their active employee.

  const publicOf = (v: DevVehicle) => publicVehicle(v);

  // Gives either the messages or the cleaned fields, never both, which is why callers may rely on
  // fields once validation is absent.
  const readVehicleBody = (
    body: unknown,
  ): { validation?: Validation; fields?: Pick<DevVehicle, 'make' | 'model' | 'plate' | 'cost_x_km'> } => {
    const x = isObject(body) && isObject(body.data) ? body.data : {};
    const v: Validation = {};
    // This property leaves plain digits alone, which the broader Emoji one would match, so plates
    // with numbers pass. There is no g flag, so test keeps no position between calls.
    const emoji = /\p{Extended_Pictographic}/u;
    const text = (key: 'make' | 'model' | 'plate', max: number) => {
      const value = x[key];
      if (typeof value !== 'string' || !value.trim()) v[key] = ['Campo obbligatorio.'];
      else if (emoji.test(value)) v[key] = ['Non sono ammesse emoji.'];
      else if (value.trim().length > max) v[key] = [`Al massimo ${max} caratteri.`];
    };
    text('make', 60);
    text('model', 60);
    // Spaces inside count towards the limit: "AB123CD" fits, "AB 123 CD" has nine characters and
    // does not.
    text('plate', 7);
    const cost = x.cost_x_km;
    const costProblem = amountProblem(cost, { max: MAX_COST_PER_KM, tooLarge: BOUND_MESSAGES.costPerKmTooLarge });
    if (costProblem) v.cost_x_km = [costProblem];
    else if (Math.round((cost as number) * 1000) !== (cost as number) * 1000) v.cost_x_km = ['Costo al chilometro non valido.'];
    if (Object.keys(v).length) return { validation: v };
    // Stored without outer spaces and with the plate in capitals, so " ab123cd " is kept as
    // "AB123CD".
    return {
      fields: {
        make: (x.make as string).trim(),
        model: (x.model as string).trim(),
        plate: (x.plate as string).trim().toUpperCase(),
        cost_x_km: cost as number,
      },
    };
  };

  // Shared by change and deletion: it finds only the caller's own vehicles, and any other id gives
  // a 404, even for an administrator.
  const ownVehicle = (req: DevRequest, principal: CompanyPrincipal, employeeId: number) => {
    const vehicle = data().vehicles.find(
      (x) => x.id === Number(req.query.id) && x.companyId === principal.membership.companyId && x.employee.id === employeeId,
    );
    if (!vehicle) refuse(404, 'Veicolo non trovato.');
    return vehicle;
  };

  api.route('GET', '/vehicles', (req, e) => {
    const principal = e.requireCompany(req);
    const vehicles = inScope(data().vehicles, principal, expenseReadScope(api, principal, req.query), (x) => x.employee.id);
    return ok(vehicles.map(publicOf));
  });

  api.route('POST', '/vehicles', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/write');
    const employeeId = requireExpenseFiler(principal);
    const { validation, fields } = readVehicleBody(req.body);
    if (validation) refuse(REFUSALS.invalid, validation);
    // The preview is stored as text, not worked out at each view, so whatever changes make, model
    // or plate must write it again.
    const vehicle: DevVehicle = {
      id: Math.max(300, ...data().vehicles.map((x) => x.id)) + 1,
      companyId: principal.membership.companyId,
      employee: { id: employeeId },
      ...fields!,
      preview: `${fields!.make} ${fields!.model} (${fields!.plate})`,
    };
    data().vehicles.push(vehicle);
    return ok(publicOf(vehicle));
  });

  api.route('PUT', '/vehicles/:id', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/write');
    const vehicle = ownVehicle(req, principal, requireExpenseFiler(principal));
    const { validation, fields } = readVehicleBody(req.body);
    if (validation) refuse(REFUSALS.invalid, validation);
    // Changes the vehicle in place, so its id and employee stay as they are, and rebuilds the
    // preview from the new fields.
    Object.assign(vehicle, fields, { preview: `${fields!.make} ${fields!.model} (${fields!.plate})` });
    return ok(publicOf(vehicle));
  });

  api.route('DELETE', '/vehicles/:id', (req, e) => {
    const principal = e.requireCompany(req);
    requireRight(principal, 'expenses/write');
    // Use in existing expenses does not block the deletion; readBody goes on accepting the vehicle
    // held by such a record when it is edited.
    const vehicle = ownVehicle(req, principal, requireExpenseFiler(principal));
    // Records keep the vehicle as it was when they were saved.
    data().vehicles.splice(data().vehicles.indexOf(vehicle), 1);
    return ok({ id: vehicle.id });
  });
}
