import { Strings } from '../i18n';

// "Annulla" and "Conferma" of the duration picker are fixed texts of that component.
export const texts = {
  cancel: Strings.cancel,
  delete: Strings.delete,
  confirm: 'Conferma',
  hours: Strings.hours,
  minutes: Strings.minutes,
  help: Strings.help,
};
