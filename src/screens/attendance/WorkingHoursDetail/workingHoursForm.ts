/*
 * Describes a form with one mandatory duration field, whose id is the key the screen reads from
 * its model when saving.
 */
import type { FormStructure } from '../../../plexform';
import { RequestTexts } from '../requestTexts';

export const WorkingHoursForm: FormStructure = {
  title: 'Working Hours Detail',
  model: 'WorkingHoursForm',
  fields: [
    {
      id: 'duration',
      type: 'duration',
      label: 'Ore lavorate',
      isMandatory: true,
      validation: [['number'], ['required', RequestTexts.required]],
    },
  ],
};
