export { CheckPassword, checkPasswordOptions } from './CheckPassword';
export { checkPasswordForm } from './checkPasswordForm';
