/*
 * Checks the approval endpoints on an engine built anew before each test, so a decision made in
 * one test cannot reach the next. The tests read what waits through the list and the count, post a
 * decision with the id of an entry, then look at the outcome twice: in the day that dayFor gives
 * and in the shortened list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { approvalDays } from '../demo/approvals';
import { dayFor } from '../demo/attendance';
import { createDevEngine, type DevEngine } from '../index';
import { callAs } from '../testing';

// The stand-in service's approvals of requests about days, driven directly.

let api: DevEngine;
const GIULIA = 101;
const MARCO = 102;
const LUCA = 103;

const call = (method: string, path: string, personId: number, body?: unknown) => callAs(api, method, path, personId, body);

type Request = { id: number; employee_id: number; date: string; creation_date: string; reason_id: number };
const requests = async (personId = GIULIA) => (await call('GET', '/notifications/timesheet', personId)).json.data as Request[];
const count = async (personId: number) =>
  ((await call('GET', '/notifications/count/details', personId)).json.data as { timesheet_pending_requests: number })
    .timesheet_pending_requests;
const items = (id: number) => ({ data: { items: [id] } });

beforeEach(() => {
  api = createDevEngine({});
});

describe('the pending requests about days', () => {
  it('lists every pending entry of the company, newest first, one sent last year, with its count', async () => {
    const list = await requests();
    expect(list.length).toBeGreaterThanOrEqual(6);
    // The list is copied first because sort works in place; sorting the original would make the
    // comparison pass whatever the order was.
    expect([...list].sort((a, b) => b.creation_date.localeCompare(a.creation_date))).toEqual(list);
    const lastYear = String(Number(api.clock.today().slice(0, 4)) - 1);
    expect(list.some((r) => r.creation_date.startsWith(lastYear))).toBe(true);
    expect(list.find((r) => r.employee_id === 513 && r.reason_id === 3)?.date).toBe(approvalDays(api.clock.today()).carloHours);
    expect(await count(GIULIA)).toBe(list.length);
    expect(await count(MARCO)).toBe(list.length);
    // Somebody who may not process days gets a count of 0, while the list itself refuses them with
    // 403.
    expect(await count(LUCA)).toBe(0);
    expect((await call('GET', '/notifications/timesheet', LUCA)).status).toBe(403);
  });

  it.each([
    // entry, decision, what the day holds afterwards
    ['a change of worked hours approved', 'presence', '/timesheet/approve', { pending: 0, status: 'approved', duration: 540 }],
    ['a change of worked hours rejected', 'presence', '/timesheet/reject', { pending: 0, status: 'approved', duration: 480 }],
    ['a new request approved', 'training', '/timesheet/approve', { pending: 0, status: 'approved', duration: 90 }],
    ['a new request rejected', 'training', '/timesheet/reject', undefined],
  ])('%s', async (_name, which, path, after) => {
    const day = approvalDays(api.clock.today()).carloHours;
    const shown = () => dayFor(api, 513, day);
    // The id is taken before the decision, because a rejected request can no longer be found by
    // its reason afterwards.
    const id = which === 'presence' ? shown().presence!.id : shown().reasons.find((r) => r.reason.id === 7)!.id;
    const before = (await requests()).length;
    expect((await call('POST', path, MARCO, items(id))).status).toBe(200);
    const entry = which === 'presence' ? shown().presence : shown().reasons.find((r) => r.id === id);
    // Rejecting a new request removes its entry, so the second decision below finds nothing and
    // answers 404. In the other cases the entry stays with nothing pending, and a second decision
    // answers 422.
    if (after) expect(entry).toMatchObject(after);
    else expect(entry).toBeUndefined();
    expect(await requests()).toHaveLength(before - 1);
    // The same entry cannot be decided twice.
    expect((await call('POST', path, MARCO, items(id))).status).toBe(after ? 422 : 404);
  });

  it('removes a vacation whose deletion is approved; refuses employees and unknown entries', async () => {
    const day = approvalDays(api.clock.today()).danielaDeletion;
    const id = dayFor(api, 514, day).reasons.find((r) => r.status === 'delete')!.id;
    // The three refusals must leave the entry pending, or the approval that follows them would not
    // answer 200.
    expect((await call('POST', '/timesheet/approve', LUCA, items(id))).status).toBe(403);
    expect((await call('POST', '/timesheet/approve', GIULIA, items(999999))).status).toBe(404);
    expect((await call('POST', '/timesheet/approve', GIULIA, { data: { items: [] } })).status).toBe(422);
    expect((await call('POST', '/timesheet/approve', GIULIA, items(id))).status).toBe(200);
    expect(dayFor(api, 514, day).reasons).toEqual([]);
  });
});
