/*
 * Declares the shapes shared by the form, its field logic and its validation. A structure lists
 * the fields and stays apart from the model, which holds their values by field id. The parent owns
 * the model: it hears of a change through onChange and passes the new model back in. Data that a
 * structure cannot carry, such as picker items or search functions, comes in mappers keyed by
 * field id.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The kinds of field a form can render; `group` is known to validation only. */
export type FormFieldType =
  | 'header'
  | 'text'
  | 'number'
  | 'checkbox'
  | 'toggle'
  | 'select'
  | 'autocomplete'
  | 'date'
  | 'duration'
  | 'map'
  | 'segment'
  | 'inline'
  | 'group';

/** One rule: the method name, then its arguments; a checking rule ends with its message. */
export type ValidationRule = [string, ...unknown[]];
/**
 * Validators are cached by the identity of this array, so a list changed in place keeps its old
 * validator; build a new array to change the rules.
 */
export type ValidationRuleList = ValidationRule[];

/** A screen's computed rules: `['shape', { fieldId: rules }]`, or an empty list. */
export type DynamicValidations = ['shape', Record<string, ValidationRuleList>] | [];

export interface FormField {
  /**
   * The key of the field's value in the model and of its entries in the mappers, so two fields
   * with one id would share both.
   */
  id: string;
  /**
   * The added `string` accepts any text, so the compiler does not catch a misspelt type.
   */
  type: FormFieldType | string;
  label?: string;
  isMandatory?: boolean;
  validation?: ValidationRuleList;
  skipValidation?: boolean;
  /**
   * Keeps the value while the field is hidden; otherwise a top-level field that is hidden and not
   * empty is listed for clearing.
   */
  persistentValue?: boolean;
  /**
   * Has an effect only together with visibilityFieldValue; with either one absent the field always
   * shows.
   */
  visibilityFieldId?: string;
  /**
   * Its presence counts, even as undefined. An array matches when one of its entries does. An
   * empty source value (0, false, null or '') matches nothing, so to show a field while a box is
   * unticked, expect true and invert the condition.
   */
  visibilityFieldValue?: unknown;
  /**
   * Reads the source value from externalModel; checking visibility throws when that model was not
   * passed.
   */
  isVisibilityFieldExternal?: boolean;
  isVisibilityConditionInverted?: boolean;
  /**
   * Compares objects by this one property: with 'id', { id: 1, name: 'A' } equals { id: 1 }.
   * Without it, visibility compares the whole values in depth.
   */
  keyProperty?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  // text and number
  description?: string;
  maxLength?: number;
  nextField?: string;
  multiline?: boolean;
  isPassword?: boolean;
  textContentType?: string;
  keyboard?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: string;
  currency?: string;
  isPercentage?: boolean;
  // checkbox
  checkboxTextPosition?: 'left' | 'right';
  urlLink?: string;
  checkBoxLabelUrl?: string;
  // toggle
  disableSeparator?: boolean;
  // select, autocomplete, segment
  options?: unknown[];
  displayProperty?: string;
  /**
   * Stores the item's key instead of the item. A select then needs keyProperty and items that are
   * objects, or the pick throws.
   */
  shouldReturnKey?: boolean;
  /**
   * The field that a pick fills along with this one; clearing this field empties that one too.
   */
  updateFieldId?: string;
  /**
   * The property of the picked item to copy; without it a select's pick leaves the other field
   * alone.
   */
  updateFieldKeyProperty?: string;
  isSectionList?: boolean;
  pickerLabel?: string;
  shouldShowClearButton?: boolean;
  // rows
  childs?: FormField[];
  flex?: number;
}

export interface FormStructure {
  title: string;
  model?: string;
  fields: FormField[];
}

export type FormModel = Record<string, unknown>;

/** A place as the address search returns it; the engine reads only `formatted_address`. */
export interface PlaceValue {
  formatted_address?: string;
  [key: string]: unknown;
}

export interface PickerSection<T = unknown> {
  title: string;
  data: T[];
}

/**
 * Joined to each style group below so that it accepts further keys, while the listed keys keep
 * their own types.
 */
type Group = Record<string, unknown>;

export interface FormOptions {
  formContainer?: { externalPadding?: number; inlinePadding?: number; backgroundColor?: string } & Group;
  textFields?: {
    color?: string;
    descriptionColor?: string;
    disabledColor?: string;
    backgroundColor?: string;
    disabledBackgroundColor?: string;
    floatingLabelColor?: string;
    focusedFloatingLabelColor?: string;
    errorFloatingLabelColor?: string;
    disabledFloatingLabelColor?: string;
    borderColor?: string;
    errorBorderColor?: string;
    focusedBorderColor?: string;
    disabledBorderColor?: string;
    errorMessageColor?: string;
    selectionColor?: string;
  } & Group;
  checkBoxes?: { color?: string; urlColor?: string } & Group;
  labels?: { placeholderStyle?: TextStyle; inputStyle?: TextStyle } & Group;
  calendars?: { singleDayTheme?: Record<string, unknown> } & Group;
  pickers?: {
    headerBackgroundColor?: string;
    renderCustomBackground?: () => ReactNode;
    knobColor?: string;
    headerButtonColor?: string;
    headerButtonDisabledColor?: string;
    renderCustomCancelButton?: () => ReactNode;
  } & Group;
  selectPickers?: {
    selectedItemTextColor?: string;
    selectedItemIconColor?: string;
    createNewItemTextColor?: string;
    createNewItemIconColor?: string;
  } & Group;
  selectSectionPickers?: {
    selectedItemTextColor?: string;
    selectedItemIconColor?: string;
    createNewItemTextColor?: string;
    createNewItemIconColor?: string;
    sectionHeaderColor?: string;
    sectionHeaderBackgroundColor?: string;
  } & Group;
  segments?: {
    activeItemColor?: string;
    backgroundColor?: string;
    segmentActiveTextStyle?: TextStyle;
    segmentInactiveTextStyle?: TextStyle;
  } & Group;
  toggles?: { trackColor?: { false?: string; true?: string } } & Group;
}

export interface FormCustomComponents {
  renderHeaderTitle?: (label: string | undefined) => ReactElement | null;
  renderToggleLabelItem?: (label: string | undefined) => ReactElement | null;
  renderOverlayItem?: (item: unknown) => ReactElement | null;
  renderTopLabelItem?: (label: string | undefined) => ReactElement | null;
}

export interface DurationPickerConfiguration {
  maxHours?: number;
  hoursInterval?: number;
  maxMinutes?: number;
  minutesInterval?: number;
  disableZeroDuration?: boolean;
}

/** What a focusable input hands to the form. */
export interface InputHandle {
  focus?: () => void;
  blur?: () => void;
  isFocused?: () => boolean;
  setNativeProps?: (props: Record<string, unknown>) => void;
  setSelection?: (start: number, end: number) => void;
}

export interface ComposableFormProps {
  structure: FormStructure;
  model?: FormModel;
  onChange: (fieldId: string, value: unknown) => void;
  /**
   * True means that no required field is missing its value, not that the other rules pass; isValid
   * settles that.
   */
  onFormFilled: (filled: boolean) => void;
  onFocus?: (input: InputHandle) => void;
  externalModel?: FormModel;
  customStyle?: FormOptions;
  customComponents?: FormCustomComponents;
  pickerMapper?: Record<string, unknown[]>;
  sectionPickerMapper?: Record<string, PickerSection[]>;
  searchMapper?: Record<string, (text: string) => unknown[]>;
  /**
   * Keyed by field id; an entry whose label is null adds no create entry to the picker.
   */
  createNewItemMapper?: Record<string, { label?: string | null; callback?: () => void }>;
  emptySetMapper?: Record<string, ComponentType | ReactElement>;
  loadingMapper?: Record<string, boolean>;
  googleApiKey?: string;
  dynamicValidations?: DynamicValidations;
  /**
   * Settings left out here are also absent from the duration route's params, not present as
   * undefined.
   */
  durationPickerConfiguration?: DurationPickerConfiguration;
  /** Put before each field id to name the field in tests ("login-" gives "login-email"). */
  testIDPrefix?: string;
}

export interface ComposableFormHandle {
  /**
   * Checks the current values and updates the drawn messages, which then stay until the next call
   * even if the value changes.
   */
  isValid: () => Promise<boolean>;
}
