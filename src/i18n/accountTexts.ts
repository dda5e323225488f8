// Texts of the account screens and the session worker that the shared string table has no entry
// for, kept apart from the table's fixed key set.
export const AccountTexts = {
  /** A read of the person, the companies or the company information failed without a message of its own. */
  session_read_error: 'Non è stato possibile caricare i dati del tuo account, riprova più tardi!',
  /** The password changed, but the session cannot go on: no companies could be read, or there are none. */
  password_changed_no_company:
    'La password è stata aggiornata, ma non riusciamo a caricare le tue aziende. Torna al login e accedi con la nuova password.',
  /** The confirmation of a new password can no longer become the password typed above it. */
  passwords_do_not_match: 'Le due password non coincidono.',
} as const;
