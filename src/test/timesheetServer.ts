import { delay, http, HttpResponse } from 'msw';
import { API_SERVER_URL } from '../app/config';
import type { TimesheetMonth } from '../store/timesheets/timesheetsTypes';
import { mswServer } from './apiServer';

export type MonthReply = { data: TimesheetMonth } | { status: number; message: string };

/**
 * Answers the month reads of "/timesheet" of one test from a fixture, ahead of the stand-in
 * server's own demo data, and lists the queries they came with (the handler goes after the test).
 */
export function serveTimesheetMonths(reply: (year: number, month: number) => MonthReply, { delayMs = 0 } = {}) {
  const queries: string[] = [];
  mswServer.use(
    http.get(`${API_SERVER_URL}/timesheet`, async ({ request }) => {
      const query = request.url.slice(request.url.indexOf('?') + 1);
      queries.push(query);
      if (delayMs) await delay(delayMs);
      const params = new URL(request.url).searchParams;
      const answer = reply(Number(params.get('year')), Number(params.get('month_from')) - 1);
      if ('data' in answer) return HttpResponse.json({ data: answer.data });
      return HttpResponse.json({ error: { message: answer.message }, status_code: answer.status }, { status: answer.status });
    }),
  );
  return {
    /** The queries of the one-month reads, in order (the year's pending read left out). */
    monthReads: () => queries.filter((q) => /month_from=(\d+)&month_to=\1$/.test(q)),
  };
}

/** Answers "/timesheet/day" with the given notes, and lists the queries it came with. */
export function serveTimesheetDay(notes: unknown[] = []) {
  const queries: string[] = [];
  mswServer.use(
    http.get(`${API_SERVER_URL}/timesheet/day`, ({ request }) => {
      queries.push(request.url.slice(request.url.indexOf('?') + 1));
      return HttpResponse.json({ data: { notes } });
    }),
  );
  return { dayReads: () => [...queries] };
}
