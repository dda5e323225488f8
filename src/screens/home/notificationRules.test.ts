/*
 * Checks the rules behind the home screens without rendering any of them: how notifications are
 * grouped by date, where a row leads and whether it shows a chevron, and what the badge, the
 * settings and the dashboard title read. The cases feed plain data to the imported functions and
 * compare what comes back. The notification cases share one record builder, and the date cases
 * depend on the clock being fixed before they run. Expected values are the literal Italian labels
 * and full route names, so renaming either one breaks cases here.
 */
import { describe, expect, it } from 'vitest';
import {
  NotificationIds as N,
  type NotificationRecord,
  type NotificationSetting,
} from '../../store/notifications/notificationsTypes';
import type { CompanyInfo } from '../../store/users/usersTypes';
import { freezeDateAt } from '../../test/clock';
import { TITLE_LENGTH } from './Dashboard';
import { buildNotificationSections } from './NotificationList/notificationSections';
import { notificationTarget, showsChevron } from './NotificationList/notificationTargets';
import { notificationBadgeText } from './NotificationsHeaderButton';
import { channelSummary, contextHeading } from './NotificationsSettings/channelSummary';
import { initialSettingItems, offersStampingTutorial } from './SettingList';
import { truncateString } from '../../utils/dateFormatters';

// Section titles depend on today's date: with another day as "now", the March rows below would
// leave "Questa settimana" and 2023 would not be the previous year.
freezeDateAt('2024-03-11T10:00:00');

let nextId = 1;
/**
 * Builds a valid unread record with its own id. The spread comes last and is shallow, so an
 * override replaces a whole field: passing `parameters` swaps the entire object. Employee and
 * parameters start as null, so a case that needs them must supply them.
 */
const note = (over: Partial<NotificationRecord>): NotificationRecord => ({
  id: nextId++,
  read: false,
  created_at: '2024-03-11 09:00:00',
  text: '<p>x</p>',
  type: { id: N.COMMUNICATION_ADD },
  resource_id: 1,
  employee: null,
  parameters: null,
  ...over,
});

describe('the notification sections', () => {
  // The week is counted in calendar days, not in hours: 4 March at 12:00 is only 6 days and 22
  // hours before the frozen time, yet it falls under "Marzo". Seven entries go in and five come
  // out, because the plain string and the record dated "yesterday" are dropped instead of
  // throwing.
  it('puts today and six days ago in this week, seven days ago in its month, and other years with their year', () => {
    const list = [
      note({ created_at: '2024-03-11 08:00:00' }),
      note({ created_at: '2024-03-05 23:59:00' }),
      note({ created_at: '2024-03-04 12:00:00' }),
      note({ created_at: '2024-03-01 12:00:00' }),
      note({ created_at: '2023-12-20 12:00:00' }),
      'not a record',
      note({ created_at: 'yesterday' }),
    ];
    const sections = buildNotificationSections(list);
    expect(sections.map((s) => [s.title, s.data.map((n) => n.created_at.slice(0, 10))])).toEqual([
      ['Questa settimana', ['2024-03-11', '2024-03-05']],
      ['Marzo', ['2024-03-04', '2024-03-01']],
      ['Dicembre 2023', ['2023-12-20']],
    ]);
    // A list that is still undefined gives no sections, the same type of result as a real list.
    expect(buildNotificationSections(undefined)).toEqual([]);
  });
});

describe('where a notification leads', () => {
  // Equal `date` and `date_max` make a one-day request, which can open a preview of that day;
  // different ones, as in `days`, lead to a list or a month instead.
  const day = { date: '2024-03-04', date_max: '2024-03-04' };
  const days = { date: '2024-03-04', date_max: '2024-03-08' };
  const modal = (screen: string, params: object) => ({ name: 'com.orv.ordavo.Navigators.Modals', params: { screen, params } });
  // Columns are the title, the overrides, the `adminOnly` flag and the expected target, where
  // undefined means that the row leads nowhere. The builder's default `resource_id` is 1, so the
  // communication that opens nothing is stopped by the flag and not by a lacking id. In the
  // timesheet case `month: 2` is March, since months count from zero as in a JavaScript Date.
  it.each<[string, Partial<NotificationRecord>, boolean, unknown]>([
    [
      'a one-day request: its preview',
      { type: { id: N.TIMESHEET_USER_REQUEST }, employee: { id: 5 }, parameters: day },
      true,
      modal('com.orv.ordavo.ReceivedReasonRequestPreview', {
        employeeId: 5,
        date: '2024-03-04',
        isFromReceivedRequests: false,
        isFromNotifications: true,
      }),
    ],
    [
      'a request over several days: the received requests',
      { type: { id: N.TIMESHEET_USER_REQUEST }, employee: { id: 5 }, parameters: days },
      false,
      {
        name: 'com.orv.ordavo.Navigators.Modals',
        params: {
          screen: 'com.orv.ordavo.Tabs',
          params: { screen: 'com.orv.ordavo.Tabs.Dashboard', params: { screen: 'com.orv.ordavo.Navigators.ReceivedRequests' } },
        },
      },
    ],
    ['a request without its employee: nothing', { type: { id: N.TIMESHEET_USER_REQUEST }, parameters: day }, false, undefined],
    [
      'an expense sent: its request preview',
      { type: { id: N.EXPENSE_USER_ADD }, resource_id: 9 },
      true,
      modal('com.orv.ordavo.ReceivedExpenseRequestPreview', { id: 9, isFromReceivedRequests: false, isFromNotifications: true }),
    ],
    ['a communication, for an administrator only: nothing', { type: { id: N.COMMUNICATION_ADD } }, true, undefined],
    [
      'a communication',
      { type: { id: N.COMMUNICATION_EDIT }, resource_id: 6001 },
      false,
      modal('com.orv.ordavo.CommunicationPreview', { id: 6001, isFromNotifications: true }),
    ],
    [
      'a decision over several days: the month of the timesheet',
      { type: { id: N.TIMESHEET_REASON_APPROVE_REJECT }, parameters: { ...days, timesheet_event: 'admin_approve_edit' } },
      false,
      {
        name: 'com.orv.ordavo.Navigators.Modals',
        params: {
          screen: 'com.orv.ordavo.Tabs',
          params: {
            screen: 'com.orv.ordavo.Tabs.Attendances',
            params: { screen: 'com.orv.ordavo.Timesheet', params: { month: 2 } },
          },
        },
      },
    ],
    [
      'a decision on one day: the day',
      { type: { id: N.TIMESHEET_REASON_APPROVE_REJECT }, parameters: { ...day, timesheet_event: 'admin_reject_delete' } },
      false,
      modal('com.orv.ordavo.TimesheetDayPreview', { date: '2024-03-04', isFromNotifications: true }),
    ],
    [
      'an accepted withdrawal: nothing',
      { type: { id: N.TIMESHEET_REASON_APPROVE_REJECT }, parameters: { ...day, timesheet_event: 'admin_approve_delete' } },
      false,
      undefined,
    ],
    [
      'a comment of the administrator: the day',
      { type: { id: N.TIMESHEET_ADMIN_DAY_COMMENT }, parameters: { date: '2024-03-04 10:00:00' } },
      false,
      modal('com.orv.ordavo.TimesheetDayPreview', { date: '2024-03-04', isFromNotifications: true }),
    ],
    [
      'a payslip',
      { type: { id: N.PAYROLLS_ADMIN_ADD }, resource_id: 5001 },
      false,
      modal('com.orv.ordavo.PayrollPreview', { id: 5001, isFromNotifications: true }),
    ],
    [
      'an approved expense: the preview stack',
      { type: { id: N.EXPENSE_APPROVE }, resource_id: 12 },
      false,
      modal('com.orv.ordavo.Navigators.ExpensePreview', { screen: 'com.orv.ordavo.ExpensePreview', params: { id: 12 } }),
    ],
    ['a rejected mileage without its record: nothing', { type: { id: N.MOVEMENT_REJECT }, resource_id: null }, false, undefined],
    ['a vehicle added: nothing', { type: { id: N.VEHICLE_USER_ADD }, resource_id: 3 }, false, undefined],
  ])('%s', (_name, over, adminOnly, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a target carrying an extra undefined
    // param would still pass.
    expect(notificationTarget(note(over), adminOnly)).toEqual(expected);
  });

  // The boolean inputs are `canHandle` and then the expected result. Being able to open the row is
  // necessary but not sufficient: the refused new request gets no chevron even when `canHandle` is
  // true.
  it.each<[string, Partial<NotificationRecord>, boolean, boolean]>([
    ['a communication for an employee', { type: { id: N.COMMUNICATION_ADD } }, true, true],
    ['a row the user cannot open', { type: { id: N.COMMUNICATION_ADD } }, false, false],
    [
      'a refused new request',
      { type: { id: N.TIMESHEET_REASON_APPROVE_REJECT }, parameters: { timesheet_event: 'admin_reject_insert' } },
      true,
      false,
    ],
  ])('shows a chevron or not: %s', (_name, over, canHandle, expected) => {
    expect(showsChevron(note(over), canHandle)).toBe(expected);
  });
});

describe('small rules of the home screens', () => {
  // The cap starts above 99: 99 is still written out, and 100 is the first count to become "99+".
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the bell shows %i as "%s"', (count, text) => expect(notificationBadgeText(count)).toBe(text));

  // Turns pairs of provider id and enabled state into a setting, keeping their order; id 1 becomes
  // the email channel and any other id the push one.
  const setting = (providers: [number, boolean][]): NotificationSetting => ({
    id: 1,
    name: 'x',
    context: 'timesheet',
    providers: providers.map(([id, enabled]) => ({ id, code: id === 1 ? 'email' : 'push', enabled })),
  });
  // The second row lists push before email and still reads as email, so the summary cannot rely on
  // the position of a provider. The last row has no push provider at all and reads "Disattivate"
  // although its email is enabled.
  it.each<[[number, boolean][], string]>([
    [
      [
        [1, true],
        [2, true],
      ],
      'Tramite E-Mail e Notifica',
    ],
    [
      [
        [2, false],
        [1, true],
      ],
      'Solo tramite E-Mail',
    ],
    [
      [
        [1, false],
        [2, true],
      ],
      'Solo tramite Notifica',
    ],
    [
      [
        [1, false],
        [2, false],
      ],
      'Disattivate',
    ],
    [[[1, true]], 'Disattivate'],
  ])('a setting with %j reads "%s"', (providers, text) => expect(channelSummary(setting(providers))).toBe(text));

  // An unknown context gives an empty string, not undefined, so callers can treat the heading as
  // text in every case.
  it('names the areas it knows and leaves the others without a heading', () => {
    expect(['timesheet', 'expenses', 'accountant', 'other'].map(contextHeading)).toEqual(['Presenze', 'Spese', 'Consulente', '']);
  });

  // "Officine Rinald" has 15 characters and stays whole; one more letter cuts the name back to
  // those 15 and adds three dots, so the shown text can be longer than the limit.
  it.each([
    ['Officine Rinaldi', 'Officine Rinald...'],
    ['Officine Rinald', 'Officine Rinald'],
  ])('the dashboard title "%s" reads "%s"', (name, title) => expect(truncateString(name, TITLE_LENGTH)).toBe(title));

  // Only the permissions are filled in, hence the double cast; a rule that starts reading other
  // company fields needs them added here.
  const info = (permissions: string[]) => ({ permissions }) as unknown as CompanyInfo;
  // `timestamp_enabled` is enough by itself, while the position setting counts only together with
  // the `timestamp/write` permission. The permission without either setting offers nothing.
  it.each<[string, string[], { timestamp_enabled?: boolean; timestamp_gps_enabled?: boolean }, boolean]>([
    ['stamping enabled without the right', [], { timestamp_enabled: true }, true],
    ['the position alone, without the right', [], { timestamp_gps_enabled: true }, false],
    ['the position alone, with the right', ['timestamp/write'], { timestamp_gps_enabled: true }, true],
    ['nothing enabled', ['timestamp/write'], {}, false],
  ])('offers the stamping tutorial: %s', (_name, permissions, settings, expected) => {
    expect(offersStampingTutorial(info(permissions), settings)).toBe(expected);
  });

  // Array equality checks the order too, so moving a row in the initial list fails this case as
  // much as removing one.
  it('starts an employee on three rows and anybody else on the report alone', () => {
    expect(initialSettingItems(true).map((i) => i.label)).toEqual(['Invia segnalazione', 'Lista veicoli', 'Notifiche']);
    expect(initialSettingItems(false).map((i) => i.label)).toEqual(['Invia segnalazione']);
  });
});
