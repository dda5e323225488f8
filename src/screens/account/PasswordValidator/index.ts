export { PasswordValidator } from './PasswordValidator';
export type { PasswordValidatorProps } from './PasswordValidator';
export { ratePassword } from './passwordRating';
export type { PasswordRating } from './passwordRating';
