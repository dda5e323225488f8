/*
 * Pins the demo company's working time to fixed instants and checks what the calendar helpers, the
 * day builder and the timesheet requests make of them. The placement and holiday tests call pure
 * functions on day strings. The others start an engine on a chosen clock and read it directly or
 * through requests made as a given person. A test that stamps work opens a session, closes it by
 * the id the opening returned, then reads the month again, since worked minutes are computed at
 * each read. State lives in the engine's store, so a test that needs it builds its own engine and
 * stamps nothing into another's.
 */
import { describe, expect, it } from 'vitest';
import { createDevEngine, type DevEngine } from '..';
import { callAs } from '../testing';
import { approvalDays } from './approvals';
import {
  addDays,
  balanceCounters,
  daysBetween,
  dayFor,
  demoDays,
  isMonthLocked,
  isPublicHoliday,
  isWorkingDay,
  weekdayOf,
} from './attendance';

const isWorking = isWorkingDay;
/**
 * Both ends count, and a `from` later than `to` gives an empty list, which the placement test
 * relies on when today is the first of a month.
 */
const workingDaysBetween = (from: string, to: string) => daysBetween(from, to).filter(isWorking);
/** The working day right after `day`. */
const nextWorkingDay = (day: string) => workingDaysBetween(addDays(day, 1), addDays(day, 7))[0];

/** The stand-in as it starts at `instant`, its clock in the service's zone (Europe/Rome). */
const engineAt = (instant: string, env: Record<string, string> = {}) => createDevEngine(env, () => new Date(instant));

/**
 * The two ids are not interchangeable: `person` says who makes the request, `employee` whose days
 * and sessions it concerns.
 */
const LUCA = { person: 103, employee: 502 };
const GIULIA = { person: 101, employee: 501 };

describe('the demo attendance, placed around today', () => {
  // What the README promises of Luca Bianchi's weeks, Sara's request and the colleagues' days.
  it.each([
    ['1 January, the first of a month and a Friday', '2027-01-01'],
    ['the first of a month that is a Monday', '2026-06-01'],
    ['a Sunday at the end of a month', '2026-05-31'],
    ['31 December', '2026-12-31'],
    ['a leap day', '2028-02-29'],
    ['a Thursday with three working days of the month behind it', '2026-03-05'],
    ['the middle of a month', '2026-03-18'],
  ])('puts every case where the README says on %s', (_name, today) => {
    const { vacation, pendingPermit, onCall, sickDay, saraVacation, presenceDay } = demoDays(today);
    const monthStart = `${today.slice(0, 8)}01`;
    // Today itself is left out. On 2026-03-05 this holds 2, 3 and 4 March, one short of the four
    // needed, so the vacation falls on 25, 26 and 27 February.
    const thisMonthSoFar = workingDaysBetween(monthStart, addDays(today, -1));
    // Three working days in a row, before today: early this month when the month has gone on
    // long enough (four working days behind today), else the last three of the previous month.
    expect(vacation).toHaveLength(3);
    // Listing the working days from the first to the last and getting the same three back proves
    // that none was skipped between them, while a weekend or holiday may lie inside.
    expect(workingDaysBetween(vacation[0], vacation[2])).toEqual(vacation);
    expect(vacation[2] < today).toBe(true);
    if (thisMonthSoFar.length >= 4) expect(vacation).toEqual(thisMonthSoFar.slice(0, 3));
    else expect(vacation).toEqual(workingDaysBetween(addDays(monthStart, -10), addDays(monthStart, -1)).slice(-3));
    // No working day may separate the sickness from the vacation: for a vacation starting
    // Wednesday 25 February 2026 the sick day is Tuesday the 24th.
    expect(nextWorkingDay(sickDay)).toBe(vacation[0]);
    expect(weekdayOf(onCall)).toBe(6);
    // The search starts yesterday, so when today is a Saturday the on-call day is the one a full
    // week back; that is why the bound includes seven days ago.
    expect(onCall < today && onCall >= addDays(today, -7)).toBe(true);
    expect(pendingPermit).toBe(nextWorkingDay(today));
    expect(presenceDay).toBe(isWorking(today) ? today : nextWorkingDay(today));
    expect(saraVacation[0]).toBe(isWorking(addDays(today, 7)) ? addDays(today, 7) : nextWorkingDay(addDays(today, 7)));
    expect(saraVacation[1]).toBe(nextWorkingDay(saraVacation[0]));

    const { carloHours, danielaDeletion, alessandroChange } = approvalDays(today);
    // The last working day before today is the one whose next working day is today or later. For
    // 2027-01-01 that is Thursday 31 December, followed by Monday 4 January.
    expect(nextWorkingDay(carloHours) >= today && carloHours < today && isWorking(carloHours)).toBe(true);
    expect(isWorking(danielaDeletion) && danielaDeletion >= addDays(today, 14)).toBe(true);
    expect(alessandroChange.slice(0, 7)).toBe(`${Number(today.slice(0, 4)) - 1}-12`);
  });

  it('locks the previous month, not this one, and draws the contract of 8 hours Monday to Friday', () => {
    const engine = engineAt('2026-03-18T10:00:00+01:00');
    expect(isMonthLocked(engine, 1, '2026-02-27')).toBe(true);
    expect(isMonthLocked(engine, 1, '2026-03-02')).toBe(false);
    // `duration` carries the planned minutes of a working day whether or not they were worked;
    // `calculated` carries the worked ones. So Friday the 20th, still to come, has 0 calculated.
    expect(dayFor(engine, 503, '2026-03-16').presence).toMatchObject({ duration: 480, pending: 0 });
    expect(dayFor(engine, 503, '2026-03-14')).toMatchObject({ closed: true, disabled: true });
    expect(dayFor(engine, 503, '2026-03-14').presence).toMatchObject({ duration: 0, calculated: 0 });
    expect(dayFor(engine, 503, '2026-03-20').presence?.calculated).toBe(0);
  });

  it('stands on the service’s day, not the machine’s: at 00:30 in Rome it is already the new year', () => {
    // 23:30 UTC on 31 December.
    const engine = engineAt('2026-12-31T23:30:00Z');
    // Rome is one hour ahead of UTC in winter, so the year has already turned there. The locked
    // month follows from this day, which makes December the previous month.
    expect(engine.clock.today()).toBe('2027-01-01');
    expect(isMonthLocked(engine, 1, '2026-12-15')).toBe(true);
    // Giulia's session began a few minutes ago on the office's clock, today.
    const giulia = (engine.store.get('attendance') as { sessions: { employee: { id: number }; in: { date: string } }[] })
      .sessions;
    // At 00:30 the day is too young for the usual 08:30 start, so the session begins five minutes
    // back, at minute 25. The start is held at midnight or later to keep it on today's date.
    expect(giulia.find((s) => s.employee.id === GIULIA.employee)?.in.date).toBe('2027-01-01 00:25:00');
  });
});

describe('the worked minutes of a day', () => {
  const TODAY = '2026-03-18';
  const open = (api: DevEngine, date: string) =>
    callAs<{ id: number }>(api, 'POST', '/timestamps/sessions/open', LUCA.person, {
      data: { employee: { id: LUCA.employee }, in: { date } },
    });
  const close = (api: DevEngine, id: number, date: string) =>
    callAs(api, 'POST', `/timestamps/sessions/${id}/close`, LUCA.person, { data: { out: { date } } });
  // Asks for the single month holding the day, then picks the day out of an answer keyed by
  // employee id and date.
  const calculated = async (api: DevEngine, day: string) => {
    const month = Number(day.slice(5, 7));
    const reply = await callAs<{ timesheet: Record<string, Record<string, { presence: { calculated: number } }>> }>(
      api,
      'GET',
      `/timesheet?employees=${LUCA.employee}&year=${day.slice(0, 4)}&month_from=${month}&month_to=${month}`,
      LUCA.person,
    );
    return reply.json.data!.timesheet[LUCA.employee][day].presence.calculated;
  };

  it('counts today’s closed sessions to the minute, and the one still open up to now', async () => {
    const api = engineAt(`${TODAY}T18:00:00+01:00`);
    // The demo assumes work only for days before today, so today stays at 0 until a session opens.
    expect(await calculated(api, TODAY)).toBe(0);
    const morning = (await open(api, `${TODAY} 08:00:00`)).json.data!.id;
    // Open since 08:00, and the service's clock says 18:00.
    expect(await calculated(api, TODAY)).toBe(600);
    await close(api, morning, `${TODAY} 12:30:40`);
    // 08:00:00 to 12:30:40 lasts 270 minutes and 40 seconds; the part of a minute is dropped.
    expect(await calculated(api, TODAY)).toBe(270);
    const afternoon = (await open(api, `${TODAY} 13:30:00`)).json.data!.id;
    // The second 270 is the open session, from 13:30 to the clock's 18:00, added to the closed
    // one.
    expect(await calculated(api, TODAY)).toBe(270 + 270);
    // Seconds must be summed before rounding down: 270 and 210 whole minutes would make 480, while
    // the leftover 40 and 30 seconds together give one more.
    await close(api, afternoon, `${TODAY} 17:00:30`);
    // 4:30:40 and 3:30:30 make 8:01:10.
    expect(await calculated(api, TODAY)).toBe(481);
  });

  // The assumed work varies by a fixed spread of -15 to +20 minutes, hence a range for the first
  // case. For employee 502 on the 17th, (502 + 17) % 11 is 2, which picks -10 and gives 470.
  it.each([
    ['a past working day nobody stamped', '2026-03-17', (m: number) => m > 400 && m < 520],
    ['a past weekend day', '2026-03-15', (m: number) => m === 0],
    ['a day to come', '2026-03-19', (m: number) => m === 0],
    // Luca's vacation of the first days of March: away, so no work.
    ['a past day of approved vacation', '2026-03-02', (m: number) => m === 0],
  ])('assumes the work of %s', async (_name, day, fits) => {
    const api = engineAt(`${TODAY}T10:00:00+01:00`);
    // Guards the last case: if the vacation were placed elsewhere, 2 March would be an ordinary
    // day and its 0 would no longer be about absence.
    expect(demoDays(TODAY).vacation).toContain('2026-03-02');
    expect(fits(await calculated(api, day))).toBe(true);
  });

  // Stamped minutes replace the assumed ones rather than adding to them: two hours give 120, not
  // 120 on top of 470.
  it('takes a past day’s sessions over the assumption', async () => {
    const api = engineAt(`${TODAY}T10:00:00+01:00`);
    const id = (await open(api, '2026-03-17 09:00:00')).json.data!.id;
    await close(api, id, '2026-03-17 11:00:00');
    expect(await calculated(api, '2026-03-17')).toBe(120);
  });
});

describe('days off: weekends and the public holidays', () => {
  it.each([
    ['New Year', '2027-01-01'],
    ['Epiphany', '2027-01-06'],
    ['Easter Monday 2026', '2026-04-06'],
    ['Easter Monday 2027', '2027-03-29'],
    ['Easter Monday 2024', '2024-04-01'],
    ['Liberation Day', '2026-04-25'],
    ['Labour Day', '2026-05-01'],
    ['Republic Day', '2026-06-02'],
    ['Assumption', '2026-08-15'],
    ['All Saints', '2026-11-01'],
    ['Immaculate Conception', '2026-12-08'],
    ['Christmas', '2026-12-25'],
    ['St Stephen', '2026-12-26'],
  ])('%s is a public holiday', (_name, day) => {
    // Checked apart from the working day because some of these dates, such as 25 April and 15
    // August 2026, fall on a Saturday and would be days off without being holidays.
    expect(isPublicHoliday(day)).toBe(true);
    expect(isWorkingDay(day)).toBe(false);
  });

  it.each([
    ['Easter Sunday’s eve, a Saturday', '2026-04-04', false],
    ['the Tuesday after Easter', '2026-04-07', true],
    ['2 January', '2026-01-02', true],
    ['24 December', '2026-12-24', true],
  ])('%s is no holiday', (_name, day, working) => {
    expect(isPublicHoliday(day)).toBe(false);
    expect(isWorkingDay(day)).toBe(working);
  });

  // Giulia, the administrator, asks by default because the request can name several employees at
  // once.
  const monthOf = async (api: DevEngine, day: string, ids: number[], as = GIULIA.person) => {
    const month = Number(day.slice(5, 7));
    const reply = await callAs<{ timesheet: Record<string, Record<string, ReturnType<typeof dayFor>>> }>(
      api,
      'GET',
      `/timesheet?employees=${ids.join(',')}&year=${day.slice(0, 4)}&month_from=${month}&month_to=${month}`,
      as,
    );
    return reply.json.data!.timesheet;
  };

  it.each([
    ['a holiday on a Friday', '2027-01-01'],
    ['a Saturday', '2027-01-02'],
    ['a Sunday', '2027-01-03'],
    ['Epiphany, to come', '2027-01-06'],
  ])('answers %s as a day off, closed and disabled, with a presence of 0 minutes', async (_name, day) => {
    // Today is Saturday 2 January 2027, so the cases cover a day past, today and days to come. The
    // past Friday matters most: with no minutes planned, no work may be assumed on it.
    const api = engineAt('2027-01-02T05:00:00+01:00');
    const days = await monthOf(api, day, [LUCA.employee, 503, 511]);
    for (const id of [LUCA.employee, 503, 511]) {
      expect(days[id][day]).toMatchObject({ closed: true, disabled: true });
      expect(days[id][day].presence).toMatchObject({ duration: 0, calculated: 0 });
    }
  });

  it('takes nothing from the hours bank on a holiday, and adds the work stamped on a day off', async () => {
    const api = engineAt('2027-01-02T05:00:00+01:00');
    // Counter 4 is the hours bank, and `months[1]` is its balance at the end of January; index 0
    // is the year's opening.
    const bank = async () =>
      (
        await callAs<{ counter: { id: number }; months: { balance: number }[] }[]>(
          api,
          'GET',
          `/timesheet/balance?employee_id=${LUCA.employee}&year=2027`,
          LUCA.person,
        )
      ).json.data!.find((c) => c.counter.id === 4)!.months[1].balance;
    const before = await bank();
    const id = (
      await callAs<{ id: number }>(api, 'POST', '/timestamps/sessions/open', LUCA.person, {
        data: { employee: { id: LUCA.employee }, in: { date: '2027-01-02 03:00:00' } },
      })
    ).json.data!.id;
    await callAs(api, 'POST', `/timestamps/sessions/${id}/close`, LUCA.person, {
      data: { out: { date: '2027-01-02 04:30:00' } },
    });
    // Nothing is planned on a Saturday, so all 90 minutes are gain: (90 - 0) / 60 = 1.5 hours. The
    // same sum gives 0 for an unworked holiday, with 0 present against 0 planned.
    expect(await bank()).toBeCloseTo(before + 1.5, 2);
    const saturday = (await monthOf(api, '2027-01-02', [LUCA.employee]))[LUCA.employee]['2027-01-02'];
    // A day off with work on it loses both flags. They are left out of the answer rather than set
    // to false, so the test looks for undefined.
    expect(saturday.closed).toBeUndefined();
    expect(saturday.disabled).toBeUndefined();
    expect(saturday.presence).toMatchObject({ duration: 90, calculated: 90 });
  });

  it('books no vacation on a holiday: Marta’s week in January is the first whole week of work', () => {
    // The week of 4 January 2027 holds Epiphany; the vacation takes the next one, all five days.
    const api = engineAt('2027-01-02T05:00:00+01:00');
    // Gives one inner list per day, so an empty list means no entry at all. An approved absence
    // shows its minutes here, while a new request still waiting keeps them in `duration_pending`.
    const durations = (days: string[]) => days.map((day) => dayFor(api, 603, day).reasons.map((r) => r.duration));
    expect(durations(daysBetween('2027-01-04', '2027-01-08'))).toEqual([[], [], [], [], []]);
    expect(durations(daysBetween('2027-01-11', '2027-01-15'))).toEqual([[480], [480], [480], [480], [480]]);
    const vacation = balanceCounters(api, 603, 2027).find((c) => c.counter.id === 1)!;
    // January matures 13.33 hours and the five approved days take 40, so the month closes 26.67
    // below its opening.
    expect(vacation.months[1].balance).toBeCloseTo(vacation.months[0].balance + 13.33 - 5 * 8, 2);
  });

  it('keeps an on-call Saturday open to its worked hours: closed, not disabled', () => {
    const api = engineAt('2027-01-02T05:00:00+01:00');
    const { onCall } = demoDays('2027-01-02');
    // Seen from Saturday 2 January the on-call day is 26 December, a public holiday too; the
    // on-call type still spares it the `disabled` flag.
    expect(dayFor(api, LUCA.employee, onCall)).toMatchObject({ hours_type: 'on-call', closed: true });
    expect(dayFor(api, LUCA.employee, onCall).disabled).toBeUndefined();
  });

  it('gives the administrator clocked in on a Saturday morning the minutes of her open session', async () => {
    // 05:20 in Rome; Giulia's session opened five minutes after the stand-in started at 05:00.
    let now = new Date('2027-01-02T05:00:00+01:00');
    // The clock function reads the variable `now` when called, so assigning a later instant moves
    // this engine's time without starting the demo again.
    const api = createDevEngine({}, () => now);
    now = new Date('2027-01-02T05:20:00+01:00');
    const giulia = (await monthOf(api, '2027-01-02', [GIULIA.employee]))[GIULIA.employee]['2027-01-02'];
    // The session was dated 04:55 when the engine started, and 04:55 to 05:20 is 25 minutes. With
    // nothing planned that Saturday, the worked minutes are the duration as well.
    expect(giulia.presence).toMatchObject({ duration: 25, calculated: 25 });
    expect(giulia.closed).toBeUndefined();
    expect(giulia.disabled).toBeUndefined();
  });

  it('answers the day read with the day as the months give it, beside its comments', async () => {
    const api = engineAt('2027-01-02T05:00:00+01:00');
    const reply = await callAs<Record<string, unknown>>(
      api,
      'GET',
      `/timesheet/day?employee_id=${LUCA.employee}&date=2027-01-02`,
      LUCA.person,
    );
    expect(reply.json.data).toEqual({ ...dayFor(api, LUCA.employee, '2027-01-02'), notes: [] });
  });
});

describe('the demo absences', () => {
  it.each([
    ['2 January, with Epiphany in the next week', '2027-01-02T05:00:00+01:00'],
    ['the Thursday before Easter', '2026-04-02T10:00:00+02:00'],
    ['the day before Ferragosto', '2026-08-14T10:00:00+02:00'],
    ['Christmas Eve', '2026-12-24T10:00:00+01:00'],
    ['31 December', '2026-12-31T10:00:00+01:00'],
    ['the last day of April, before 1 May', '2026-04-30T10:00:00+02:00'],
  ])('lie on working days only, on %s', (_name, instant) => {
    const api = engineAt(instant);
    // Offending days are collected with their employee, so a failure names them all instead of
    // stopping at the first.
    const offDays: string[] = [];
    for (const [employee, days] of (api.store.get('attendance') as { overrides: Map<number, Map<string, unknown>> }).overrides) {
      for (const day of days.keys()) {
        // Filters on the category, so entries such as smart working or training do not count as
        // absences.
        const absent = dayFor(api, employee, day).reasons.filter((r) => r.reason.category === 'absence');
        if (absent.length > 0 && !isWorking(day)) offDays.push(`${employee} ${day}`);
      }
    }
    expect(offDays).toEqual([]);
  });
});

describe('a demo started afresh at another instant', () => {
  it('stands its clock there, runs on from it, and goes back to its own time at the next plain reset', () => {
    let now = new Date('2026-03-18T10:00:00+01:00');
    const api = createDevEngine({}, () => now);
    api.resetAt(new Date('2027-01-02T05:00:00+01:00'));
    expect(api.clock.instant()).toBe('2027-01-02 05:00:00');
    // Reads the store at each call, because a reset builds a new attendance state and a list kept
    // from before would be stale.
    const sessions = () => (api.store.get('attendance') as { sessions: { in: { date: string } }[] }).sessions;
    expect(sessions()[0].in.date).toBe('2027-01-02 04:55:00');
    now = new Date('2026-03-18T10:07:00+01:00');
    // Seven real minutes have passed since the reset, so the moved clock shows seven more than
    // 05:00: it keeps an offset instead of standing still.
    expect(api.clock.instant()).toBe('2027-01-02 05:07:00');
    api.resetAt();
    expect(api.clock.instant()).toBe('2026-03-18 10:07:00');
  });
});
