import type { FormField, FormStructure, ValidationRule } from '../../../plexform';

export const REQUIRED: ValidationRule = ['required', 'Campo obbligatorio'];

/** The head both the expense and the mileage forms open with: the day and the trip it belongs to. */
export const dayAndTripFields: FormField[] = [
  { id: 'general_info', type: 'header', label: 'Informazioni generali' },
  { id: 'date', type: 'date', label: 'Data', isMandatory: true, validation: [['date'], REQUIRED] },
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
