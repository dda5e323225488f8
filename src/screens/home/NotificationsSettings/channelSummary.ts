import { Strings } from '../../../i18n';
import { EMAIL_PROVIDER_ID, PUSH_PROVIDER_ID, type NotificationSetting } from '../../../store/notifications/notificationsTypes';

const providerOf = (setting: NotificationSetting, id: number) =>
  Array.isArray(setting.providers) ? setting.providers.find((p) => p?.id === id) : undefined;

/** The e-mail and the push channel of a setting, each absent when the setting lacks it. */
export function settingChannels(setting: NotificationSetting) {
  return { email: providerOf(setting, EMAIL_PROVIDER_ID), push: providerOf(setting, PUSH_PROVIDER_ID) };
}

/** How a setting reaches the user, in words. */
export function channelSummary(setting: NotificationSetting): string {
  const { email, push } = settingChannels(setting);
  if (!email || !push) return Strings.disabled;
  if (email.enabled === true && push.enabled === true) return Strings.both_email_and_push;
  if (email.enabled === true) return Strings.via_email_only;
  if (push.enabled === true) return Strings.via_push_only;
  return Strings.disabled;
}

/** The heading of a settings area; an area the app does not know gets none. */
export function contextHeading(context: unknown): string {
  switch (context) {
    case 'accountant':
      return Strings.accountant;
    case 'communications':
      return Strings.communications;
    case 'vehicles':
      return Strings.vehicles;
    case 'documents':
      return Strings.documents;
    case 'expenses':
      return Strings.expenses;
    case 'payrolls':
      return Strings.payrolls;
    case 'timesheet':
      return Strings.attendance;
    case 'timestamp':
      return Strings.timestamp;
    default:
      return '';
  }
}
