/*
 * Builds one form structure with the shared password pair builder at module load.
 */
import { newPasswordPairForm } from '../shared/useNewPassword';

export const resetPasswordForm = newPasswordPairForm('Change password', 'Password');
