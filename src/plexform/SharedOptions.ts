import { setDefaultCalendarLocale } from './calendarLocale';
import { Colors } from './styles/Colors';
import type { FormCustomComponents, FormOptions } from './types';
import { setNumberLanguage } from './utils/numberFormat';

function engineDefaults(): FormOptions {
  return {
    formContainer: { externalPadding: 16, inlinePadding: 16, backgroundColor: Colors.WHITE },
    textFields: {},
    checkBoxes: {},
    labels: {},
    calendars: {},
    pickers: {},
    selectPickers: {},
    selectSectionPickers: {},
    segments: {
      activeItemColor: Colors.PRIMARY_BLUE,
      backgroundColor: Colors.WHITE,
      segmentActiveTextStyle: { color: Colors.WHITE },
      segmentInactiveTextStyle: { color: Colors.BLACK },
    },
    toggles: {},
  };
}

/** The engine-wide defaults every form starts from: option groups, render hooks and locale. */
export class SharedOptionsStore {
  private static instance: SharedOptionsStore | undefined;

  static getInstance(): SharedOptionsStore {
    SharedOptionsStore.instance ??= new SharedOptionsStore();
    return SharedOptionsStore.instance;
  }

  private options: FormOptions = engineDefaults();
  private customComponents: FormCustomComponents = {};
  private locale: string | undefined;
  private amountTexts: Record<string, (amount: number) => string> = {};

  /** Replaces every group the given options name, whole (group-level merge). */
  setDefaultOptions(options: FormOptions): void {
    this.options = { ...this.options, ...options };
  }

  getDefaultOptions(): FormOptions {
    return this.options;
  }

  setCustomComponents(components: FormCustomComponents): void {
    this.customComponents = { ...this.customComponents, ...components };
  }

  getCustomComponents(): FormCustomComponents {
    return this.customComponents;
  }

  /**
   * How a number field whose sign is `currency` writes a value it is given or settles on (the app's
   * own amount text, two decimals for euros); a field of any other sign writes its number plainly.
   */
  setAmountText(currency: string, format: (amount: number) => string): void {
    this.amountTexts = { ...this.amountTexts, [currency]: format };
  }

  getAmountText(currency: string | undefined): ((amount: number) => string) | undefined {
    return currency === undefined ? undefined : this.amountTexts[currency];
  }

  getCustomLocale(): string | undefined {
    return this.locale;
  }

  setLocale(locale: string): void {
    this.locale = locale;
    setDefaultCalendarLocale(locale);
    setNumberLanguage(locale);
  }

  /** Back to the engine's own defaults; for tests only. */
  resetForTests(): void {
    this.options = engineDefaults();
    this.customComponents = {};
    this.locale = undefined;
    this.amountTexts = {};
    setDefaultCalendarLocale('');
    setNumberLanguage('en-US');
  }
}

export const SharedOptions = SharedOptionsStore.getInstance();
