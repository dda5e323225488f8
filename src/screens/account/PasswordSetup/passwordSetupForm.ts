/*
 * Describes the read-only e-mail field and the masked password field; their ids must equal the
 * model keys email and password, because changes are written back under the id.
 */
import type { FormStructure } from '../../../plexform';

export const passwordSetupForm: FormStructure = {
  title: 'Password Setup',
  model: 'User',
  fields: [
    { id: 'email', label: 'Email di accesso', type: 'text', keyboard: 'email-address', disabled: true },
    {
      id: 'password',
      label: 'Password',
      type: 'text',
      isPassword: true,
      autoFocus: true,
      validation: [
        ['string'],
        ['required', 'Inserisci la password'],
        ['min', 8, 'La tua password deve essere lunga almeno 8 caratteri'],
      ],
    },
  ],
};
