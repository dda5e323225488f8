import { createContext } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { TimesheetEventId, NotificationIds, ToastIds, type ToastPayload } from '../store/notifications/notificationsTypes';
import { isWholeNumber, readLinkParams } from './deepLinkParams';
import { monthAndYear, retrieveIdFromPath, spansSeveralDays, stripLinkPrefix } from './linking';
import { NavigatorKeys, ScreenKeys, TabKeys } from './routeKeys';

export type AppNavigationContainer = NavigationContainerRef<ParamListBase>;

export interface NavigatorContextValue {
  /**
   * The one navigation container, once it exists. Read it when it is needed (a press, a link), not
   * at render: the root component may hand a value whose `navigator` follows its container ref.
   */
  readonly navigator?: AppNavigationContainer | null;
}

/** Hands the navigation container to components that are not screens (the toast box, form screens). */
export const NavigatorContext = createContext<NavigatorContextValue>({});

/** Screens over the tab bar open this long after the tab switch, so closing them shows the right tab. */
export const OVER_TAB_BAR_DELAY_MS = 350;

type Navigator = Pick<AppNavigationContainer, 'navigate'>;

function toTab(navigator: Navigator, tab: TabKeys, screen?: string, params?: object, initial?: boolean) {
  const inner = screen === undefined ? undefined : { screen, params, ...(initial === false ? { initial: false } : {}) };
  navigator.navigate(TabKeys.tabs, { screen: tab, ...(inner ? { params: inner } : {}) });
}

function toTabThenOver(navigator: Navigator, tab: TabKeys, name: string, params?: object) {
  toTab(navigator, tab);
  setTimeout(() => navigator.navigate(name, params), OVER_TAB_BAR_DELAY_MS);
}

function followLink(link: string, markAsRead: (id: number) => void, navigator: Navigator) {
  const path = stripLinkPrefix(link);
  if (!path) return;
  const params = readLinkParams(path);
  if (params.notification_id !== undefined) markAsRead(Number(params.notification_id));

  const idAfter = (prefix: string) => {
    const id = retrieveIdFromPath(path, prefix);
    return isWholeNumber(id) ? id : undefined;
  };

  if (path.startsWith('communications/')) {
    const id = idAfter('communications/');
    if (id) toTab(navigator, TabKeys.dashboard, ScreenKeys.communicationPreview, { id }, false);
  } else if (path.startsWith('app/me/payrolls/')) {
    const id = idAfter('app/me/payrolls/');
    if (id) toTab(navigator, TabKeys.documents, ScreenKeys.payrollPreview, { id }, false);
  } else if (path.startsWith('dashboard/notifications')) {
    toTabThenOver(navigator, TabKeys.dashboard, ScreenKeys.notificationList);
  } else if (path.startsWith('app/timesheet')) {
    const several = spansSeveralDays(params);
    if (params.event_id === TimesheetEventId.TIMESHEET_USER_REQUEST) {
      if (several) {
        toTab(navigator, TabKeys.dashboard, NavigatorKeys.receivedRequests);
      } else {
        toTab(
          navigator,
          TabKeys.dashboard,
          ScreenKeys.receivedReasonRequestPreview,
          { employeeId: params.e, date: params.date },
          false,
        );
      }
    } else if (params.event_id === TimesheetEventId.TIMESHEET_USER_DAY_COMMENT) {
      toTabThenOver(navigator, TabKeys.dashboard, ScreenKeys.notificationList);
    } else if (several && params.date_from) {
      toTab(navigator, TabKeys.attendances, ScreenKeys.timesheet, { month: monthAndYear(params.date_from).month });
    } else if (!several && params.date) {
      toTab(navigator, TabKeys.attendances, ScreenKeys.timesheetDayPreview, { ...params }, false);
    }
  } else if (path.startsWith('documents/documentpreview/')) {
    const id = idAfter('documents/documentpreview/');
    if (id) toTab(navigator, TabKeys.documents, ScreenKeys.documentPreview, { id }, false);
  } else if (path.startsWith('expenses/expense/') || path.startsWith('expenses/movement/')) {
    const isExpense = path.startsWith('expenses/expense/');
    const id = idAfter(isExpense ? 'expenses/expense/' : 'expenses/movement/');
    if (!id) return;
    if (params.event_id === (isExpense ? NotificationIds.EXPENSE_USER_ADD : NotificationIds.MOVEMENT_USER_ADD)) {
      toTab(navigator, TabKeys.dashboard, ScreenKeys.receivedExpenseRequestPreview, { id, isFromReceivedRequests: false }, false);
    } else if (isExpense) {
      toTabThenOver(navigator, TabKeys.expenses, NavigatorKeys.expensePreview, {
        screen: ScreenKeys.expensePreview,
        params: { id },
      });
    } else {
      toTabThenOver(navigator, TabKeys.expenses, NavigatorKeys.movementPreview, {
        screen: ScreenKeys.movementPreview,
        params: { id },
      });
    }
  }
}

/**
 * Follows a toast's call to action inside the running tree: the record's tab and screen in one
 * nested navigation, or the tab first and a screen over the tab bar shortly after.
 */
export function handleNavigationForToast(
  payload: ToastPayload,
  markAsRead: (notificationId: number) => void,
  navigator: Navigator,
): void {
  if ('launchUrl' in payload && payload.launchUrl) {
    followLink(payload.launchUrl, markAsRead, navigator);
    return;
  }
  switch (payload.id) {
    case ToastIds.EXPENSE_PREVIEW:
      toTabThenOver(navigator, TabKeys.expenses, NavigatorKeys.expensePreview, {
        screen: ScreenKeys.expensePreview,
        params: { id: payload.resourceId },
      });
      return;
    case ToastIds.MOVEMENT_PREVIEW:
      toTabThenOver(navigator, TabKeys.expenses, NavigatorKeys.movementPreview, {
        screen: ScreenKeys.movementPreview,
        params: { id: payload.resourceId },
      });
      return;
    case ToastIds.TIMESHEET_DAY_PREVIEW:
      if (payload.multipleDays) toTab(navigator, TabKeys.attendances, ScreenKeys.timesheet);
      else toTab(navigator, TabKeys.attendances, ScreenKeys.timesheetDayPreview, { date: payload.date }, false);
      return;
    default:
      navigator.navigate(TabKeys.tabs);
  }
}
