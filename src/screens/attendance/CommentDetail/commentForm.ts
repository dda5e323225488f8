/*
 * Describes the comment form's single mandatory field as data for ComposableForm;
 * MAX_COMMENT_CHARS feeds both maxLength and the max rule, so the input limit and the validation
 * cannot drift apart.
 */
import type { FormStructure } from '../../../plexform';
import { RequestTexts } from '../requestTexts';
import { BOUND_MESSAGES, MAX_COMMENT_CHARS } from '../../../utils/recordBounds';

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
      // As long as the service keeps a comment.
      maxLength: MAX_COMMENT_CHARS,
      validation: [['string'], ['required', RequestTexts.required], ['max', MAX_COMMENT_CHARS, BOUND_MESSAGES.comment]],
    },
  ],
};
