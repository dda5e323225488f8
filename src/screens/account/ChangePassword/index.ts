export { ChangePassword, changePasswordOptions } from './ChangePassword';
export type { IChangePasswordNavigationParams } from './ChangePassword';
export { resetPasswordForm } from './resetPasswordForm';
