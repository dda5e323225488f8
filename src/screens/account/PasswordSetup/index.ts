export { PasswordSetup, passwordSetupOptions } from './PasswordSetup';
export { passwordSetupForm } from './passwordSetupForm';
