import type { FormStructure } from '../../../plexform';

export const forgotPasswordForm: FormStructure = {
  title: 'Forgot password',
  fields: [
    {
      id: 'email',
      label: 'Email di accesso',
      type: 'text',
      autoFocus: true,
      keyboard: 'email-address',
      validation: [['string'], ['required', 'Inserisci un indirizzo email'], ['email', 'Inserisci un indirizzo email valido']],
    },
  ],
};
