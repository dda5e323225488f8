/** Both present, neither blank, and equal exactly as typed (the comparison itself does not trim). */
export function passwordsMatch(password: unknown, confirm: unknown): boolean {
  return (
    typeof password === 'string' &&
    typeof confirm === 'string' &&
    password.trim() !== '' &&
    confirm.trim() !== '' &&
    password === confirm
  );
}
