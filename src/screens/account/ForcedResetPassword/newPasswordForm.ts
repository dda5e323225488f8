import type { FormStructure } from '../../../plexform';

export const newPasswordForm: FormStructure = {
  title: 'Change password',
  fields: [
    {
      id: 'password',
      label: 'Nuova password',
      type: 'text',
      isPassword: true,
      autoFocus: true,
      isMandatory: true,
      nextField: 'confirm',
      validation: [['string'], ['required', 'Campo obbligatorio']],
    },
    {
      id: 'confirm',
      label: 'Conferma password',
      type: 'text',
      isPassword: true,
      isMandatory: true,
      validation: [['string'], ['required', 'Campo obbligatorio']],
    },
  ],
};
