import dayjs from 'dayjs';
import { Strings } from '../../../i18n';
import type { NotificationRecord } from '../../../store/notifications/notificationsTypes';
import { localizedMonth } from '../../../utils/dateFormatters';
import { isDateInLastWeek } from '../../../utils/utils';

export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** A record the list can draw: an object with an id and a creation day. */
export function isDrawableNotification(value: unknown): value is NotificationRecord {
  const n = value as NotificationRecord | null;
  return (
    typeof n === 'object' &&
    n !== null &&
    (typeof n.id === 'number' || typeof n.id === 'string') &&
    typeof n.created_at === 'string' &&
    DAY.test(n.created_at) &&
    dayjs(n.created_at.slice(0, 10)).isValid()
  );
}

/**
 * Groups the notifications in the order held: the last week's under "Questa settimana", the rest
 * by month ("Marzo", "Dicembre 2023" in another year), sections in the order of their first rows.
 */
export function buildNotificationSections(notifications: readonly unknown[] | undefined): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const notification of notifications ?? []) {
    if (!isDrawableNotification(notification)) continue;
    const title = isDateInLastWeek(notification.created_at)
      ? Strings.this_week
      : localizedMonth(notification.created_at.slice(0, 10));
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(notification);
  }
  return sections;
}
