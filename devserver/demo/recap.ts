import type { DevEngine } from '../engine';
import { DEMO_REASONS, addDays, attendance, isWorkingDay, nextId, overrideOf, weekdayOf } from './attendance';

/** Marta Villa (employee 603 of Studio Bassi): a full week of approved vacation, for the dashboard's recap. */
export const MARTA = 603;

/**
 * The Monday to Friday the demo vacation falls on: this week's, so the recap shows it as one row,
 * unless that week leaves the year, which the recap does not read, or holds a holiday, which would
 * split the row: then the nearest week without either, the later one of two as near.
 */
export function vacationWeek(today: string): string[] {
  const year = today.slice(0, 4);
  const monday = addDays(today, 1 - weekdayOf(today));
  const weekOf = (weeks: number) => [0, 1, 2, 3, 4].map((d) => addDays(monday, weeks * 7 + d));
  const fits = (week: string[]) => week.every((day) => day.slice(0, 4) === year && isWorkingDay(day));
  for (let distance = 0; ; distance += 1) {
    for (const week of [weekOf(distance), weekOf(-distance)]) if (fits(week)) return week;
  }
}

export function addRecapDemo(engine: DevEngine): void {
  const state = attendance(engine);
  const vacation = DEMO_REASONS.find((r) => r.id === 1)!;
  for (const day of vacationWeek(engine.clock.today())) {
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
