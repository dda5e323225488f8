export { ForcedResetPassword, forcedResetPasswordOptions } from './ForcedResetPassword';
export type { IForcedResetPasswordNavigationParams } from './ForcedResetPassword';
export { newPasswordForm } from './newPasswordForm';
