import type { FormStructure } from '../../../plexform';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { MAX_COMMENT_CHARS } from '../../../utils/recordBounds';

/** The reason travels as a comment on the day, after its opening words: its room is what they leave. */
export const MAX_REJECT_REASON_CHARS = MAX_COMMENT_CHARS - Strings.reject_reason_prepend.length - 1;
const TOO_LONG = `La motivazione può avere al massimo ${MAX_REJECT_REASON_CHARS.toLocaleString('it-IT')} caratteri`;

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
      maxLength: MAX_REJECT_REASON_CHARS,
      validation: [
        ['string'],
        ['required', 'Per aggiungere il commento devi scriverne il testo'],
        ['max', MAX_REJECT_REASON_CHARS, TOO_LONG],
      ],
    },
  ],
};
