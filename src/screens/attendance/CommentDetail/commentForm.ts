import type { FormStructure } from '../../../plexform';
import { RequestTexts } from '../requestTexts';

export const CommentForm: FormStructure = {
  title: 'Comment Detail',
  model: 'CommentForm',
  fields: [
    {
      id: 'text',
      type: 'text',
      label: 'Commento',
      multiline: true,
      returnKeyType: 'default',
      autoFocus: true,
      isMandatory: true,
      validation: [['string'], ['required', RequestTexts.required]],
    },
  ],
};
