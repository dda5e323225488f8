import type { FormField, FormStructure, ValidationRule, ValidationRuleList } from '../../../plexform';
import { BOUND_MESSAGES, MAX_ADDRESS_CHARS, MAX_AMOUNT, MAX_DESCRIPTION_CHARS, isDayInRange } from '../../../utils/recordBounds';

export const REQUIRED: ValidationRule = ['required', 'Campo obbligatorio'];

// The same ranges the service keeps, with its words: a value out of range is refused here, before
// it is sent, and never stored as something else.

/** An amount of zero or more, up to the bound. */
export const AMOUNT: ValidationRuleList = [
  ['number'],
  REQUIRED,
  ['min', 0, BOUND_MESSAGES.negative],
  ['max', MAX_AMOUNT, BOUND_MESSAGES.amountTooLarge],
];

/** An amount of a cent at least (0,001 € rounds to nothing), up to the bound. */
export const POSITIVE_AMOUNT: ValidationRuleList = [
  ['number'],
  REQUIRED,
  // Half a cent is the least that rounds to one.
  ['min', 0.005, BOUND_MESSAGES.zero],
  ['max', MAX_AMOUNT, BOUND_MESSAGES.amountTooLarge],
];

/** A number of zero or more up to `max`, with its own messages. */
export const boundedNumber = (max: number, tooLarge: string, negative: string = BOUND_MESSAGES.negative): ValidationRuleList => [
  ['number'],
  REQUIRED,
  ['min', 0, negative],
  ['max', max, tooLarge],
];

const dayText = (value: unknown) => {
  if (!(value instanceof Date)) return String(value);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
};

// The rule sees the value as it was given: the date schema would roll a 30 February on to March.
const DAY_IN_RANGE: ValidationRule = [
  'test',
  'day-in-range',
  BOUND_MESSAGES.day,
  function (this: { originalValue: unknown }) {
    const given = this.originalValue;
    return given === undefined || given === null || given === '' || isDayInRange(dayText(given).slice(0, 10));
  },
];

/** A record's day: there, existing and in range. */
export const DAY: ValidationRuleList = [['date'], REQUIRED, DAY_IN_RANGE];

/** A place picked on the map, whose name the service keeps whole. */
export const PLACE: ValidationRuleList = [
  ['object'],
  REQUIRED,
  [
    'test',
    'address-length',
    BOUND_MESSAGES.address,
    (place: unknown) => {
      const name = (place as { formatted_address?: unknown } | null | undefined)?.formatted_address;
      return typeof name !== 'string' || name.length <= MAX_ADDRESS_CHARS;
    },
  ],
];

/** A record's description, as long as the service keeps it. */
export const descriptionField = (label = 'Descrizione'): FormField => ({
  id: 'description',
  type: 'text',
  label,
  multiline: true,
  returnKeyType: 'default',
  maxLength: MAX_DESCRIPTION_CHARS,
  validation: [['string'], ['max', MAX_DESCRIPTION_CHARS, BOUND_MESSAGES.description]],
});

/** The head both the expense and the mileage forms open with: the day and the trip it belongs to. */
export const dayAndTripFields: FormField[] = [
  { id: 'general_info', type: 'header', label: 'Informazioni generali' },
  { id: 'date', type: 'date', label: 'Data', isMandatory: true, validation: DAY },
  {
    id: 'transfer',
    type: 'select',
    label: 'Viaggio',
    pickerLabel: 'Seleziona il viaggio',
    displayProperty: 'preview',
    keyProperty: 'id',
    shouldShowClearButton: true,
  },
];

/** A record's form: the day and the trip, then its own fields. */
export function recordForm(model: string, fields: FormField[]): FormStructure {
  return { title: 'Expense Detail', model, fields: [...dayAndTripFields, ...fields] };
}
