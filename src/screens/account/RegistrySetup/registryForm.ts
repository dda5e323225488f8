/*
 * Describes the registry form as data. The ids of the value fields match the keys of RegistryData,
 * which prefilling, restoring and sending all use, so renaming one here cuts that field off from
 * them.
 */
import type { FormStructure } from '../../../plexform';

/**
 * A string that carries its own slashes, not a RegExp. Sixteen characters in either case; the
 * digit positions also accept certain letters, as Italian tax codes replace digits with letters
 * when two people would share a code.
 */
export const TAX_CODE_PATTERN =
  '/^[A-Za-z]{6}[0-9lmnpqrstuvLMNPQRSTUV]{2}[abcdehlmprstABCDEHLMPRST]{1}[0-9lmnpqrstuvLMNPQRSTUV]{2}[A-Za-z]{1}[0-9lmnpqrstuvLMNPQRSTUV]{3}[A-Za-z]{1}$/';

export const registryForm: FormStructure = {
  title: 'Registry',
  model: 'User',
  fields: [
    {
      id: 'first_and_last_name',
      type: 'inline',
      childs: [
        { id: 'first_name', label: 'Nome', type: 'text', isMandatory: true, flex: 0.5 },
        { id: 'last_name', label: 'Cognome', type: 'text', isMandatory: true, flex: 0.5 },
      ],
    },
    {
      id: 'tax_code',
      label: 'Codice fiscale',
      type: 'text',
      isMandatory: true,
      autoCapitalize: 'characters',
      description: 'Il tuo codice fiscale ci aiuterà ad associarti\nalle tue buste paga',
      validation: [
        ['string'],
        ['required', 'Campo obbligatorio'],
        ['matches', TAX_CODE_PATTERN, 'Inserisci un codice fiscale valido'],
      ],
    },
    { id: 'address', label: 'Indirizzo di residenza', type: 'map' },
    { id: 'phone_number', label: 'Numero di telefono', type: 'text' },
    {
      id: 'iban',
      label: 'IBAN',
      type: 'text',
      description: 'Inserisci il tuo IBAN così la tua azienda saprà subito\ndove accreditarti lo stipendio',
    },
  ],
};
