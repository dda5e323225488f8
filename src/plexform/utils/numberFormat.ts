// The engine's number formatter: reads and writes numbers in the language that `setLocale` chose.
// It writes without thousands grouping, so that a shown value can be typed on and still read back.

interface Language {
  decimal: string;
}

const languages: Record<string, Language> = {
  'it-IT': { decimal: ',' },
  'en-US': { decimal: '.' },
};

let current: { name: string; language: Language } = { name: 'en-US', language: languages['en-US'] };

/** Registers the language data of a locale (known: decimal separator) and makes it current. */
export function setNumberLanguage(locale: string): void {
  if (!languages[locale]) {
    let decimal = '.';
    try {
      const part = new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal');
      if (part) decimal = part.value;
    } catch {
      decimal = '.';
    }
    languages[locale] = { decimal };
  }
  current = { name: locale, language: languages[locale] };
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The number a text holds in the current language, or undefined for any other text. */
export function readNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  const d = escape(current.language.decimal);
  const group = current.language.decimal === ',' ? '\\.' : ',';
  // Plain digits with an optional decimal part (a trailing separator reads as the whole number),
  // or digits grouped by thousands.
  const plain = new RegExp(`^-?(\\d+(${d}\\d*)?|${d}\\d+)$`);
  const grouped = new RegExp(`^-?\\d{1,3}(${group}\\d{3})+(${d}\\d*)?$`);
  let normalised: string;
  // A lone trailing separator of either kind is the whole number being typed ("0." after ".").
  if (/^-?\d+[.,]$/.test(t)) normalised = t.slice(0, -1);
  else if (plain.test(t)) normalised = t;
  else if (grouped.test(t)) normalised = t.replace(new RegExp(group, 'g'), '');
  else return undefined;
  const n = Number(normalised.replace(current.language.decimal, '.').replace(/\.$/, ''));
  return Number.isFinite(n) ? n : undefined;
}

/** The text of a number in the current language, without grouping. */
export function formatNumber(n: number): string {
  const text = String(n);
  return current.language.decimal === '.' ? text : text.replace('.', current.language.decimal);
}
