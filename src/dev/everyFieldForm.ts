/*
 * Holds plain sample data for a form: option lists and a structure whose fields are described by
 * id, type and validation rules. Fields refer to each other by id strings, which the compiler does
 * not match up, so renaming an id means updating its references too. `vehicles` and `cities` are
 * wired in as options, while `reasonSections` is exported on its own and the `reason` field lists
 * no options.
 */
import type { FormStructure, PickerSection } from '../plexform';

// A development structure that holds one field of every type the engine renders.

export const vehicles = [
  { id: 1, name: 'Fiat Panda', cost_per_km: 0.35 },
  { id: 2, name: 'Volkswagen Golf', cost_per_km: 0.42 },
  { id: 3, name: 'Toyota Yaris', cost_per_km: 0.38 },
];

/**
 * Ids run on from 10 to 13 across both groups, so a returned key identifies one entry without its
 * section.
 */
export const reasonSections: PickerSection[] = [
  {
    title: 'Più usati',
    data: [
      { id: 10, name: 'Ferie' },
      { id: 11, name: 'Permesso' },
    ],
  },
  {
    title: 'Altri',
    data: [
      { id: 12, name: 'Malattia' },
      { id: 13, name: 'Lutto' },
    ],
  },
];

export const cities = ['Bologna', 'Firenze', 'Milano', 'Napoli', 'Roma', 'Torino'];

/**
 * Builds a fresh rule each call, with a default message that a caller may replace; `required()`
 * gives `['required', 'Campo obbligatorio']`.
 */
const required = (message = 'Campo obbligatorio'): [string, ...unknown[]] => ['required', message];

/**
 * `title` names `amount` as its next field, and `vehicle` names `costPerKm` as the field to update
 * from `cost_per_km`: for the vehicle with id 2 that is 0.42. In each validation list the value
 * type comes before the rules that narrow it. The two halves of `range` have ids of their own and
 * flex values adding up to 1. The checkbox accepts only `true`, so leaving it unticked does not
 * satisfy its rule.
 */
export const everyFieldForm: FormStructure = {
  title: 'Catalogo',
  fields: [
    { id: 'section', type: 'header', label: 'Dati della trasferta' },
    { id: 'title', type: 'text', label: 'Titolo', isMandatory: true, nextField: 'amount', validation: [['string'], required()] },
    {
      id: 'amount',
      type: 'number',
      label: 'Importo',
      currency: '€',
      validation: [['number'], ['max', 1000, 'Al massimo 1000 €']],
    },
    {
      id: 'vehicle',
      type: 'select',
      label: 'Veicolo',
      pickerLabel: 'Scegli il veicolo',
      displayProperty: 'name',
      keyProperty: 'id',
      shouldReturnKey: true,
      shouldShowClearButton: true,
      updateFieldId: 'costPerKm',
      updateFieldKeyProperty: 'cost_per_km',
      options: vehicles,
    },
    { id: 'costPerKm', type: 'number', label: 'Costo per km', currency: '€' },
    {
      id: 'reason',
      type: 'select',
      label: 'Giustificativo',
      isSectionList: true,
      displayProperty: 'name',
      keyProperty: 'id',
      shouldReturnKey: true,
    },
    { id: 'city', type: 'autocomplete', label: 'Città', options: cities },
    { id: 'day', type: 'date', label: 'Giorno', isMandatory: true, validation: [['date'], required()] },
    { id: 'lockedDay', type: 'date', label: 'Giorno bloccato', disabled: true },
    {
      id: 'lockedVehicle',
      type: 'select',
      label: 'Veicolo bloccato',
      disabled: true,
      options: vehicles,
      displayProperty: 'name',
    },
    { id: 'duration', type: 'duration', label: 'Durata' },
    { id: 'place', type: 'map', label: 'Indirizzo' },
    { id: 'kind', type: 'segment', options: ['Giornaliero', 'Più giorni'] },
    {
      id: 'range',
      type: 'inline',
      childs: [
        { id: 'from', type: 'text', label: 'Da', flex: 0.5, validation: [['string'], required()] },
        { id: 'to', type: 'text', label: 'A', flex: 0.5, validation: [['string'], required()] },
      ],
    },
    { id: 'allDay', type: 'toggle', label: 'Tutto il giorno' },
    { id: 'note', type: 'text', label: 'Nota', multiline: true, description: 'Visibile al responsabile' },
    {
      id: 'privacy',
      type: 'checkbox',
      label: 'Ho letto la',
      checkboxTextPosition: 'right',
      urlLink: 'https://example.invalid/privacy/',
      checkBoxLabelUrl: 'privacy policy',
      validation: [['oneOf', [true], 'Devi accettare per proseguire']],
    },
  ],
};
