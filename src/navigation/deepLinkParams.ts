import { isCalendarDay } from '../utils/days';
import { getUrlParams } from '../utils/utils';

/** The query keys that links and pushes carry, each present only when its value is usable. */
export interface DeepLinkParams {
  company_id?: string;
  notification_id?: string;
  event_id?: string;
  date?: string;
  date_from?: string;
  date_to?: string;
  /** An employee id. */
  e?: string;
}

/** Record ids are whole numbers; anything else in their place is not an id. */
export const isWholeNumber = (text: string | undefined): text is string => text !== undefined && /^[0-9]{1,15}$/.test(text);

/** An id a screen was opened with: a whole number above zero, or the same as text (as a link gives it). */
export const positiveId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

const isEventId = (text: string | undefined) => text !== undefined && /^[a-z_]{1,64}$/.test(text);

const RULES: Record<keyof DeepLinkParams, (text: string | undefined) => boolean> = {
  company_id: isWholeNumber,
  notification_id: isWholeNumber,
  e: isWholeNumber,
  event_id: isEventId,
  date: isCalendarDay,
  date_from: isCalendarDay,
  date_to: isCalendarDay,
};

/**
 * The link's known query values that pass their check; anything else is left out, so a value
 * from outside never reaches a screen or a request unless it is what it claims to be.
 */
export function readLinkParams(link: string): DeepLinkParams {
  const raw = getUrlParams(link);
  const out: DeepLinkParams = {};
  for (const key of Object.keys(RULES) as (keyof DeepLinkParams)[]) {
    if (RULES[key](raw[key])) out[key] = raw[key];
  }
  return out;
}

/** The path with its query rebuilt from the checked values only. */
export function withCheckedQuery(path: string, params: DeepLinkParams): string {
  const query = path.indexOf('?');
  const base = query < 0 ? path : path.slice(0, query);
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${v}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}
