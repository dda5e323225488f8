import { LocaleConfig } from 'react-native-calendars';
import './calendarLocale';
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

  getCustomLocale(): string | undefined {
    return this.locale;
  }

  setLocale(locale: string): void {
    this.locale = locale;
    LocaleConfig.defaultLocale = locale;
    setNumberLanguage(locale);
  }

  /** Back to the engine's own defaults; for tests only. */
  resetForTests(): void {
    this.options = engineDefaults();
    this.customComponents = {};
    this.locale = undefined;
    LocaleConfig.defaultLocale = '';
    setNumberLanguage('en-US');
  }
}

export const SharedOptions = SharedOptionsStore.getInstance();
