// What a screen reader says for a control drawn as an icon alone: the words a person would say
// for it. They are names, never shown, so they live beside the shown texts and not in their table.
export const AccessibleNames = {
  notifications: 'Notifiche',
  add: 'Aggiungi',
  search: 'Cerca',
  close: 'Chiudi',
  clear: 'Cancella',
  back: 'Indietro',
  previous: 'Precedente',
  next: 'Successivo',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  more: 'Altre azioni',
  filter: 'Filtra',
  settings: 'Impostazioni',
  share: 'Condividi',
  edit: 'Modifica',
  confirm: 'Conferma',
  calendar: 'Calendario',
  preferences: 'Preferenze',
  delete: 'Elimina',
  attachment: 'Allegato',
} as const;

/** The name of a button drawn as one of these icons alone, by the icon's name. */
const BY_ICON: Record<string, string> = {
  bell: AccessibleNames.notifications,
  plus: AccessibleNames.add,
  search: AccessibleNames.search,
  times: AccessibleNames.close,
  'arrow-left': AccessibleNames.back,
  'chevron-left': AccessibleNames.previous,
  'chevron-right': AccessibleNames.next,
  'ellipsis-h': AccessibleNames.more,
  filter: AccessibleNames.filter,
  cog: AccessibleNames.settings,
  share: AccessibleNames.share,
  pen: AccessibleNames.edit,
  check: AccessibleNames.confirm,
  'calendar-alt': AccessibleNames.calendar,
  trash: AccessibleNames.delete,
};

/** The accessible name of an icon-only button; the icon's own name where the table has no word for it. */
export const iconButtonName = (icon: string): string => BY_ICON[icon] ?? icon;
