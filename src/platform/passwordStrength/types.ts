/** A password-strength estimator: a score from 0 (weakest) to 4 (strongest). */
export interface PasswordStrength {
  score(password: string): number;
}

export interface PasswordStrengthControls {
  /** Makes every later rating return this score; undefined goes back to the estimator. */
  forceScore(score: number | undefined): void;
  reset(): void;
}
