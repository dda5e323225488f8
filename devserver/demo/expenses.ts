// The demo year of expenses, mileage reimbursements, trips and vehicles, computed from the day the
// stand-in server starts (or is reset), so the demo never goes stale.
//
// Luca Bianchi (employee 502) has the full year: the previous month holds 40 records (three pages
// of the month list), the month before exactly 15 (one full page), the current month a few, the
// older months some each, one record without a date, three trips (one under way today) and two
// vehicles. Giulia Rinaldi (501), Sara Conti (503), Elena Greco (504 and 601) and Franco Esposito
// (508) have a few records each; Paola Ricci (506) and Andrea Gallo (507) have none.

import { dayOf } from './attendance';
import { kilometresBetween, townOf } from './places';
import { toCents } from '../../src/utils/recordBounds';

export interface DevCategory {
  id: number;
  name: string;
}

export const EXPENSE_CATEGORIES: DevCategory[] = [
  { id: 1, name: 'Vitto' },
  { id: 2, name: 'Alloggio' },
  { id: 3, name: 'Trasporti' },
  { id: 4, name: 'Carburante' },
  { id: 5, name: 'Pedaggi e parcheggi' },
  { id: 6, name: 'Materiale di consumo' },
  { id: 7, name: 'Altro' },
];

export interface DevPlace {
  formatted_address: string;
  [key: string]: unknown;
}

export interface DevVehicle {
  id: number;
  companyId: number;
  employee: { id: number };
  make: string;
  model: string;
  plate: string;
  cost_x_km: number;
  preview: string;
}

export interface DevTransfer {
  id: number;
  companyId: number;
  employeeId: number;
  title: string;
  date_from: string;
  date_to: string;
  description?: string;
}

export interface DevExpense {
  id: number;
  companyId: number;
  type: 'expense' | 'movement';
  employee: { id: number; full_name: string; picture: string | null };
  date?: string;
  category?: DevCategory;
  cost: number;
  refundable_cost: number;
  description?: string;
  transferId?: number;
  /** Ids of stored files. */
  attachmentIds: number[];
  status: 'approved' | 'pending' | 'rejected';
  gps_from?: DevPlace;
  gps_to?: DevPlace;
  round_trip?: boolean;
  distance?: number;
  /** The vehicle as it was when the record was saved. */
  vehicle?: Omit<DevVehicle, 'companyId'>;
  cost_x_km?: number;
}

export interface ExpenseDemo {
  expenses: DevExpense[];
  transfers: DevTransfer[];
  vehicles: DevVehicle[];
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Kilometres by road between two addresses, one decimal; twice that there and back. */
export function demoDistance(from: string, to: string, roundTrip: boolean): number {
  let km: number;
  if (from.trim().toLowerCase() === to.trim().toLowerCase()) km = 0;
  else {
    const a = townOf(from);
    const b = townOf(to);
    // The same two towns always give the same kilometres: their great-circle distance times a road factor.
    if (a && b && a !== b) km = kilometresBetween(a, b) * 1.25;
    else {
      // Two addresses of one city, or places it does not know: a stable figure from their names.
      const [x, y] = [from, to].sort();
      km = 3 + (hash(`${x}|${y}`) % 400) / 10;
    }
  }
  return Math.round(km * (roundTrip ? 2 : 1) * 10) / 10;
}

/** A vehicle as the service shows it. */
export function publicVehicle({ companyId: _c, ...vehicle }: DevVehicle): Omit<DevVehicle, 'companyId'> {
  return { ...vehicle, employee: { ...vehicle.employee } };
}

/** The day `day` of the month `offset` months before today's, clamped to that month's last day. */
function dayOfMonthBefore(today: Date, offset: number, day: number): string {
  const first = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return dayOf(new Date(first.getFullYear(), first.getMonth(), Math.min(Math.max(day, 1), last)));
}

function daysFrom(today: Date, days: number): string {
  return dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/** A small seeded generator, so that every start builds the same demo for the same day. */
function random(seed: number) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

const DESCRIPTIONS: Record<number, string[]> = {
  1: ['Pranzo con il cliente', 'Cena in trasferta', 'Colazione di lavoro', 'Pranzo di lavoro'],
  2: ['Hotel una notte', 'Albergo vicino alla fiera', 'Pernottamento in trasferta'],
  3: ['Treno Frecciarossa', 'Taxi dalla stazione', 'Biglietto autobus', 'Metropolitana'],
  4: ['Rifornimento auto aziendale', 'Gasolio'],
  5: ['Autostrada A1', 'Parcheggio in centro', 'Telepass'],
  6: ['Cancelleria', 'Cartucce per la stampante', 'Guanti da lavoro'],
  7: ['Spedizione campioni', 'Marca da bollo'],
};

const JOURNEYS: [string, string][] = [
  ['Milano MI, Italia', 'Torino TO, Italia'],
  ['Milano MI, Italia', 'Bologna BO, Italia'],
  ['Bologna BO, Italia', 'Firenze FI, Italia'],
  ['Piazza del Duomo, 20122 Milano MI, Italia', 'Milano MI, Italia'],
  ['Torino TO, Italia', 'Via Giuseppe Garibaldi 12, 10122 Torino TO, Italia'],
  ['Roma RM, Italia', 'Napoli NA, Italia'],
];

interface Owner {
  companyId: number;
  employeeId: number;
  fullName: string;
}

/**
 * Builds the demo from today. `receipt` stores a receipt image for a record and gives its file id,
 * so a few records carry an attachment.
 */
export function buildExpenseDemo(today: Date, names: Map<number, string>, receipt: (label: string) => number): ExpenseDemo {
  const expenses: DevExpense[] = [];
  const transfers: DevTransfer[] = [];
  const vehicles: DevVehicle[] = [];
  let nextId = 4000;
  const owner = (companyId: number, employeeId: number): Owner => ({
    companyId,
    employeeId,
    fullName: names.get(employeeId) ?? `Dipendente ${employeeId}`,
  });

  const vehicle = (who: Owner, make: string, model: string, plate: string, costPerKm: number) => {
    const v: DevVehicle = {
      id: 300 + vehicles.length + 1,
      companyId: who.companyId,
      employee: { id: who.employeeId },
      make,
      model,
      plate,
      cost_x_km: costPerKm,
      preview: `${make} ${model} (${plate})`,
    };
    vehicles.push(v);
    return v;
  };

  const trip = (who: Owner, title: string, from: string, to: string, description?: string) => {
    const t: DevTransfer = {
      id: 700 + transfers.length + 1,
      companyId: who.companyId,
      employeeId: who.employeeId,
      title,
      date_from: from,
      date_to: to,
      description,
    };
    transfers.push(t);
    return t;
  };

  const base = (who: Owner, date: string | undefined, status: DevExpense['status']) => ({
    id: ++nextId,
    companyId: who.companyId,
    employee: { id: who.employeeId, full_name: who.fullName, picture: null },
    date,
    status,
    attachmentIds: [] as number[],
  });

  const addExpense = (
    who: Owner,
    date: string | undefined,
    categoryId: number,
    cost: number,
    status: DevExpense['status'],
    extra: Partial<DevExpense> = {},
  ) => {
    const category = EXPENSE_CATEGORIES.find((c) => c.id === categoryId)!;
    const record: DevExpense = {
      ...base(who, date, status),
      type: 'expense',
      category,
      cost: toCents(cost),
      refundable_cost: toCents(cost),
      ...extra,
    };
    expenses.push(record);
    return record;
  };

  const addMovement = (
    who: Owner,
    date: string,
    v: DevVehicle,
    [from, to]: [string, string],
    roundTrip: boolean,
    status: DevExpense['status'],
    extra: Partial<DevExpense> = {},
  ) => {
    const distance = demoDistance(from, to, roundTrip);
    const cost = toCents(distance * v.cost_x_km);
    const record: DevExpense = {
      ...base(who, date, status),
      type: 'movement',
      gps_from: { formatted_address: from },
      gps_to: { formatted_address: to },
      round_trip: roundTrip,
      distance,
      vehicle: publicVehicle(v),
      cost_x_km: v.cost_x_km,
      cost,
      refundable_cost: cost,
      ...extra,
    };
    expenses.push(record);
    return record;
  };

  /** `count` records of one month, with days spread over the month up to `lastDay`. */
  const fillMonth = (who: Owner, offset: number, count: number, lastDay: number, rnd: () => number, car?: DevVehicle) => {
    for (let i = 0; i < count; i++) {
      const day = Math.max(1, lastDay - Math.floor((i * lastDay) / Math.max(count, 1)));
      const date = dayOfMonthBefore(today, offset, day);
      const roll = rnd();
      // The older a record, the surer its decision; the newest wait for one.
      const status: DevExpense['status'] =
        offset === 0 || (offset === 1 && roll < 0.25) ? 'pending' : roll > 0.88 ? 'rejected' : 'approved';
      if (car && i % 4 === 3) {
        addMovement(who, date, car, JOURNEYS[Math.floor(rnd() * JOURNEYS.length)], rnd() < 0.4, status);
      } else {
        const categoryId = 1 + Math.floor(rnd() * EXPENSE_CATEGORIES.length);
        const texts = DESCRIPTIONS[categoryId];
        const cost = 4 + Math.floor(rnd() * 9000) / 100;
        const refundable = status === 'rejected' ? cost : rnd() < 0.15 ? Math.floor(cost * 50) / 100 : cost;
        addExpense(who, date, categoryId, cost, status, {
          description: rnd() < 0.8 ? texts[Math.floor(rnd() * texts.length)] : undefined,
          refundable_cost: toCents(refundable),
        });
      }
    }
  };

  const lastDayOf = (offset: number) => {
    if (offset === 0) return today.getDate();
    const first = new Date(today.getFullYear(), today.getMonth() - offset, 1);
    return new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  };

  // Luca Bianchi: the full year.
  const luca = owner(1, 502);
  const panda = vehicle(luca, 'Fiat', 'Panda', 'AB123CD', 0.35);
  const golf = vehicle(luca, 'Volkswagen', 'Golf', 'EF456GH', 0.42);
  const rndLuca = random(502);
  const fair = trip(
    luca,
    'Fiera di Bologna',
    dayOfMonthBefore(today, 2, 10),
    dayOfMonthBefore(today, 2, 12),
    'Stand aziendale alla fiera',
  );
  const naples = trip(luca, 'Sopralluogo Napoli', dayOfMonthBefore(today, 5, 3), dayOfMonthBefore(today, 5, 4));
  const turin = trip(luca, 'Cliente Torino', daysFrom(today, -1), daysFrom(today, 2), 'Installazione presso il cliente');

  // The current month: a few records up to today, one in the trip under way, one with its receipt.
  addExpense(luca, dayOf(today), 1, 18.5, 'pending', {
    description: 'Pranzo con il cliente',
    transferId: turin.id,
    attachmentIds: [receipt('scontrino pranzo')],
  });
  addMovement(luca, dayOf(today), golf, ['Milano MI, Italia', 'Torino TO, Italia'], false, 'pending', {
    transferId: turin.id,
    description: 'Andata dal cliente',
  });
  addExpense(luca, dayOfMonthBefore(today, 0, 1), 5, 6, 'pending', { description: 'Parcheggio in centro' });
  // The previous month: 40 records, three pages of the month list.
  fillMonth(luca, 1, 40, lastDayOf(1), rndLuca, panda);
  // Two months ago: exactly one page; three of them in the fair.
  const before = expenses.length;
  fillMonth(luca, 2, 15, lastDayOf(2), rndLuca, panda);
  expenses.slice(before).forEach((e, i) => {
    if (i < 3) {
      e.date = dayOfMonthBefore(today, 2, 10 + i);
      e.transferId = fair.id;
    }
  });
  for (let offset = 3; offset <= 11; offset++) {
    fillMonth(luca, offset, 2 + Math.floor(rndLuca() * 5), lastDayOf(offset), rndLuca, offset % 2 ? golf : panda);
  }
  addExpense(luca, dayOfMonthBefore(today, 5, 3), 2, 89, 'approved', {
    description: 'Hotel una notte',
    transferId: naples.id,
  });
  addMovement(luca, dayOfMonthBefore(today, 5, 3), golf, ['Roma RM, Italia', 'Napoli NA, Italia'], true, 'approved', {
    transferId: naples.id,
  });
  // Kept without a day by an earlier version of the service: only the search finds it.
  addExpense(luca, undefined, 7, 12, 'approved', { description: 'Abbonamento parcheggio annuale' });

  // Giulia Rinaldi: a few of her own, and a trip.
  const giulia = owner(1, 501);
  const audi = vehicle(giulia, 'Audi', 'A4', 'GH789IJ', 0.55);
  const congress = trip(giulia, 'Convegno Milano', dayOfMonthBefore(today, 1, 14), dayOfMonthBefore(today, 1, 15));
  addExpense(giulia, dayOfMonthBefore(today, 1, 14), 2, 145, 'approved', {
    description: 'Hotel del convegno',
    transferId: congress.id,
  });
  addMovement(giulia, dayOfMonthBefore(today, 1, 14), audi, ['Torino TO, Italia', 'Milano MI, Italia'], true, 'approved', {
    transferId: congress.id,
  });
  fillMonth(giulia, 3, 3, lastDayOf(3), random(501), audi);

  // Sara Conti: this month's requests wait for a decision; no vehicles yet.
  const sara = owner(1, 503);
  addExpense(sara, dayOf(today), 3, 42.9, 'pending', { description: 'Treno Frecciarossa' });
  addExpense(sara, dayOfMonthBefore(today, 1, 20), 1, 23.4, 'pending', { description: 'Pranzo di lavoro' });
  addExpense(sara, dayOfMonthBefore(today, 1, 8), 6, 15.2, 'rejected', { description: 'Cancelleria' });

  // Elena Greco, in both her companies.
  addExpense(owner(1, 504), dayOfMonthBefore(today, 1, 5), 1, 31, 'approved', { description: 'Cena in trasferta' });
  addExpense(owner(1, 504), dayOfMonthBefore(today, 2, 18), 3, 12.6, 'approved', { description: 'Taxi dalla stazione' });
  const elena2 = owner(2, 601);
  const yaris = vehicle(elena2, 'Toyota', 'Yaris', 'KL012MN', 0.3);
  addMovement(elena2, dayOfMonthBefore(today, 1, 11), yaris, ['Bologna BO, Italia', 'Firenze FI, Italia'], true, 'approved');
  addExpense(elena2, dayOfMonthBefore(today, 1, 11), 5, 9.4, 'pending', { description: 'Autostrada A1' });
  addExpense(elena2, dayOfMonthBefore(today, 3, 2), 6, 27.8, 'approved', { description: 'Cartucce per la stampante' });

  // Franco Esposito, deactivated: his history stays readable.
  const franco = owner(1, 508);
  fillMonth(franco, 4, 4, lastDayOf(4), random(508));

  return { expenses, transfers, vehicles };
}
