import type { FormStructure, ValidationRuleList, ValidationRule } from '../../../plexform';
import { REQUIRED } from '../shared/formFields';
import { BOUND_MESSAGES } from '../../../utils/recordBounds';

/**
 * Refuses line breaks, © and ®, the symbols from U+2000 to U+3300 (typographic quotes, dashes,
 * the euro sign among them) and the pictographs from U+1F000 to U+1FBFF, which travel as a
 * surrogate pair whose first unit is D83C, D83D or D83E.
 */
export const NO_EMOJI: ValidationRule = [
  'matches',
  '/^[^\\n\\r\\u00a9\\u00ae\\u2000-\\u3300\\ud83c-\\ud83e]*$/',
  "L'input non deve contenere emoji",
];

/** Digits, optionally one separator and one to three decimals. */
export const COST_PER_KM: ValidationRule = [
  'matches',
  '/^\\d+(.\\d{1,3})?$/',
  'Il costo al km è un numero con al più 3 decimali',
];

/** At most the refund per kilometre the service keeps (100 €), as the text the rule above reads. */
export const COST_PER_KM_IN_RANGE: ValidationRule = [
  'matches',
  '/^(\\d{1,2}([.,]\\d*)?|100([.,]0*)?)$/',
  BOUND_MESSAGES.costPerKmTooLarge,
];

const TEXT_RULES: ValidationRuleList = [['string'], REQUIRED, NO_EMOJI];

/** A vehicle: make, model and plate, and its refund per kilometre. */
export const vehicleForm: FormStructure = {
  title: 'Vehicle Detail',
  model: 'VehicleForm',
  fields: [
    { id: 'general_info', type: 'header', label: 'Informazioni' },
    {
      id: 'make_and_model',
      type: 'inline',
      childs: [
        { id: 'make', type: 'text', label: 'Marca', flex: 0.5, nextField: 'model', isMandatory: true, validation: TEXT_RULES },
        { id: 'model', type: 'text', label: 'Modello', flex: 0.5, nextField: 'plate', isMandatory: true, validation: TEXT_RULES },
      ],
    },
    {
      id: 'plate',
      type: 'text',
      label: 'Targa',
      nextField: 'cost_x_km',
      isMandatory: true,
      maxLength: 7,
      validation: TEXT_RULES,
    },
    { id: 'vehicle_costs', type: 'header', label: 'Costi' },
    {
      id: 'cost_x_km',
      type: 'number',
      label: 'Costo al km',
      currency: '€',
      isMandatory: true,
      maxLength: 8,
      validation: [['string'], REQUIRED, COST_PER_KM, COST_PER_KM_IN_RANGE],
    },
  ],
};
