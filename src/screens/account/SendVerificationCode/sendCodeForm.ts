import type { FormStructure } from '../../../plexform';

export const sendCodeForm: FormStructure = {
  title: 'Send Code',
  model: 'User',
  fields: [
    {
      id: 'email',
      label: 'Email di lavoro',
      type: 'text',
      autoFocus: true,
      keyboard: 'email-address',
      validation: [['string'], ['required', 'Inserisci un indirizzo email'], ['email', 'Inserisci un indirizzo email valido']],
    },
  ],
};
