// Texts of the expense screens that the shared string table has no entry for. They stay here,
// beside the screens that show them, apart from the table's fixed key set.
export const ExpenseTexts = {
  status_approved: 'Approvata',
  status_rejected: 'Rifiutata',
  sent_on: 'Inviata il ',
  upload_method_title: 'Come vuoi caricare il documento?',
} as const;
