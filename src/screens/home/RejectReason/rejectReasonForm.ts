import type { FormStructure } from '../../../plexform';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';

export const rejectReasonForm: FormStructure = {
  title: 'Reject Reason',
  model: 'CommentForm',
  fields: [
    {
      id: 'text',
      label: Strings.reject_reason,
      type: 'text',
      multiline: true,
      returnKeyType: 'default',
      isMandatory: true,
      validation: [['string'], ['required', 'Per aggiungere il commento devi scriverne il testo']],
    },
  ],
};
