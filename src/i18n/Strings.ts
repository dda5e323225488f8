import { sharedTexts } from './sharedTexts';
import type { StringTable } from './stringTable';

/** The app speaks one language; the device's language never changes a text. */
export const LANGUAGE = 'it';

export type FormatValue = string | number;

/**
 * Fills every `{n}` of the template with the n-th value, written as text. Anything else, including
 * a brace that does not enclose a decimal index, is copied as it stands; a placeholder without a
 * value stays as written so a missing argument shows up instead of vanishing.
 */
export function formatString(template: string, ...values: FormatValue[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

export type LocalizedStrings = StringTable & {
  readonly formatString: typeof formatString;
  readonly getLanguage: () => string;
};

/**
 * The one shared lookup: `Strings.cancel` is the text of the key `cancel`. It holds the shared
 * texts from the start and the signed-in app's once its code has loaded; then it is frozen.
 */
export const Strings = { ...sharedTexts, formatString, getLanguage: () => LANGUAGE } as unknown as LocalizedStrings;

/** Adds the signed-in app's texts, once; no text already there changes. */
export function addSignedInTexts(texts: Readonly<Record<string, string>>): void {
  if (Object.isFrozen(Strings)) return;
  for (const [key, text] of Object.entries(texts))
    if (!(key in Strings)) (Strings as unknown as Record<string, string>)[key] = text;
  Object.freeze(Strings);
}
