import { useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import type { ILinkInAppViewNavigationParams } from '../app/overlays/LinkInAppView/LinkInAppView';
import type { IChangePasswordNavigationParams } from '../screens/account/ChangePassword/ChangePassword';
import type { IForcedResetPasswordNavigationParams } from '../screens/account/ForcedResetPassword/ForcedResetPassword';
import type { IGenericConsentNavigationParams } from '../screens/account/GenericConsent/GenericConsent';
import type { INotificationSetupNavigationParams } from '../screens/account/NotificationSetup/NotificationSetup';
import type { INotificationSetupGuideNavigationParams } from '../screens/account/NotificationSetupGuide/NotificationSetupGuide';
import type { IRegistrationNavigationParams } from '../screens/account/Registration/Registration';
import type { CommentDetailParams } from '../screens/attendance/CommentDetail/CommentDetail';
import type { ICompanyPresenceNavigationParams } from '../screens/attendance/CompanyPresence/companyPresenceOptions';
import type { ILocationSetupGuideNavigationParams } from '../screens/attendance/LocationSetupGuide/LocationSetupGuide';
import type { IReasonRequestDetailNavigationParams } from '../screens/attendance/ReasonRequestDetail/ReasonRequestDetail';
import type { IStampingOnboardingNavigationParams } from '../screens/attendance/StampingOnboarding/StampingOnboarding';
import type { TimesheetDayPreviewRouteParams } from '../screens/attendance/TimesheetDayPreview/TimesheetDayPreview';
import type { TimesheetTabRouteParams } from '../screens/attendance/TimesheetTab/TimesheetTab';
import type { IWorkingHoursDetailNavigationParams } from '../screens/attendance/WorkingHoursDetail/WorkingHoursDetail';
import type { ICommunicationPreviewNavigationParams } from '../screens/documents/CommunicationPreview/CommunicationPreview';
import type { IDocumentPreviewNavigationParams } from '../screens/documents/DocumentPreview/DocumentPreview';
import type { IDocumentsSearchNavigationParams } from '../screens/documents/DocumentsSearch/DocumentsSearch';
import type { IDocumentsTabNavigationParams } from '../screens/documents/DocumentsTab/DocumentsTab';
import type { IDocumentTimedListNavigationParams } from '../screens/documents/DocumentTimedList/DocumentTimedList';
import type { IPayrollPreviewNavigationParams } from '../screens/documents/PayrollPreview/PayrollPreview';
import type { ExpenseDetailParams } from '../screens/expenses/ExpenseDetail/ExpenseDetail';
import type { ExpensePreviewParams } from '../screens/expenses/ExpensePreview/ExpensePreview';
import type { IExpensesTabNavigationParams } from '../screens/expenses/ExpensesTab/ExpensesTab';
import type { MovementDetailParams } from '../screens/expenses/MovementDetail/MovementDetail';
import type { MovementPreviewParams } from '../screens/expenses/MovementPreview/MovementPreview';
import type { ITransferDetailNavigationParams } from '../screens/expenses/TransferDetail/TransferDetail';
import type { ITransferPreviewNavigationParams } from '../screens/expenses/TransferPreview/TransferPreview';
import type { IVehicleDetailNavigationProps } from '../screens/expenses/VehicleDetail/VehicleDetail';
import type { VehicleListParams } from '../screens/expenses/VehicleList/VehicleList';
import type { VehiclePreviewParams } from '../screens/expenses/VehiclePreview/VehiclePreview';
import type { DashboardParams } from '../screens/home/Dashboard/Dashboard';
import type { IReceivedExpenseRequestPreviewNavigationParams } from '../screens/home/ReceivedExpenseRequestPreview/ReceivedExpenseRequestPreview';
import type { IReceivedReasonRequestPreviewNavigationParams } from '../screens/home/ReceivedReasonRequestPreview/ReceivedReasonRequestPreview';
import type { IRejectReasonNavigationParams } from '../screens/home/RejectReason/RejectReason';
import type { DeepLinkParams } from './deepLinkParams';
import { NavigatorKeys, ScreenKeys, TabKeys, type OverlayKeys, type PopupKeys } from './routeKeys';

// The params of every route, by its key, once: each navigator's list below picks its routes from
// here, so a screen registered in two navigators takes the same params in both. A screen that is
// opened with nothing and writes nothing into its own route takes `undefined`.

/** The params of each screen: what it is opened with, and what it writes into its own route for its header. */
export type ScreenParams = {
  // The login road, the forced password change and the consents.
  [ScreenKeys.welcome]: undefined;
  [ScreenKeys.login]: undefined;
  [ScreenKeys.recoverPassword]: undefined;
  [ScreenKeys.recoverConfirm]: undefined;
  [ScreenKeys.changePassword]: IChangePasswordNavigationParams | undefined;
  [ScreenKeys.registration]: IRegistrationNavigationParams | undefined;
  [ScreenKeys.sendVerificationCode]: undefined;
  [ScreenKeys.passwordSetup]: undefined;
  [ScreenKeys.profileImageSetup]: undefined;
  [ScreenKeys.registrySetup]: undefined;
  [ScreenKeys.checkPassword]: undefined;
  [ScreenKeys.forcedResetPassword]: IForcedResetPasswordNavigationParams | undefined;
  [ScreenKeys.privacyPolicy]: undefined;
  [ScreenKeys.genericConsent]: IGenericConsentNavigationParams | undefined;
  // The root switch opens the company choice with this mark.
  [ScreenKeys.userCompanyList]: { isOnboardingOrLogin?: boolean } | undefined;
  [ScreenKeys.notificationSetup]: INotificationSetupNavigationParams | undefined;
  [ScreenKeys.notificationSetupGuide]: INotificationSetupGuideNavigationParams | undefined;
  // The dashboard tab.
  [ScreenKeys.dashboard]: DashboardParams | undefined;
  [ScreenKeys.noticeBoard]: undefined;
  [ScreenKeys.communicationPreview]: ICommunicationPreviewNavigationParams | undefined;
  [ScreenKeys.receivedReasonRequests]: undefined;
  [ScreenKeys.receivedExpenseRequests]: undefined;
  [ScreenKeys.receivedReasonRequestPreview]: IReceivedReasonRequestPreviewNavigationParams | undefined;
  [ScreenKeys.receivedExpenseRequestPreview]: IReceivedExpenseRequestPreviewNavigationParams | undefined;
  [ScreenKeys.companyPresence]: ICompanyPresenceNavigationParams | undefined;
  [ScreenKeys.settingList]: undefined;
  [ScreenKeys.sendReport]: undefined;
  [ScreenKeys.vehicleList]: VehicleListParams | undefined;
  [ScreenKeys.vehiclePreview]: VehiclePreviewParams | undefined;
  [ScreenKeys.vehicleDetail]: IVehicleDetailNavigationProps | undefined;
  [ScreenKeys.notificationsSettings]: undefined;
  [ScreenKeys.noticeBoardSearch]: undefined;
  // The library's parser hands the list the query of its link.
  [ScreenKeys.notificationList]: DeepLinkParams | undefined;
  [ScreenKeys.rejectReason]: IRejectReasonNavigationParams;
  [ScreenKeys.reasonCardPreferences]: undefined;
  // The attendance tab.
  [ScreenKeys.timesheet]: TimesheetTabRouteParams | undefined;
  [ScreenKeys.timesheetDayPreview]: TimesheetDayPreviewRouteParams | undefined;
  [ScreenKeys.reasonRequestDetail]: IReasonRequestDetailNavigationParams | undefined;
  [ScreenKeys.workingHoursDetail]: IWorkingHoursDetailNavigationParams | undefined;
  [ScreenKeys.commentDetail]: CommentDetailParams | undefined;
  [ScreenKeys.locationSetupGuide]: ILocationSetupGuideNavigationParams | undefined;
  [ScreenKeys.stampingOnboarding]: IStampingOnboardingNavigationParams | undefined;
  // The expenses tab.
  [ScreenKeys.expenses]: IExpensesTabNavigationParams | undefined;
  [ScreenKeys.expensesSearch]: undefined;
  [ScreenKeys.expensePreview]: ExpensePreviewParams | undefined;
  [ScreenKeys.expenseDetail]: ExpenseDetailParams | undefined;
  [ScreenKeys.movementPreview]: MovementPreviewParams | undefined;
  [ScreenKeys.movementDetail]: MovementDetailParams | undefined;
  [ScreenKeys.transferPreview]: ITransferPreviewNavigationParams | undefined;
  [ScreenKeys.transferDetail]: ITransferDetailNavigationParams | undefined;
  // The documents tab.
  [ScreenKeys.documents]: IDocumentsTabNavigationParams | undefined;
  [ScreenKeys.payrollTimedList]: undefined;
  [ScreenKeys.payrollPreview]: IPayrollPreviewNavigationParams | undefined;
  [ScreenKeys.documentTimedList]: IDocumentTimedListNavigationParams | undefined;
  [ScreenKeys.documentPreview]: IDocumentPreviewNavigationParams | undefined;
  [ScreenKeys.documentsSearch]: IDocumentsSearchNavigationParams | undefined;
  // The in-app web page.
  [ScreenKeys.linkInAppView]: ILinkInAppViewNavigationParams | undefined;
};

type Screens<K extends keyof ScreenParams> = Pick<ScreenParams, K>;
type Nested<L extends object> = NavigatorScreenParams<L> | undefined;
// The form engine's pickers are routes of every navigator that hosts a form; each reads its own params.
type FormModals = { [picker: `plexform-${string}`]: object | undefined };

export type AuthParamList = Screens<
  | ScreenKeys.welcome
  | ScreenKeys.login
  | ScreenKeys.recoverPassword
  | ScreenKeys.recoverConfirm
  | ScreenKeys.changePassword
  | ScreenKeys.registration
  | ScreenKeys.sendVerificationCode
  | ScreenKeys.passwordSetup
  | ScreenKeys.profileImageSetup
  | ScreenKeys.registrySetup
>;
export type LoginParamList = { [NavigatorKeys.auth]: Nested<AuthParamList> } & FormModals;
export type PasswordChangeParamList = Screens<ScreenKeys.checkPassword | ScreenKeys.forcedResetPassword>;
export type MarketingConsentsParamList = Screens<ScreenKeys.privacyPolicy | ScreenKeys.genericConsent>;

export type ReceivedRequestsParamList = Screens<ScreenKeys.receivedReasonRequests | ScreenKeys.receivedExpenseRequests>;
export type DashboardParamList = Screens<
  | ScreenKeys.dashboard
  | ScreenKeys.noticeBoard
  | ScreenKeys.communicationPreview
  | ScreenKeys.receivedReasonRequestPreview
  | ScreenKeys.receivedExpenseRequestPreview
  | ScreenKeys.companyPresence
> & { [NavigatorKeys.receivedRequests]: Nested<ReceivedRequestsParamList> };
export type AttendancesParamList = Screens<ScreenKeys.timesheet | ScreenKeys.timesheetDayPreview>;
export type ExpensesParamList = Screens<ScreenKeys.expenses | ScreenKeys.transferPreview>;
export type DocumentsParamList = Screens<
  | ScreenKeys.documents
  | ScreenKeys.payrollTimedList
  | ScreenKeys.payrollPreview
  | ScreenKeys.documentTimedList
  | ScreenKeys.documentPreview
>;

export type TabParamList = {
  [TabKeys.dashboard]: Nested<DashboardParamList>;
  [TabKeys.attendances]: Nested<AttendancesParamList>;
  [TabKeys.expenses]: Nested<ExpensesParamList>;
  [TabKeys.documents]: Nested<DocumentsParamList>;
};

export type SettingsParamList = Screens<
  | ScreenKeys.settingList
  | ScreenKeys.sendReport
  | ScreenKeys.vehicleList
  | ScreenKeys.vehiclePreview
  | ScreenKeys.notificationsSettings
>;
export type NoticeBoardSearchParamList = Screens<ScreenKeys.noticeBoardSearch | ScreenKeys.communicationPreview>;
export type DocumentsSearchParamList = Screens<ScreenKeys.documentsSearch | ScreenKeys.documentPreview>;
export type ExpensePreviewParamList = Screens<ScreenKeys.expensePreview | ScreenKeys.transferPreview>;
export type MovementPreviewParamList = Screens<ScreenKeys.movementPreview | ScreenKeys.transferPreview>;

/** The modal stack: the tabs, and the screens and stacks that open over the tab bar. */
export type ModalParamList = Screens<
  // The dashboard's.
  | ScreenKeys.vehicleDetail
  | ScreenKeys.notificationList
  | ScreenKeys.rejectReason
  | ScreenKeys.communicationPreview
  | ScreenKeys.receivedReasonRequestPreview
  | ScreenKeys.receivedExpenseRequestPreview
  | ScreenKeys.reasonCardPreferences
  // The attendance tab's.
  | ScreenKeys.timesheetDayPreview
  | ScreenKeys.reasonRequestDetail
  | ScreenKeys.workingHoursDetail
  | ScreenKeys.commentDetail
  // The expenses tab's.
  | ScreenKeys.expensesSearch
  | ScreenKeys.expensePreview
  | ScreenKeys.expenseDetail
  | ScreenKeys.movementPreview
  | ScreenKeys.movementDetail
  | ScreenKeys.transferDetail
  // The documents tab's.
  | ScreenKeys.payrollPreview
  | ScreenKeys.documentPreview
  // The app's own.
  | ScreenKeys.linkInAppView
  | ScreenKeys.notificationSetup
  | ScreenKeys.notificationSetupGuide
  | ScreenKeys.locationSetupGuide
  | ScreenKeys.stampingOnboarding
> & {
  [TabKeys.tabs]: Nested<TabParamList>;
  [NavigatorKeys.settings]: Nested<SettingsParamList>;
  [NavigatorKeys.noticeBoardSearch]: Nested<NoticeBoardSearchParamList>;
  [NavigatorKeys.documentsSearch]: Nested<DocumentsSearchParamList>;
  [NavigatorKeys.expensePreview]: Nested<ExpensePreviewParamList>;
  [NavigatorKeys.movementPreview]: Nested<MovementPreviewParamList>;
};

/**
 * The signed-in root: the modal stack under the transparent overlays and popups. Each overlay
 * takes all its input as its route's params and reads them itself (`withBottomSheet`).
 */
export type AppParamList = { [NavigatorKeys.modals]: Nested<ModalParamList> } & {
  [K in OverlayKeys | PopupKeys]: object | undefined;
} & FormModals;

/** The root switch's screens: exactly one of them is registered at a time. */
export type RootParamList = Screens<ScreenKeys.userCompanyList | ScreenKeys.notificationSetup> & {
  [NavigatorKeys.app]: Nested<AppParamList>;
  [NavigatorKeys.login]: Nested<LoginParamList>;
  [NavigatorKeys.passwordChange]: Nested<PasswordChangeParamList>;
  [NavigatorKeys.marketingConsents]: Nested<MarketingConsentsParamList>;
};

/**
 * Every route of every navigator with its params: a navigation by name reaches a route of the
 * navigator it is called in or of any around it, so a call may name any of them.
 */
export type AnyRouteParamList = RootParamList &
  LoginParamList &
  AuthParamList &
  PasswordChangeParamList &
  MarketingConsentsParamList &
  AppParamList &
  ModalParamList &
  TabParamList &
  DashboardParamList &
  ReceivedRequestsParamList &
  AttendancesParamList &
  ExpensesParamList &
  DocumentsParamList &
  SettingsParamList &
  NoticeBoardSearchParamList &
  DocumentsSearchParamList &
  ExpensePreviewParamList &
  MovementPreviewParamList;

/** A screen's params as its entry declares them; a screen opened with none reads them as empty. */
export type OwnParams<K extends keyof ScreenParams> = Partial<NonNullable<ScreenParams[K]>>;

/**
 * The params the screen in view was opened with, as its entry above declares them. The navigator
 * hands every route its params alike; this is the one place that reads them as the screen's own.
 */
export function paramsOf<K extends keyof ScreenParams>(route: { params?: object }, _screen: K): OwnParams<K> {
  return (route.params ?? {}) as OwnParams<K>;
}

/** The params of the screen that calls it (see `paramsOf`). */
export function useScreenParams<K extends keyof ScreenParams>(screen: K): OwnParams<K> {
  return paramsOf(useRoute(), screen);
}
