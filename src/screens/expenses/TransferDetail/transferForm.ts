import type { FormStructure } from '../../../plexform';
import { DAY, REQUIRED, descriptionField } from '../shared/formFields';
import { BOUND_MESSAGES, MAX_TITLE_CHARS } from '../../../utils/recordBounds';

/** A new trip: its title, first and last day, and notes. No rule ties the two days together. */
export const transferForm: FormStructure = {
  title: 'Transfer Detail',
  model: 'TransferForm',
  fields: [
    { id: 'general_info', type: 'header', label: 'Informazioni' },
    {
      id: 'title',
      type: 'text',
      label: 'Titolo trasferta',
      isMandatory: true,
      maxLength: MAX_TITLE_CHARS,
      validation: [['string'], REQUIRED, ['max', MAX_TITLE_CHARS, BOUND_MESSAGES.title]],
    },
    {
      id: 'date_from_and_date_to',
      type: 'inline',
      childs: [
        { id: 'date_from', type: 'date', label: 'Data partenza', flex: 0.5, isMandatory: true, validation: DAY },
        { id: 'date_to', type: 'date', label: 'Data arrivo', flex: 0.5, isMandatory: true, validation: DAY },
      ],
    },
    descriptionField('Descrizione e note'),
  ],
};
