import type { FormStructure } from '../../../plexform';
import { REQUIRED } from '../shared/formFields';

/** A new trip: its title, first and last day, and notes. No rule ties the two days together. */
export const transferForm: FormStructure = {
  title: 'Transfer Detail',
  model: 'TransferForm',
  fields: [
    { id: 'general_info', type: 'header', label: 'Informazioni' },
    { id: 'title', type: 'text', label: 'Titolo trasferta', isMandatory: true, validation: [['string'], REQUIRED] },
    {
      id: 'date_from_and_date_to',
      type: 'inline',
      childs: [
        { id: 'date_from', type: 'date', label: 'Data partenza', flex: 0.5, isMandatory: true, validation: [['date'], REQUIRED] },
        { id: 'date_to', type: 'date', label: 'Data arrivo', flex: 0.5, isMandatory: true, validation: [['date'], REQUIRED] },
      ],
    },
    { id: 'description', type: 'text', label: 'Descrizione e note', multiline: true, returnKeyType: 'default' },
  ],
};
