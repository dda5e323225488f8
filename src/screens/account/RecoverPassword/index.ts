export { RecoverPassword, recoverPasswordOptions } from './RecoverPassword';
export { forgotPasswordForm } from './forgotPasswordForm';
