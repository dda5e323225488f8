import type { FormStructure } from '../../../plexform';
import { AMOUNT, POSITIVE_AMOUNT, descriptionField, recordForm, REQUIRED } from '../shared/formFields';

export const REFUNDABLE_ABOVE_COST = 'Il costo rimborsabile non può superare il costo';

/** The expense form: the day and trip, the category and amounts, a description. */
export const expenseForm: FormStructure = recordForm('ExpenseForm', [
  { id: 'expense_data', type: 'header', label: 'Spesa' },
  {
    id: 'category',
    type: 'select',
    label: 'Categoria',
    flex: 0.5,
    displayProperty: 'name',
    keyProperty: 'id',
    isMandatory: true,
    // The picked category is an object: a text rule would refuse every pick.
    validation: [['object'], REQUIRED],
  },
  {
    id: 'cost_and_refundable_cost',
    type: 'inline',
    childs: [
      {
        id: 'cost',
        type: 'number',
        label: 'Costo',
        currency: '€',
        flex: 0.5,
        maxLength: 10,
        nextField: 'refundable_cost',
        isMandatory: true,
        validation: POSITIVE_AMOUNT,
      },
      {
        id: 'refundable_cost',
        type: 'number',
        label: 'Costo rimbor.',
        currency: '€',
        flex: 0.5,
        maxLength: 10,
        nextField: 'description',
        isMandatory: true,
        validation: AMOUNT,
      },
    ],
  },
  descriptionField(),
]);
