import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import type { FormStructure } from '../../../plexform';
import { BOUND_MESSAGES, MAX_NOTE_CHARS } from '../../../utils/recordBounds';

/** The optional note of a stamping, in the recap and in the without-position sheet. */
export const StampingForm: FormStructure = {
  title: 'Timestamp description',
  model: 'StampingForm',
  fields: [
    {
      id: 'note',
      type: 'text',
      label: Strings.add_optional_note,
      multiline: true,
      returnKeyType: 'default',
      // As long as the service keeps a note.
      maxLength: MAX_NOTE_CHARS,
      validation: [['string'], ['max', MAX_NOTE_CHARS, BOUND_MESSAGES.note]],
    },
  ],
};
