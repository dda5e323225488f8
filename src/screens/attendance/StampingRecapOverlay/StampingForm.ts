import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import type { FormStructure } from '../../../plexform';

/** The optional note of a stamping, in the recap and in the without-position sheet. */
export const StampingForm: FormStructure = {
  title: 'Timestamp description',
  model: 'StampingForm',
  fields: [{ id: 'note', type: 'text', label: Strings.add_optional_note, multiline: true, returnKeyType: 'default' }],
};
