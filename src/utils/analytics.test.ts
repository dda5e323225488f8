/*
 * Checks the names sent to the analytics services and how one call spreads over them. Both
 * services are replaced by controls that list the recorded events, so a test can compare exactly
 * what arrived at each. Product analytics needs its own preparation before each test: it is
 * initialised and then opted in, and one test opts out again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsControls } from '../platform/analytics';
import { productAnalytics, productAnalyticsControls } from '../platform/productAnalytics';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from './analytics';

beforeEach(async () => {
  analyticsControls.reset();
  productAnalyticsControls.reset();
  // Awaited, so that tracking is switched on after the service has finished its initialisation.
  await productAnalytics.init('0123456789abcdef0123456789abcdef');
  productAnalytics.optInTracking();
});

describe('analytics vocabularies', () => {
  it('names every event and parameter by its member in lower case', () => {
    const events = Object.entries(FirebaseKeys);
    const params = Object.entries(FirebaseParameterKeys);
    // The counts make an added or removed member show up here; they have to change together with
    // the enums.
    expect(events).toHaveLength(73);
    expect(params).toHaveLength(19);
    // Since the values leave the app, this ties them to their members: renaming one without the
    // other fails.
    for (const [member, value] of [...events, ...params]) expect(value).toBe(member.toLowerCase());
    expect(FirebaseKeys.CREATE_NEW_GIUSTIFICATIVO_BY_TIMESHEET_APPBAR).toBe('create_new_giustificativo_by_timesheet_appbar');
    expect(FirebaseParameterKeys.REASON_REQUEST_DECLINED_WITH_COMMENT).toBe('reason_request_declined_with_comment');
  });
});

describe('sendAnalytics', () => {
  it.each([
    ['no map', undefined],
    ['an empty map', {}],
  ])('logs the event without parameters given %s', (_label, params) => {
    sendAnalytics(FirebaseKeys.EXPENSE_CREATED, params);
    expect(analyticsControls.events()).toEqual([{ name: 'expense_created' }]);
    expect(productAnalyticsControls.events()).toEqual([]);
  });

  it('logs the parameters with the event, and keeps product analytics out unless asked', () => {
    // A parameter of 0 still has to arrive: whether parameters are sent depends on the number of
    // keys, not on their values.
    sendAnalytics(FirebaseKeys.COMPANY_PRESENCE_OPENED, {
      [FirebaseParameterKeys.NUMBER_OF_PRESENT_EMPLOYEES]: 4,
      [FirebaseParameterKeys.NUMBER_OF_MISSING_EMPLOYEES]: 0,
    });
    // The explicit `false` matches the default, so product analytics must stay empty for both
    // calls.
    sendAnalytics(FirebaseKeys.STAMPING_CHECK_OUT, { [FirebaseParameterKeys.STAMPING_WITH_NOTE]: true }, false);
    expect(analyticsControls.events()).toEqual([
      { name: 'company_presence_opened', params: { number_of_present_employees: 4, number_of_missing_employees: 0 } },
      { name: 'stamping_check_out', params: { stamping_with_note: true } },
    ]);
    expect(productAnalyticsControls.events()).toEqual([]);
  });

  it('sends onboarding events to both services, with properties only when there are some', () => {
    sendAnalytics(FirebaseKeys.REGISTRATION_PAGE_OPENED, {}, true);
    // These property names come from no enum; the parameter type accepts any string key.
    sendAnalytics(FirebaseKeys.PROFILE_IMAGE_CONTINUE_PRESSED, { profileImagePicked: true, pickSource: 'camera' }, true);
    expect(productAnalyticsControls.events()).toEqual([
      { name: 'registration_page_opened' },
      { name: 'profile_image_continue_pressed', properties: { profileImagePicked: true, pickSource: 'camera' } },
    ]);
    // The flag adds the second service and does not replace the first, which must hold both events
    // in call order.
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['registration_page_opened', 'profile_image_continue_pressed']);
  });

  it('drops product events once tracking is switched off', () => {
    // Opting out is the product service's own state. `sendAnalytics` still calls it, and event
    // analytics logs the event regardless.
    productAnalytics.optOutTracking();
    sendAnalytics(FirebaseKeys.ONBOARDING_COMPLETED, {}, true);
    expect(productAnalyticsControls.events()).toEqual([]);
    expect(analyticsControls.events()).toEqual([{ name: 'onboarding_completed' }]);
  });

  it.each(['reject', 'throw'] as const)('costs the caller nothing when the services fail (%s)', async (mode) => {
    // The two modes reach different guards: a rejection needs a handler on the returned promise, a
    // throw needs the `try` around the call.
    analyticsControls.setFailing(mode);
    productAnalyticsControls.setFailing(true);
    expect(() => sendAnalytics(FirebaseKeys.PASSWORD_INSERTED, {}, true)).not.toThrow();
    // A rejected promise left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsControls.events()).toEqual([]);
  });

  it('does not let a later change of the caller map alter what was logged', () => {
    const params: Record<string, string> = { [FirebaseParameterKeys.OPEN_PAYROLL_FROM]: 'payroll list' };
    sendAnalytics(FirebaseKeys.OPEN_PAYROLL_PRESSED, params);
    // Changes the map after the call; the log must still say "payroll list", which holds because
    // `sendAnalytics` passes on a copy.
    params[FirebaseParameterKeys.OPEN_PAYROLL_FROM] = 'notification';
    expect(analyticsControls.events()[0].params).toEqual({ open_payroll_from: 'payroll list' });
  });
});
