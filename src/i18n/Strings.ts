import { stringTable, type StringTable } from './stringTable';

/** The app speaks one language; the device's language never changes a text. */
export const LANGUAGE = 'it';

const languages: Readonly<Record<typeof LANGUAGE, StringTable>> = { it: stringTable };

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

/** The one shared lookup: `Strings.cancel` is the text of the key `cancel`. */
export const Strings: LocalizedStrings = Object.freeze({
  ...languages[LANGUAGE],
  formatString,
  getLanguage: () => LANGUAGE,
});
