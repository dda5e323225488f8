/*
 * Checks the reasons reducer together with its selectors, and the requests that the two write
 * actions build. The reducer tests fold a list of actions into a state and read it back, mostly
 * through the selectors; a second fold may continue from the first one's result. The write tests
 * send nothing: they open the call description under the `RSAA` key and compare its body, endpoint
 * and success meta.
 */
import { describe, expect, it } from 'vitest';
import { RSAA } from '../../api/ApiRequestAction';
import type { OrvAction } from '../types';
import {
  ReasonActionTypeKeys as K,
  clearReasonRequestState,
  clearReasonsState,
  deleteReasonRequest,
  saveReasonRequest,
} from './reasonsActions';
import reducer, {
  getCreateReasonRequest,
  getCreateReasonRequestError,
  getReasons,
  getUpdatedTimesheetAfterDelete,
  initialState,
  isLoadingCreateReason,
  type ReasonsState,
} from './reasonsSlice';

/**
 * Wraps the result under `reasons`, the shape the selectors take; to carry on from an earlier
 * result, pass its `.reasons` as `from`, not the wrapper.
 */
const run = (actions: OrvAction[], from: ReasonsState = initialState) =>
  ({ reasons: actions.reduce(reducer, from) }) as { reasons: ReasonsState };
/**
 * The body is JSON text, so parsing it shows what would really be sent: fields that are undefined
 * are gone, null ones would still be there.
 */
const bodyOf = (action: ReturnType<typeof saveReasonRequest>) => JSON.parse(action[RSAA].body!).data;
const saved = { presence: { id: 3 } };
const catalogue = { data: { list: [{ id: 1, name: 'Ferie', active: 1 }] } };

describe('the reasons slice', () => {
  it('has the 11 action types, each "orv." and its name', () => {
    // The count makes adding or removing a type a deliberate change here. A string enum has no
    // reverse entries, so its keys are just the names.
    expect(Object.keys(K)).toHaveLength(11);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it.each([
    [
      'an alert of type "error" is a refusal carrying its text',
      { data: saved, extra: { alert: { type: 'error', message: 'Giorno chiuso' } } },
      undefined,
      { name: 'Giorno chiuso', message: 'Giorno chiuso' },
    ],
    [
      'an alert of type "warning" is a success',
      { data: saved, extra: { alert: { type: 'warning', message: 'Oltre il saldo' } } },
      saved,
      undefined,
    ],
    ['an answer without an alert is a success', { data: saved }, saved, undefined],
    ['a success without data still counts as saved', {}, {}, undefined],
  ])('on a 2xx save, %s', (_name, payload, request, error) => {
    // The request action comes first so that the loading check means something: without it
    // `isLoading` would be false from the start.
    const state = run([{ type: K.REASON_REQUEST_CREATE_REQUEST }, { type: K.REASON_REQUEST_CREATE_SUCCESS, payload }]);
    expect(getCreateReasonRequest(state)).toEqual(request);
    expect(getCreateReasonRequestError(state)).toEqual(error);
    expect(isLoadingCreateReason(state)).toBe(false);
  });

  it('empties the saved request when a new save starts, keeping an earlier error until the outcome', () => {
    const refused = { status_code: 422 };
    // The second action starts a new save over a refused one: the 422 must still be there while
    // loading.
    let state = run([{ type: K.REASON_REQUEST_CREATE_FAILURE, payload: refused }, { type: K.REASON_REQUEST_CREATE_REQUEST }]);
    expect(state.reasons.reasonRequestCreate).toEqual({ reasonRequest: undefined, isLoading: true, error: refused });
    const noReply = { message: 'Failed to fetch' };
    // A request action with `error: true` stands for a call that got no reply. No failure action
    // follows in this test, so the request case itself has to end the loading and replace the old
    // error.
    state = run([{ type: K.REASON_REQUEST_CREATE_REQUEST, error: true, payload: noReply }], state.reasons);
    expect(state.reasons.reasonRequestCreate).toEqual({ reasonRequest: undefined, isLoading: false, error: noReply });
  });

  it('keeps the month a deletion answers with, and empties it when the next deletion starts', () => {
    const monthAnswer = { timesheet: { 7: { '2025-03-03': {} } }, days: [] };
    let state = run([{ type: K.REASON_REQUEST_DELETE_SUCCESS, payload: { data: monthAnswer } }]);
    expect(getUpdatedTimesheetAfterDelete(state)).toEqual(monthAnswer);
    state = run([{ type: K.REASON_REQUEST_DELETE_REQUEST }], state.reasons);
    expect(getUpdatedTimesheetAfterDelete(state)).toBeUndefined();
  });

  it('clears the write results but keeps the catalogue; the full clear drops it too', () => {
    const state = run([
      { type: K.REASONS_READ_SUCCESS, payload: catalogue },
      { type: K.REASON_REQUEST_CREATE_SUCCESS, payload: { data: saved } },
      { type: K.REASON_REQUEST_DELETE_SUCCESS, payload: { data: { timesheet: {} } } },
    ]).reasons;
    // Both clears start from the same filled `state`, so the second check also relies on the first
    // clear not having changed it in place.
    const cleared = run([clearReasonRequestState()], state);
    expect(getReasons(cleared)).toEqual(catalogue.data.list);
    expect(getCreateReasonRequest(cleared)).toBeUndefined();
    expect(getUpdatedTimesheetAfterDelete(cleared)).toBeUndefined();
    expect(run([clearReasonsState()], state).reasons).toEqual(initialState);
  });

  it('keeps the catalogue through a failed read and a read without reply, with the error', () => {
    const read = run([{ type: K.REASONS_READ_SUCCESS, payload: catalogue }]).reasons;
    // A read can fail in two ways, without a reply (on the request type) or with an error status
    // (on the failure type); both must leave the one reason in place.
    for (const failed of [
      { type: K.REASONS_READ_REQUEST, error: true, payload: { message: 'Failed to fetch' } },
      { type: K.REASONS_READ_FAILURE, error: true, payload: { status_code: 403 } },
    ]) {
      const state = run([failed], read);
      expect(getReasons(state)).toHaveLength(1);
      expect(state.reasons.reasonsRead).toMatchObject({ isLoading: false, error: failed.payload });
    }
  });
});

describe('the reason writes', () => {
  it('sends a save with the whole year of its first day as view, leaving absent fields out', () => {
    // The null `description` is the telling case: JSON drops undefined by itself but would send
    // null, so it is the action that must leave it out. The range ends in 2026, yet the view stays
    // on 2025, the year of `date_from`.
    const body = bodyOf(
      saveReasonRequest('tok', {
        employees: [7],
        reason_id: 1,
        all_day: true,
        duration: undefined,
        description: null as never,
        date_from: '2025-12-28',
        date_to: '2026-01-03',
        days_segment_index: 1,
      }),
    );
    expect(body).toEqual({
      employees: [7],
      reason_id: 1,
      all_day: true,
      date_from: '2025-12-28',
      date_to: '2026-01-03',
      days_segment_index: 1,
      view: { employees: [7], month_from: 1, month_to: 12, year: 2025 },
    });
    // Entry 1 of `types` is the success one; its meta must hold the full range, including the days
    // in 2026 that the view leaves out.
    const action = saveReasonRequest('tok', { employees: [7], reason_id: 1, date_from: '2025-12-28', date_to: '2026-01-03' });
    expect(action[RSAA].types[1]).toMatchObject({
      type: K.REASON_REQUEST_CREATE_SUCCESS,
      meta: { dateFrom: '2025-12-28', dateTo: '2026-01-03' },
    });
  });

  // Months count from 1 in the view, so March is 3. From 2025-12-31 to 2026-01-01 `month_to` is
  // 12, because taking the last day's month would give 12 to 1 within 2025.
  it.each([
    ['a day in March', '2025-03-10', '2025-03-10', { month_from: 3, month_to: 3, year: 2025 }],
    [
      'a range across a year, up to the end of the first year',
      '2025-12-31',
      '2026-01-01',
      { month_from: 12, month_to: 12, year: 2025 },
    ],
    ['a range in one year', '2025-11-30', '2025-12-01', { month_from: 11, month_to: 12, year: 2025 }],
  ])('sends a deletion of %s with the months of its range as view', (_name, from, to, view) => {
    const action = deleteReasonRequest('tok', { date_from: from, date_to: to, employees: [7], reason_id: 3, reasons: true });
    // Just the end of the endpoint is compared, so the test doesn't depend on the base address.
    expect(action[RSAA].endpoint).toMatch(/\/timesheet\/delete$/);
    expect(JSON.parse(action[RSAA].body!).data).toEqual({
      date_from: from,
      date_to: to,
      employees: [7],
      reason_id: 3,
      reasons: true,
      view: { employees: [7], ...view },
    });
  });
});
