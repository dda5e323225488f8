import type { FormStructure } from '../../../plexform';

/** The login screen's form: e-mail and password, both required. */
export const loginForm: FormStructure = {
  title: 'Login',
  model: 'User',
  fields: [
    {
      id: 'email',
      label: 'Email',
      type: 'text',
      keyboard: 'email-address',
      nextField: 'password',
      textContentType: 'username',
      validation: [['string'], ['required', 'Inserisci un indirizzo email'], ['email', 'Inserisci un indirizzo email valido']],
    },
    {
      id: 'password',
      label: 'Password',
      type: 'text',
      isPassword: true,
      textContentType: 'password',
      validation: [
        ['string'],
        ['required', 'Inserisci la password'],
        ['min', 8, 'La tua password deve essere lunga almeno 8 caratteri'],
      ],
    },
  ],
};
