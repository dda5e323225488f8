/*
 * Gives the app one call for recording an event, with fixed vocabularies for event and parameter
 * names. `sendAnalytics` first settles whether there are parameters to send, then hands the event
 * to event analytics and, if the caller asks, to product analytics. Each hand-over goes through
 * `swallow`, which absorbs both thrown errors and rejected promises. The caller therefore gets no
 * result and cannot learn from it whether an event was recorded.
 */
import { analytics } from '../platform/analytics';
import { productAnalytics } from '../platform/productAnalytics';

/** Names of the analytics events; the values reach the outside services as they stand. */
export enum FirebaseKeys {
  /**
   * Each value is its member name in lower case, a rule the tests check along with the number of
   * members. TypeScript does not object to two members with the same value, and such events could
   * not be told apart once sent.
   */
  REGISTRATION_PAGE_OPENED = 'registration_page_opened',
  SEND_NEW_CODE_PAGE_OPENED = 'send_new_code_page_opened',
  NEW_REGISTRATION_CODE_SENT = 'new_registration_code_sent',
  CORRECT_CODE_INSERTED = 'correct_code_inserted',
  PASSWORD_INSERTED = 'password_inserted',
  PROFILE_IMAGE_CONTINUE_PRESSED = 'profile_image_continue_pressed',
  ONBOARDING_COMPLETED = 'onboarding_completed',
  LOGIN_WITH_INVITATION_CODE = 'login_with_invitation_code',
  EXPENSE_TYPE_MODAL_OPENED = 'expense_type_modal_opened',
  CREATE_NEW_EXPENSE_PRESSED = 'create_new_expense_pressed',
  ATTACHED_DOCUMENT_TO_EXPENSE = 'attached_document_to_expense',
  EXPENSE_CREATED = 'expense_created',
  EXPENSE_PREVIEW_OPENED = 'expense_preview_opened',
  EXPENSE_ACTIONS_MODAL_OPENED = 'expense_actions_modal_opened',
  UPDATE_EXPENSE_PRESSED = 'update_expense_pressed',
  EXPENSE_UPDATED = 'expense_updated',
  EXPENSE_DELETED = 'expense_deleted',
  CREATE_NEW_MOVEMENT_PRESSED = 'create_new_movement_pressed',
  ADDED_VEHICLE_TO_MOVEMENT = 'added_vehicle_to_movement',
  MOVEMENT_CREATED = 'movement_created',
  MOVEMENT_PREVIEW_OPENED = 'movement_preview_opened',
  MOVEMENT_ACTIONS_MODAL_OPENED = 'movement_actions_modal_opened',
  UPDATE_MOVEMENT_PRESSED = 'update_movement_pressed',
  MOVEMENT_UPDATED = 'movement_updated',
  MOVEMENT_DELETED = 'movement_deleted',
  OPEN_PAYROLL_PRESSED = 'open_payroll_pressed',
  ALL_PAYROLLS = 'all_payrolls',
  DOWNLOAD_PAYROLL_ATTACHMENT = 'download_payroll_attachment',
  CREATE_NEW_VEHICLE = 'create_new_vehicle',
  VEHICLE_CREATED = 'vehicle_created',
  NOTIFICATION_LIST_OPENED = 'notification_list_opened',
  PUSH_NOTIFICATION_OPENED = 'push_notification_opened',
  NOTIFICATION_OPENED = 'notification_opened',
  YEAR_SELECTION_MODAL_OPENED = 'year_selection_modal_opened',
  YEAR_SELECTED = 'year_selected',
  CREATE_NEW_GIUSTIFICATIVO_BY_TIMESHEET_APPBAR = 'create_new_giustificativo_by_timesheet_appbar',
  CREATE_NEW_GIUSTIFICATIVO_BY_BUTTON = 'create_new_giustificativo_by_button',
  CREATE_NEW_GIUSTIFICATIVO_BY_DASHBOARD = 'create_new_giustificativo_by_dashboard',
  CREATE_NEW_GIUSTIFICATIVO = 'create_new_giustificativo',
  GIUSTIFICATIVO_CREATED_BY_APPBAR = 'giustificativo_created_by_appbar',
  GIUSTIFICATIVO_CREATED_BY_BUTTON = 'giustificativo_created_by_button',
  GIUSTIFICATIVO_CREATED = 'giustificativo_created',
  EDIT_DAY_BUTTON_PRESSED = 'edit_day_button_pressed',
  DELETE_GIUSTIFICATIVO_MODAL_OPENED = 'delete_giustificativo_modal_opened',
  GIUSTIFICATIVO_DELETED = 'giustificativo_deleted',
  REVIEW_POPUP_APPEARED = 'review_popup_appeared',
  REVIEW_APP_PRESSED = 'review_app_pressed',
  SEND_FEEDBACK_PRESSED = 'send_feedback_pressed',
  REVIEW_POPUP_DISMISSED = 'review_popup_dismissed',
  DOWNLOAD_COMMUNICATION_ATTACHMENT = 'download_communication_attachment',
  DOWNLOAD_EXPENSE_ATTACHMENT = 'download_expense_attachment',
  DOWNLOAD_DOCUMENT_ATTACHMENT = 'download_document_attachment',
  ONGOING_TRANSFERS_READ = 'ongoing_transfers_read',
  CREATE_NEW_TRANSFER = 'create_new_transfer',
  TRANSFER_CREATED = 'transfer_created',
  ADDED_TRANSFER_TO_EXPENSE = 'added_transfer_to_expense',
  ADDED_TRANSFER_TO_MOVEMENT = 'added_transfer_to_movement',
  COMMENT_DETAIL_OPENED = 'comment_detail_opened',
  COMMENT_CREATED = 'comment_created',
  COMMENT_DETAIL_CLOSED = 'comment_detail_closed',
  COMPANY_PRESENCE_OPENED = 'company_presence_opened',
  STAMPING_LOCATION_PERMISSIONS_REJECT = 'stamping_location_permissions_reject',
  STAMPING_LOCATION_RETRIEVE_ERROR = 'stamping_location_retrieve_error',
  STAMPING_CHECK_IN = 'stamping_check_in',
  STAMPING_CHECK_OUT = 'stamping_check_out',
  STAMPING_STARTED_BY_MISTAKE = 'stamping_started_by_mistake',
  STAMPING_CANCELED_FROM_POPUP = 'stamping_canceled_from_popup',
  LOCATION_ENABLED = 'location_enabled',
  RECEIVED_REQUESTS_OPENED = 'received_requests_opened',
  RECEIVED_REASON_REQUEST_OPENED = 'received_reason_request_opened',
  RECEIVED_REASON_REQUEST_ACTION = 'received_reason_request_action',
  RECEIVED_EXPENSE_REQUEST_OPENED = 'received_expense_request_opened',
  RECEIVED_EXPENSE_REQUEST_ACTION = 'received_expense_request_action',
}

/** Names of the parameters that accompany some events. */
export enum FirebaseParameterKeys {
  /**
   * Members serve as computed keys of the parameter map, as in `{
   * [FirebaseParameterKeys.STAMPING_WITH_NOTE]: true }`, which sends `stamping_with_note`.
   */
  CREATE_NEW_VEHICLE_FROM_SCREEN = 'create_new_vehicle_from_screen',
  VEHICLE_CREATED_FROM = 'vehicle_created_from',
  ATTACHED_DOCUMENT_FROM = 'attached_document_from',
  OPEN_PAYROLL_FROM = 'open_payroll_from',
  CREATE_NEW_GIUSTIFICATIVO_FROM = 'create_new_giustificativo_from',
  CREATE_NEW_EXPENSE_FROM = 'create_new_expense_from',
  GIUSTIFICATIVO_CREATED_FROM = 'giustificativo_created_from',
  GIUSTIFICATIVO_DELETED_STATUS = 'giustificativo_deleted_status',
  ONGOING_TRANSFERS_COUNT = 'ongoing_transfers_count',
  CREATE_NEW_TRANSFER_FROM_SCREEN = 'create_new_transfer_from_screen',
  NUMBER_OF_PRESENT_EMPLOYEES = 'number_of_present_employees',
  NUMBER_OF_MISSING_EMPLOYEES = 'number_of_missing_employees',
  STAMPING_LOCATION_ERROR_MODE = 'stamping_location_error_mode',
  STAMPING_WITH_NOTE = 'stamping_with_note',
  REASON_REQUEST_ACTION_TYPE = 'reason_request_action_type',
  REASON_REQUEST_DECLINED_WITH_COMMENT = 'reason_request_declined_with_comment',
  EXPENSE_REQUEST_ACTION_TYPE = 'expense_request_action_type',
  LOCATION_ACCURACY = 'location_accuracy',
  LOCATION_ENABLED_FROM = 'location_enabled_from',
}

/**
 * Values are flat primitives, so a shallow copy of the map is a full one. Keys are plain strings,
 * not tied to `FirebaseParameterKeys`: a misspelt name compiles and is sent as it stands.
 */
export type AnalyticsParameters = Record<string, string | number | boolean>;

/**
 * Takes a function rather than a finished call, so that the service runs inside the `try`. Had the
 * caller evaluated the call as an argument, a synchronous throw would escape before this body
 * started.
 */
function swallow(send: () => unknown): void {
  try {
    const pending = send();
    // The `try` does not see a rejection that comes later, because nothing is awaited. The empty
    // handler marks it as handled; without it the runtime would report an unhandled rejection. A
    // result that is not a `Promise` is left alone.
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A failing or unreachable service must cost the caller nothing.
  }
}

/**
 * Records one event in event analytics and, when asked, in product analytics too. An empty
 * parameter map is the same as none. Nothing is awaited and no failure reaches the caller.
 */
export function sendAnalytics(event: FirebaseKeys, params?: AnalyticsParameters, alsoProductAnalytics = false): void {
  // Copied so that a caller who reuses or changes its map afterwards cannot alter an event already
  // handed over. `{}` has no keys and becomes `undefined`, just like a missing map, while `{
  // number_of_missing_employees: 0 }` has one key and is kept.
  const withParams = params !== undefined && Object.keys(params).length > 0 ? { ...params } : undefined;
  // Without parameters the service is called with the name alone, not with an explicit `undefined`
  // as second argument.
  swallow(() => (withParams ? analytics.logEvent(event, withParams) : analytics.logEvent(event)));
  if (alsoProductAnalytics) {
    // Has a `swallow` of its own, so a failure in event analytics does not keep the event from
    // product analytics. Both services receive the same copied map, not one copy each.
    swallow(() => (withParams ? productAnalytics.track(event, withParams) : productAnalytics.track(event)));
  }
}
