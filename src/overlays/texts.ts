// Texts of the overlays until the shared string table is in place.
export const texts = {
  cancel: 'Annulla',
  delete: 'Elimina',
  confirm: 'Conferma',
  hours: 'Ore',
  minutes: 'Minuti',
  help: 'Aiuto',
};
