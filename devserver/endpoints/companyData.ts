import type { DevEngine } from '../engine';
import { fail, ok } from '../types';

// The first answers of the reads a company switch makes (balance, reasons). They are registered after every fuller family, so a family that serves one of these
// paths in depth answers first.

const REASONS = [
  { id: 1, name: 'Ferie', color: '2684FF', code: 'FER' },
  { id: 2, name: 'Permesso', color: '00B8D9', code: 'PER' },
  { id: 3, name: 'Presenza ordinaria', color: '36B37E', code: 'ORD' },
  { id: 4, name: 'Malattia', color: 'FF5630', code: 'MAL' },
];

function employeeOf(query: Record<string, string>): number | undefined {
  const id = Number(query.employee_id);
  return Number.isInteger(id) ? id : undefined;
}

export function registerCompanyData(api: DevEngine): void {
  api.route('GET', '/timesheet/balance', (req, e) => {
    const principal = e.requireCompany(req);
    e.requireRight(principal, 'balance/read');
    const employeeId = employeeOf(req.query);
    if (employeeId === undefined || !/^\d{4}$/.test(req.query.year ?? '')) return fail(422, 'Parametri non validi.');
    const months = (start: number, step: number) =>
      Array.from({ length: 13 }, (_, m) => ({ balance: m === 0 ? 0 : Math.round((start + step * m) * 100) / 100 }));
    return ok([
      { counter: { id: 1, name: 'Ferie', color: '2684FF', auto_maturation: true }, months: months(8, 13.33) },
      { counter: { id: 2, name: 'Permessi', color: '00B8D9', auto_maturation: true }, months: months(4, 6) },
    ]);
  });

  api.route('GET', '/reasons', (req, e) => {
    e.requireRight(e.requireCompany(req), 'settings/reasons/read');
    return ok({ list: REASONS });
  });
}
