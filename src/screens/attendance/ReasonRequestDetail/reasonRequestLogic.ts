import { Strings } from '../../../i18n';
import type { FormModel, PickerSection } from '../../../plexform';
import type { Reason, ReasonRequest } from '../../../store/reasons/reasonsTypes';
import type { ReasonEntry } from '../../../store/timesheets/timesheetsTypes';
import { localizedDayOfWeek } from '../../../utils/dateFormatters';
import { formattedDate } from '../../../utils/utils';

const MAIN = 'Tipologie principali';

/**
 * The types offered by the picker: the active ones (no absence on a disabled day), the main
 * types first and the others after, each group by name.
 */
export function reasonPickerSections(catalogue: Reason[] | undefined, isDayDisabled: boolean): PickerSection<Reason>[] {
  const offered = (catalogue ?? []).filter((r) => r.active === 1 && !(isDayDisabled && r.category === 'absence'));
  const groups = new Map<string, Reason[]>();
  for (const reason of offered) {
    const key = String(reason.most_used) === '1' ? '1' : String(reason.most_used ?? '');
    groups.set(key, [...(groups.get(key) ?? []), reason]);
  }
  const sections = [...groups.entries()].map(([key, data]) => ({
    title: key === '1' ? MAIN : Strings.other,
    data: [...data].sort((a, b) => String(a.name).localeCompare(String(b.name), 'it')),
  }));
  // Several groups may share the title "Altro": they are one section to the user.
  const merged: PickerSection<Reason>[] = [];
  for (const section of sections) {
    const same = merged.find((s) => s.title === section.title);
    if (same) same.data = [...same.data, ...section.data].sort((a, b) => String(a.name).localeCompare(String(b.name), 'it'));
    else merged.push(section);
  }
  return merged.sort((a, b) => b.title.localeCompare(a.title, 'it'));
}

export interface ReasonScreenParams {
  isEditMode?: boolean;
  reasonEntry?: ReasonEntry;
  day?: string;
  isDayDisabled?: boolean;
  alreadyRequestedReasonsForDayIds?: number[];
}

/** The edit model is used only when both the entry and its day are given. */
export const isEditing = (params: ReasonScreenParams) => !!params.isEditMode && !!params.reasonEntry && !!params.day;

export function initialModel(params: ReasonScreenParams, ownEmployeeId: number | undefined): FormModel {
  const employees = ownEmployeeId === undefined ? [] : [ownEmployeeId];
  const days = { date_from: params.day, date_to: params.day, date_req: params.day, days_segment_index: 0 };
  if (!isEditing(params)) return { employees, ...days };
  const entry = params.reasonEntry!;
  return {
    employees,
    description: entry.description,
    duration: entry.duration ? entry.duration : undefined,
    reason_id: entry.reason?.id,
    ...days,
  };
}

const isSeveralDays = (model: FormModel) => model.days_segment_index === 1;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first and last day of the request as it will be sent. */
export function requestDays(model: FormModel): { from: string; to: string } {
  if (isSeveralDays(model)) return { from: text(model.date_from), to: text(model.date_to) };
  return { from: text(model.date_req), to: text(model.date_req) };
}

/** The request sent for the model: its days as the segment says. */
export function requestOf(model: FormModel): ReasonRequest {
  const { from, to } = requestDays(model);
  return { ...(model as unknown as ReasonRequest), date_from: from, date_to: to };
}

/** The day the comment is posted on: the first day of the request, or none. */
export const commentDate = (model: FormModel) => requestDays(model).from;

/** Whether leaving would lose something the user put in. */
export function holdsInput(model: FormModel, commentText: string, day: string | undefined): boolean {
  const movedDay = ['date_from', 'date_to', 'date_req'].some((k) => {
    const value = model[k];
    return typeof value === 'string' && value !== '' && value !== day;
  });
  const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
  return movedDay || set(model.reason_id) || set(model.description) || set(model.duration) || commentText !== '';
}

/** Whether the save may be pressed. */
export function canSave(model: FormModel, filled: boolean, editing: boolean, startDuration: unknown): boolean {
  if (!filled) return false;
  if (!editing) return true;
  return model.duration !== startDuration && (model.all_day === true || (model.duration !== 0 && model.duration !== undefined));
}

/** The warning for the days without work in the range, or none when every day is a working day. */
export function contractWarning(nonWorkingDays: string[]): string | undefined {
  if (nonWorkingDays.length === 0) return undefined;
  if (nonWorkingDays.length === 1)
    return Strings.formatString(Strings.requesting_single_working_day, localizedDayOfWeek(nonWorkingDays[0]));
  return Strings.requesting_multiple_working_days;
}

/** The message of the success toast and whether it speaks of several days. */
export function successMessage(
  reasonName: string,
  from: string,
  to: string,
  model: FormModel,
  requestMode: boolean,
): { message: string; multipleDays: boolean } {
  const multipleDays = isSeveralDays(model) && from !== to;
  const template = multipleDays
    ? requestMode
      ? Strings.requested_reason_several_days_notification
      : Strings.added_reason_several_days_notification
    : requestMode
      ? Strings.requested_reason_notification
      : Strings.added_reason_notification;
  return { message: Strings.formatString(template, reasonName, formattedDate(from), formattedDate(to)), multipleDays };
}
