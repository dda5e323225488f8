import { passwordStrength } from '../../../platform/passwordStrength';

export interface PasswordRating {
  /** -1 while the password is empty or blank, else the estimator's 0 to 4. */
  score: number;
  /** At least 8 characters; lower and upper case; digits; symbols. */
  rules: [boolean, boolean, boolean, boolean];
  hasForbiddenCharacter: boolean;
  /** The password may be used. */
  isAcceptable: boolean;
}

// The 30 symbols that count for the symbol rule.
const SYMBOLS = new Set('-!$€%^&*@#()_+|~={}[]:;<>?,.\\/'.split(''));
const FORBIDDEN = /["'\s]/;

export function ratePassword(password: string): PasswordRating {
  const blank = password.trim() === '';
  const score = blank ? -1 : passwordStrength.score(password);
  const rules: PasswordRating['rules'] = [
    password.length >= 8,
    /[a-z]/.test(password) && /[A-Z]/.test(password),
    /[0-9]/.test(password),
    [...password].some((c) => SYMBOLS.has(c)),
  ];
  const hasForbiddenCharacter = FORBIDDEN.test(password);
  return { score, rules, hasForbiddenCharacter, isAcceptable: score >= 1 && rules.every(Boolean) && !hasForbiddenCharacter };
}
