/*
 * Describes the single mandatory field for the current password; its id is the key CheckPassword
 * reads from its model.
 */
import type { FormStructure } from '../../../plexform';

export const checkPasswordForm: FormStructure = {
  title: 'Check password',
  fields: [
    {
      id: 'password',
      label: 'Password attuale',
      type: 'text',
      isPassword: true,
      autoFocus: true,
      isMandatory: true,
      validation: [['string'], ['required', 'Campo obbligatorio']],
    },
  ],
};
