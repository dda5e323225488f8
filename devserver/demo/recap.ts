import type { DevEngine } from '../engine';
import { DEMO_REASONS, addDays, attendance, isWorkingDay, nextId, overrideOf, weekdayOf } from './attendance';

/** Marta Villa (employee 603 of Studio Bassi): a week of approved vacation, for the dashboard's recap. */
export const MARTA = 603;

/**
 * The Monday to Friday the demo vacation falls on: this week's, so the recap shows it, unless
 * that week leaves the year, which the recap does not read: then the week before (in December)
 * or after (in January).
 */
export function vacationWeek(today: string): string[] {
  let monday = addDays(today, 1 - weekdayOf(today));
  const year = today.slice(0, 4);
  if (monday.slice(0, 4) !== year || addDays(monday, 4).slice(0, 4) !== year) {
    monday = addDays(monday, today.slice(5, 7) === '12' ? -7 : 7);
  }
  return [0, 1, 2, 3, 4].map((d) => addDays(monday, d));
}

export function addRecapDemo(engine: DevEngine): void {
  const state = attendance(engine);
  const vacation = DEMO_REASONS.find((r) => r.id === 1)!;
  // A holiday of that week is a day off already: the vacation takes only the working days.
  for (const day of vacationWeek(engine.clock.today()).filter(isWorkingDay)) {
    overrideOf(engine, MARTA, day).reasons = [
      {
        id: nextId(state),
        reason: { id: vacation.id, name: vacation.name, color: vacation.color, category: vacation.category, code: vacation.code },
        duration: 480,
        duration_pending: 0,
        pending: 0,
        status: 'approved',
      },
    ];
  }
}
