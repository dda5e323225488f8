/*
 * Runs suggestPushNotifications over a table of platform, permission and stored values, with
 * dispatch and navigate mocked. A row with no expected screen must dispatch nothing. The others
 * call the dispatched payload by hand, as accepting the popup would, then press the activate
 * callback given to the opened screen and wait for today's date in storage.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { notificationPermissionControls } from '../../../platform/notificationPermission';
import { platformControls } from '../../../platform/os';
import type { PermissionStatus } from '../../../platform/notificationPermission';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { suggestPushNotifications } from './pushSuggestion';

/**
 * Puts a row exactly on the limit: 30 days ago is not under 30, so the offer returns, while 29
 * stays quiet.
 */
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

afterEach(() => {
  platformControls.setFlavour('android');
  notificationPermissionControls.setNotificationStatus(null);
});

describe('the push suggestion after a request', () => {
  it.each([
    ['on iOS, never answered', 'ios', 'denied', true, undefined, ScreenKeys.notificationSetup],
    ['on iOS, answered 30 days ago, blocked', 'ios', 'blocked', true, daysAgo(30), ScreenKeys.notificationSetupGuide],
    ['on iOS, answered 29 days ago', 'ios', 'denied', true, daysAgo(29), undefined],
    ['on iOS with notifications allowed', 'ios', 'granted', true, undefined, undefined],
    ['on iOS before the first login completed', 'ios', 'denied', false, undefined, undefined],
    ['on Android', 'android', 'denied', true, undefined, undefined],
  ] as const)('%s', async (_name, os, status, canShow, hiddenOn, opened) => {
    platformControls.setFlavour(os);
    notificationPermissionControls.setNotificationStatus(status as PermissionStatus);
    // Left unwritten instead of stored as false, because the code asks whether a value exists, not
    // whether it is true.
    if (canShow) await DeviceStorage.setItem(StorageKeys.CAN_SHOW_NOTIFICATION_SETUP, true);
    if (hiddenOn) await DeviceStorage.setItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_APP, hiddenOn);
    const dispatch = vi.fn();
    const navigate = vi.fn();
    await suggestPushNotifications(dispatch, () => ({ navigate }) as never);
    if (!opened) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    // The popup's accept runs the continuation: the right screen, whose answers silence the offer.
    (dispatch.mock.calls[0][0] as { payload: () => void }).payload();
    expect(navigate.mock.calls[0][0]).toBe(opened);
    const params = navigate.mock.calls[0][1] as Record<string, () => void>;
    (params.onActivateNotificationsPressed as () => void)();
    // The callback starts the write without returning its promise, so the stored date has to be
    // polled for.
    await vi.waitFor(async () =>
      expect(await DeviceStorage.getItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_APP)).toBe(dayjs().format('YYYY-MM-DD')),
    );
  });
});
