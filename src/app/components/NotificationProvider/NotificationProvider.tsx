/*
 * Wraps the app's children and ties push events, refused links and notification state in the store
 * to what is drawn over them. Handlers registered in effects only dispatch actions; the toast,
 * loader and popup come back through selectors, so nothing is drawn straight from an event. A
 * received push schedules a delayed count read and, with the app in focus, a toast, while an
 * opened push passes its link on to launch handling. Timers and toast keys live in refs, so they
 * survive redraws without causing any.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useIncomingLinks } from '../../../navigation/incomingLinks';
import { stripLinkPrefix } from '../../../navigation/linking';
import { deepLinks } from '../../../platform/deepLinks';
import { Platform } from '../../../platform/os';
import { push, type OpenedPush, type PushHandlers, type ReceivedPush } from '../../../platform/push';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  hideFullscreenLoader,
  hideToast,
  readNotificationsCount,
  showToast,
} from '../../../store/notifications/notificationsActions';
import {
  getActiveToast,
  isLoadingToasts,
  isPermissionNotificationPopupVisible,
} from '../../../store/notifications/notificationsSlice';
import { ToastIds, ToastType, type Toast } from '../../../store/notifications/notificationsTypes';
import { disableDeepLinkOnceIos, launchFromNotification, shouldHandleDeepLink } from '../../../store/rootPath/rootPathActions';
import { readCompanyInfo } from '../../../store/users/usersActions';
import { getCompanyInfo } from '../../../store/users/usersSlice';
import { Strings } from '../../../i18n';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { listenToRefusedLinks } from '../../../utils/externalLinks';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { NotificationPopup } from '../NotificationPopup';
import { PurlFullScreen } from '../../../components/PurlFullScreen';
import { NotificationBox } from '../ToastBox';

export const PUSH_COUNT_REFRESH_DELAY_MS = 1000;
export const PUSH_TOAST_DURATION_MS = 5000;
const PUSH_TOAST_TITLE = 'Notifica';

/**
 * Kept as one constant so that the cleanup can pass removeEventListener the very function that was
 * registered.
 */
const noIds: PushHandlers['ids'] = () => undefined;

// A push's payload comes from outside: a link that is not text is treated as no link.
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Pushes, toasts, the full-screen loader and the push-permission popup, above the whole app. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(getActiveToast);
  const isLoaderVisible = useAppSelector(isLoadingToasts);
  const isPopupVisible = useAppSelector(isPermissionNotificationPopupVisible);
  const companyToken = useAppSelector(getCompanyAccessToken);
  const companyInfo = useAppSelector(getCompanyInfo);

  useIncomingLinks();

  // A tapped link that does not open says so, wherever in the app it was.
  useEffect(
    () => listenToRefusedLinks(() => dispatch(showToast({ type: ToastType.ERROR, message: Strings.error_opening_link }))),
    [dispatch],
  );

  // Count refreshes still due when the provider is taken down are dropped with it.
  const pendingReads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is created once and mutated in place, so this reference, taken at mount, also sees
    // timers added later.
    const pending = pendingReads.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The received handler works with the token and company information of the moment; the client
  // keeps one handler per event, so registering again replaces the previous one.
  useEffect(() => {
    // Without company information the permission is not asked for and the answer is false.
    const canStamp = companyInfo != null && hasPermission(PermissionType.timestampWrite, companyInfo);
    const onReceived = ({ payload, isAppInFocus }: ReceivedPush) => {
      const launchUrl = textOrUndefined(payload?.launchURL);
      // Without a company token there is no count to read, but the toast further down does not
      // depend on it.
      if (companyToken) {
        // The timer keeps the token that was current when the push arrived, even if another one is
        // in the store by the time it fires.
        const timer = setTimeout(() => {
          // A timer that has fired removes itself, so the set holds only reads still due.
          pendingReads.current.delete(timer);
          dispatch(readNotificationsCount(companyToken));
        }, PUSH_COUNT_REFRESH_DELAY_MS);
        pendingReads.current.add(timer);
        // The company read is sent at once, not after the delay, and only for a link that is
        // exactly "home" once its prefix is stripped.
        if (canStamp && launchUrl && stripLinkPrefix(launchUrl) === 'home') dispatch(readCompanyInfo(companyToken));
      }
      // With the app out of focus no toast is queued.
      if (isAppInFocus) {
        dispatch(disableDeepLinkOnceIos(true));
        dispatch(
          showToast({
            type: ToastType.INFO,
            message: typeof payload?.body === 'string' ? payload.body : '',
            title: PUSH_TOAST_TITLE,
            dismissDuration: PUSH_TOAST_DURATION_MS,
            toastPayload: { id: ToastIds.LAUNCH_URL, launchUrl },
          }),
        );
      }
    };
    push.addEventListener('received', onReceived);
  }, [companyToken, companyInfo, dispatch]);

  useEffect(() => {
    const onOpened = async ({ notification }: OpenedPush) => {
      const launchUrl = textOrUndefined(notification?.payload?.launchURL);
      // A failed lookup counts as no initial URL. Everything below waits for this answer, so the
      // launch dispatch can depend on it.
      const initialUrl = await deepLinks.getInitialURL().catch(() => null);
      dispatch(shouldHandleDeepLink(true));
      if (launchUrl) {
        const isAndroid = Platform.OS === 'android';
        // Android launches from the push link in every case. Elsewhere an initial URL suppresses
        // it: with a push link and an initial URL both present, only Android dispatches here.
        if (isAndroid || !initialUrl) dispatch(launchFromNotification(launchUrl));
        if (isAndroid) void deepLinks.openURL(launchUrl).catch(() => undefined);
      }
      sendAnalytics(FirebaseKeys.PUSH_NOTIFICATION_OPENED);
    };
    push.addEventListener('opened', onOpened);
    push.addEventListener('ids', noIds);
    return () => {
      // The effect that registers the received handler has no cleanup of its own, since it only
      // replaces the handler; the last one is taken off here, by event name alone.
      push.removeEventListener('received');
      push.removeEventListener('opened', onOpened);
      push.removeEventListener('ids', noIds);
    };
  }, [dispatch]);

  // Every toast gets a box of its own, so its timer starts with it and nothing else restarts it.
  const keys = useRef(new WeakMap<Toast, number>());
  const counter = useRef(0);
  let toastKey = 0;
  if (toast) {
    // Identity decides, not content: the same toast object keeps its number across redraws, while
    // a second toast with equal text is a new object and gets the next one. Numbers start at 1,
    // which leaves 0 for no toast.
    if (!keys.current.has(toast)) keys.current.set(toast, ++counter.current);
    toastKey = keys.current.get(toast)!;
  }

  return (
    <View style={styles.root}>
      {children}
      {toast ? (
        <NotificationBox
          key={toastKey}
          type={toast.type}
          message={toast.message}
          title={toast.title}
          dismissDuration={toast.dismissDuration}
          payload={toast.toastPayload}
          onDismissed={() => dispatch(hideToast())}
        />
      ) : null}
      {isLoaderVisible ? <PurlFullScreen onBackgroundPress={() => dispatch(hideFullscreenLoader())} /> : null}
      {isPopupVisible ? <NotificationPopup /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
