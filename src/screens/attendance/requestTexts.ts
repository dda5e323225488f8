// Texts of the request screens that the shared string table does not hold.
export const RequestTexts = {
  request_sent: 'Richiesta inviata',
  same_reason_pending:
    'Nella giornata selezionata è già presente un giustificativo dello stesso tipo in approvazione. Eliminalo e riprova.',
  end_before_start: 'La data di fine deve essere successiva a quella di inizio',
  required: 'Campo obbligatorio',
  duration_not_zero: "La durata dev'essere diversa da zero",
} as const;
