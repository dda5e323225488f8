import { dayFromParts } from '../clock';
import type { DevEngine } from '../engine';
import { addAttachment, makePdf } from '../endpoints/attachments';
import { toCents } from '../../src/utils/recordBounds';

// The demo company's payslips, counted back from today so the lists never go stale.

export interface DemoPayroll {
  id: number;
  companyId: number;
  employeeId: number;
  month: number;
  year: number;
  date: string;
  net: number;
  description: string;
  attachments: { id: number; filename: string; url: string }[];
  /** Fetched by id since it was published. */
  read: boolean;
}

const monthName = (month: number) => new Date(2000, month - 1, 1).toLocaleString('it-IT', { month: 'long' });

interface Slip {
  employeeId: number;
  month: number;
  year: number;
  net: number;
  files: number;
  description?: string;
}

/** The last `count` months before today's, newest first, as [month 1-12, year]. */
function monthsBack(today: string, count: number): [number, number][] {
  let month = Number(today.slice(5, 7)) - 1; // the previous month, 1-12 (0 becomes December of last year)
  let year = Number(today.slice(0, 4));
  if (month === 0) {
    month = 12;
    year -= 1;
  }
  const out: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    out.push([month, year]);
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return out;
}

function slips(today: string): Slip[] {
  const list: Slip[] = [];
  // Luca Bianchi (502): fourteen months, a thirteenth salary with each December.
  monthsBack(today, 14).forEach(([month, year], i) => {
    list.push({ employeeId: 502, month, year, net: 1842.5 + (i % 3) * 12.4, files: i === 1 ? 2 : i === 4 ? 0 : 1 });
    if (month === 12) list.push({ employeeId: 502, month: 13, year, net: 1650, files: 1, description: 'Tredicesima mensilità' });
  });
  // Elena Greco (504): a consultant paid last year only, a thirteenth at its end.
  const last = Number(today.slice(0, 4)) - 1;
  for (let month = 1; month <= 12; month++) list.push({ employeeId: 504, month, year: last, net: 2310 + month, files: 1 });
  list.push({ employeeId: 504, month: 13, year: last, net: 2100, files: 1 });
  // Giulia Rinaldi (501): the last three months.
  monthsBack(today, 3).forEach(([month, year]) => list.push({ employeeId: 501, month, year, net: 3240.75, files: 1 }));
  // Sara Conti (503) has none.
  return list;
}

/** Builds the payslips and puts their files among the served attachments. */
export function createDemoPayrolls(engine: DevEngine, apiServerUrl: string): DemoPayroll[] {
  let fileId = 3100;
  return slips(engine.clock.today()).map((slip, i) => {
    const name = slip.month === 13 ? 'tredicesima' : monthName(slip.month);
    // Paid at the end of the month; the thirteenth a week before Christmas.
    const date = slip.month === 13 ? dayFromParts(slip.year, 12, 18) : dayFromParts(slip.year, slip.month, 27);
    const attachments = Array.from({ length: slip.files }, (_, f) => {
      fileId += 1;
      const filename = f === 0 ? `busta paga ${name} ${slip.year}.pdf` : `dettaglio ore ${name} ${slip.year}.pdf`;
      return addAttachment(engine, apiServerUrl, {
        id: fileId,
        filename,
        contentType: 'application/pdf',
        base64: makePdf(`Busta paga - ${name} ${slip.year}`, ['Officine Rinaldi S.r.l.', `Netto: ${slip.net.toFixed(2)} EUR`]),
      });
    });
    return {
      id: 5001 + i,
      companyId: 1,
      employeeId: slip.employeeId,
      month: slip.month,
      year: slip.year,
      date,
      net: toCents(slip.net),
      description: slip.description ?? '',
      attachments,
      read: i > 2,
    };
  });
}
