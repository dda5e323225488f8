import { createContext } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { ToastIds, type ToastPayload } from '../store/notifications/notificationsTypes';
import { readLinkParams } from './deepLinkParams';
import { readLink, stripLinkPrefix } from './linking';
import { expenseOrMovementTarget, type LinkTarget } from './linkTable';
import { navigateInSteps, type SteppingNavigator } from './navigateInSteps';
import { ScreenKeys, TabKeys } from './routeKeys';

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

type Navigator = Pick<AppNavigationContainer, 'navigate'> & SteppingNavigator;

function toTab(navigator: Navigator, tab: TabKeys, screen?: string, params?: object, initial?: boolean) {
  const inner = screen === undefined ? undefined : { screen, params, ...(initial === false ? { initial: false } : {}) };
  navigator.navigate(TabKeys.tabs, { screen: tab, ...(inner ? { params: inner } : {}) });
}

/**
 * Reaches a link's target inside the running app: the tab and its screen in one nested
 * navigation, the screen kept over the tab's own first screen unless it is the only one; a route
 * over the tab bar opens once the tab switch has been taken in, so that closing it shows the right tab.
 */
function toTarget(navigator: Navigator, target: LinkTarget) {
  if (target.toast === null) return;
  const { tab, stack, over } = target;
  if (over) {
    const inner = 'state' in over ? over.state.routes[0] : undefined;
    navigateInSteps(navigator, [
      () => toTab(navigator, tab),
      () => navigator.navigate(over.name, inner && { screen: inner.name, params: inner.params }),
    ]);
    return;
  }
  const screen = stack?.at(-1);
  if (!screen) return toTab(navigator, tab);
  const first = target.toast?.first ?? stack!.length === 1;
  toTab(navigator, tab, screen.name, target.toast?.params ?? screen.params, first ? undefined : false);
}

function followLink(link: string, markAsRead: (id: number) => void, navigator: Navigator) {
  const path = stripLinkPrefix(link);
  if (!path) return;
  const params = readLinkParams(path);
  if (params.notification_id !== undefined) markAsRead(Number(params.notification_id));
  const read = readLink(path);
  if (!read) return;
  // The toast does not know who is signed in: the administrators' own road is for outside links.
  const target = read.row.target({ id: read.id, params: read.params, isAdminOnly: false });
  if (!('login' in target)) toTarget(navigator, target);
}

/**
 * Follows a toast's call to action inside the running tree: the record's tab and screen in one
 * nested navigation, or the tab first and a screen over the tab bar once the switch is in.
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
    case ToastIds.MOVEMENT_PREVIEW: {
      const target = expenseOrMovementTarget(payload.id === ToastIds.EXPENSE_PREVIEW ? 'expense' : 'movement');
      toTarget(navigator, target({ id: payload.resourceId, params: {}, isAdminOnly: false }));
      return;
    }
    case ToastIds.TIMESHEET_DAY_PREVIEW:
      if (payload.multipleDays) toTab(navigator, TabKeys.attendances, ScreenKeys.timesheet);
      else toTab(navigator, TabKeys.attendances, ScreenKeys.timesheetDayPreview, { date: payload.date }, false);
      return;
    default:
      navigator.navigate(TabKeys.tabs);
  }
}
