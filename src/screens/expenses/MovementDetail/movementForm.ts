import type { FormStructure } from '../../../plexform';
import { AMOUNT, PLACE, boundedNumber, descriptionField, recordForm, REQUIRED } from '../shared/formFields';
import { BOUND_MESSAGES, MAX_COST_PER_KM, MAX_DISTANCE_KM } from '../../../utils/recordBounds';

/** The mileage form: day and trip, the two places and the round trip, distance, vehicle and costs. */
export const movementForm: FormStructure = recordForm('Expense', [
  { id: 'trip_info', type: 'header', label: 'Tragitto' },
  { id: 'gps_from', type: 'map', label: 'Partenza', isMandatory: true, validation: PLACE },
  { id: 'gps_to', type: 'map', label: 'Arrivo', isMandatory: true, validation: PLACE },
  { id: 'round_trip', type: 'toggle', label: 'Andata e ritorno' },
  {
    id: 'distance',
    type: 'number',
    label: 'Chilometri percorsi',
    currency: 'Km',
    isMandatory: true,
    validation: boundedNumber(MAX_DISTANCE_KM, BOUND_MESSAGES.distanceTooLarge, BOUND_MESSAGES.distanceNegative),
  },
  { id: 'vehicle_info', type: 'header', label: 'Veicolo' },
  {
    id: 'vehicle',
    type: 'select',
    label: 'Seleziona veicolo',
    pickerLabel: 'Seleziona il veicolo',
    displayProperty: 'preview',
    keyProperty: 'id',
    updateFieldId: 'cost_x_km',
    updateFieldKeyProperty: 'cost_x_km',
    isMandatory: true,
    validation: [['object'], REQUIRED],
  },
  {
    id: 'vehicle_km_info',
    type: 'inline',
    childs: [
      {
        id: 'cost_x_km',
        type: 'number',
        label: 'Costo al km',
        currency: '€',
        flex: 0.5,
        maxLength: 8,
        isMandatory: true,
        validation: boundedNumber(MAX_COST_PER_KM, BOUND_MESSAGES.costPerKmTooLarge),
      },
      {
        id: 'cost',
        type: 'number',
        label: 'Costo',
        currency: '€',
        flex: 0.5,
        maxLength: 8,
        isMandatory: true,
        validation: AMOUNT,
      },
    ],
  },
  { id: 'other_info', type: 'header', label: 'Altro' },
  descriptionField(),
]);
