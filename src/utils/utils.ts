import dayjs from 'dayjs';
import { readDay } from './days';
import { mimeTypes } from '../platform/mimeTypes';
import { Platform } from '../platform/os';
import { ReasonStatus } from './ReasonStatus';

// The amount texts and their rounding live in the amount module; these are their names here too.
export { formattedCurrency, roundNumber } from './amountFormatters';

// The records below are read structurally: only the members these helpers look at are named, so
// the full records of the features fit as they are.

export interface NotificationLike {
  read?: boolean | null;
  type?: { id?: string | null } | null;
}

/** A reason or presence entry of a timesheet day; durations are minutes. */
export interface DurationEntry {
  pending?: number | null;
  status?: ReasonStatus | string | null;
  duration?: number | null;
  duration_pending?: number | null;
}

export interface ReasonEntryLike extends DurationEntry {
  reason?: { id?: number | null; name?: string } | null;
}

export interface TimesheetDayLike {
  reasons?: ReasonEntryLike[] | null;
}

/** A timesheet read: for each employee id, that employee's days by "YYYY-MM-DD". */
export interface TimesheetMonthLike<D extends TimesheetDayLike = TimesheetDayLike> {
  timesheet?: Record<string, Record<string, D> | null | undefined> | null;
}

/** A timesheet day together with its own day. */
export type DayEntry<D> = D & { date: string };

export interface AttachmentLike {
  id?: number | string | null;
  filename?: string | null;
}

export interface WithAttachments {
  attachments: readonly unknown[];
}

/** Whole days from the start of the day to now, truncated toward zero (negative for future days). */
function daysAgo(day: string): number {
  return dayjs().diff(readDay(day).startOf('day'), 'day');
}

export function isNotificationRead(notification: NotificationLike): boolean {
  return notification.read === true;
}

// Notification types that lead somewhere when tapped, for each kind of user.
const ADMIN_ONLY_DESTINATIONS: ReadonlySet<string> = new Set(['timesheet_user_request', 'expense_user_add', 'movement_user_add']);
const DESTINATIONS: ReadonlySet<string> = new Set([
  'communication_add',
  'communication_edit',
  'timesheet_admin_day_comment',
  'timesheet_reason_approve_reject',
  'payrolls_admin_add',
  'documents_admin_add',
  'expense_admin_add',
  'expense_approve',
  'expense_reject',
  'movement_admin_add',
  'movement_approve',
  'movement_reject',
  'timesheet_user_request',
  'expense_user_add',
  'movement_user_add',
]);

export function isNavigationSupportedForNotification(notification: NotificationLike, isAdminOnly = false): boolean {
  const id = notification.type?.id;
  if (typeof id !== 'string') return false;
  return (isAdminOnly ? ADMIN_ONLY_DESTINATIONS : DESTINATIONS).has(id);
}

/** The minutes in force for an entry: a pending deletion keeps the old value, other requests show the asked one. */
export function retrieveDurationForReasonEntry(entry: DurationEntry): number {
  const minutes = entry.pending === 1 && entry.status !== ReasonStatus.delete ? entry.duration_pending : entry.duration;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

export function retrieveDurationForPresence(presence: DurationEntry): number {
  return retrieveDurationForReasonEntry(presence);
}

const MULTI_DAY_REASON_ID = 1;

function employeeDays<D extends TimesheetDayLike>(month: TimesheetMonthLike<D> | null | undefined, employeeId: unknown) {
  const days = month?.timesheet?.[String(employeeId)];
  return days && typeof days === 'object' ? days : undefined;
}

/**
 * The dashboard's recap: the days whose reasons wait for approval or lie in the last seven days,
 * each with only those reasons. An approved absence of the multi-day type is followed backwards
 * over the days before it, so a long absence shows whole even when it began earlier.
 */
export function retrieveTimesheetEntriesWithOnlyPendingReasonsOrLastSevenDaysWithMultipleSupport<D extends TimesheetDayLike>(
  month: TimesheetMonthLike<D> | null | undefined,
  employeeId: number | string,
): DayEntry<D>[] {
  const days = employeeDays(month, employeeId);
  if (!days) return [];

  const list: DayEntry<D>[] = [];
  for (const [date, day] of Object.entries(days)) {
    const reasons = day?.reasons;
    if (!Array.isArray(reasons) || reasons.length === 0) continue;
    const recent = daysAgo(date) <= 7;
    const passing = reasons.filter((reason) => reason.pending === 1 || recent);
    if (passing.length > 0) list.push({ ...day, date, reasons: passing });
  }

  const anchor = list.find((entry) =>
    (entry.reasons ?? []).some((reason) => reason.pending === 0 && reason.reason?.id === MULTI_DAY_REASON_ID),
  );
  if (!anchor) return list;

  const held = new Set(list.map((entry) => entry.date));
  const earlier: DayEntry<D>[] = [];
  let cursor = readDay(anchor.date).subtract(1, 'day');
  for (;;) {
    const date = cursor.format('YYYY-MM-DD');
    const approved = (days[date]?.reasons ?? []).filter((reason) => reason.pending === 0);
    if (approved.length === 0) break;
    // A day the list already holds keeps its one entry; the walk goes on past it.
    if (!held.has(date)) earlier.unshift({ ...days[date], date, reasons: approved });
    cursor = cursor.subtract(1, 'day');
  }
  return [...earlier, ...list];
}

export function tryRetriveTimesheetEntryWithDateFromAllTimesheet<D extends TimesheetDayLike>(
  month: TimesheetMonthLike<D> | null | undefined,
  employeeId: number | string | null | undefined,
  day: string,
): DayEntry<D> | undefined {
  if (!month || employeeId === null || employeeId === undefined) return undefined;
  const days = employeeDays(month, employeeId);
  if (!days) return undefined;
  const wanted = readDay(day);
  for (const [date, entry] of Object.entries(days)) {
    const candidate = readDay(date);
    if (candidate.year() !== wanted.year() || candidate.month() !== wanted.month()) continue;
    if (candidate.isSame(wanted, 'day')) return { ...entry, date };
  }
  return undefined;
}

/** Whether the date lies in the given year and month (0 to 11). */
export function isCurrentMonth(date: dayjs.ConfigType, year: number, month: number): boolean {
  const value = typeof date === 'string' ? readDay(date) : dayjs(date);
  return value.year() === year && value.month() === month;
}

/** True for today and the six days before. */
export function isDateInLastWeek(day: string): boolean {
  const ago = daysAgo(day);
  return ago >= 0 && ago <= 6;
}

export function formattedDate(day: string): string {
  return readDay(day).format('DD/MM/YYYY');
}

/**
 * Hours as text, short (1:30h, 30m) or long (1:30 ore, 30 minuti). One second is added before the
 * minutes are truncated, so floating-point error never costs a minute: 2.3 gives 2:18, and 65
 * minutes passed as 65/60 hours give 1:05.
 */
export function retrieveFormattedCalendarHours(hours: number, longForm = false): string {
  if (hours < 0) return `-${retrieveFormattedCalendarHours(-hours, longForm)}`;
  const unit = longForm ? (hours === 1 ? ' ora' : ' ore') : 'h';
  if (hours === 0) return `0${unit}`;

  const seconds = hours * 3600 + 1;
  const wholeHours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - wholeHours * 3600) / 60);
  if (hours < 1) {
    const total = wholeHours * 60 + minutes;
    return longForm ? `${total} ${total === 1 ? 'minuto' : 'minuti'}` : `${total}m`;
  }
  if (Number.isInteger(hours)) return `${hours}${unit}`;
  return `${wholeHours}:${String(minutes).padStart(2, '0')}${unit}`;
}

export function retrieveFormattedCalendarHoursForMultipleDays(value: number): string {
  return `${value} ore`;
}

export function retrieveHexColor(code: string): string {
  return `#${code}`;
}

export function isFileAttachment(attachment: AttachmentLike): boolean {
  return attachment.id !== undefined && attachment.id !== null;
}

const PDF = 'application/pdf';
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'bmp', 'gif']);

export function isPdfAttachment(attachment: AttachmentLike): boolean {
  return typeof attachment.filename === 'string' && mimeTypes.lookup(attachment.filename) === PDF;
}

export function isPdf(uriOrName: string): boolean {
  return uriOrName.startsWith(`data:${PDF}`) || mimeTypes.lookup(uriOrName) === PDF;
}

export function isImageExtension(mimeType: string): boolean {
  const extension = mimeTypes.extension(mimeType);
  return extension !== null && IMAGE_EXTENSIONS.has(extension);
}

export function isImageType(nameOrUrl: string): boolean {
  const type = mimeTypes.lookup(nameOrUrl);
  return type !== null && isImageExtension(type);
}

function hasAttachments(record: WithAttachments): boolean {
  return record.attachments.length > 0;
}

export const expenseHasAttachments = hasAttachments;
export const payrollHasAttachments = hasAttachments;
export const documentHasAttachments = hasAttachments;
export const communicationHasAttachments = hasAttachments;

function isBlankTransfer(transfer: unknown): boolean {
  if (transfer === undefined || transfer === null || transfer === 0 || transfer === '' || transfer === false) return true;
  return typeof transfer === 'object' && Object.keys(transfer).length === 0;
}

/** The form values of a mileage reimbursement: the record without its files and without an empty trip. */
export function expenseModelToMovementForm<R extends { attachments?: unknown; transfer?: unknown }>(
  record: R,
): Omit<R, 'attachments'> {
  const { attachments: _attachments, ...values } = record;
  if (isBlankTransfer(values.transfer)) delete values.transfer;
  return values;
}

const RAW_MARKER = 'raw%3A';

/** A picked file's URI as a path: Android's file manager may hand a raw, encoded path inside the URI. */
export function retrieveUriFromFileManager(uri: string): string {
  if (Platform.OS !== 'android') return uri;
  const start = uri.indexOf(RAW_MARKER);
  if (start < 0) return uri;
  const rest = uri.slice(start + RAW_MARKER.length);
  const end = rest.indexOf(RAW_MARKER);
  return (end < 0 ? rest : rest.slice(0, end)).split('%2F').join('/');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The one-image page printed for an image. The URI is escaped, so it can only ever be the image's source. */
export function generateAttachmentHTML(uri: string): string {
  return (
    '<div style="display: grid; height: 100%;">' +
    `<img src="${escapeAttribute(uri)}" style="max-width: 100%;max-height: 100vh;margin: auto;" />` +
    '</div>'
  );
}

/** The name=value parts of a link, as written (no percent-decoding); a later repeat of a name wins. */
export function getUrlParams(url: string): Record<string, string> {
  // No prototype: a link's names can never reach the members of Object.
  const params: Record<string, string> = Object.create(null);
  for (const part of url.split(/[?&]/).slice(1)) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    params[part.slice(0, equals)] = part.slice(equals + 1);
  }
  return params;
}

const TAG = /<\/?\s*[a-z][^>]*>/gi;

/**
 * The plain text of a server HTML text: every "<br>" becomes a line break, every other tag goes.
 * Removal repeats until no tag is left, so pieces that join into a new tag once the inner one is
 * gone are removed too. Entities stay as written; the result is only ever shown as text.
 */
export function replaceHTMLTags(html: string): string {
  let text = html.split('<br>').join('\n');
  for (;;) {
    const next = text.replace(TAG, '');
    if (next === text) return text;
    text = next;
  }
}

export function isArray(value: unknown): boolean {
  return value !== null && value !== undefined && typeof (value as { length?: unknown }).length === 'number';
}

export function isEmpty(value: { length: number }): boolean {
  return value.length === 0;
}

function versionParts(version: string): bigint[] | null {
  const parts = version.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map((part) => BigInt(part)) : null;
}

/** Whether version a is below version b; false when either is not made of dotted whole numbers. */
export function isVersionSmaller(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return false;
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) return left[i] < right[i];
  }
  return left.length < right.length;
}
