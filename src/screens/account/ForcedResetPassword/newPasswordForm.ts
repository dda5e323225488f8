/*
 * Builds the structure ForcedResetPassword lays over the shared form properties.
 */
import { newPasswordPairForm } from '../shared/useNewPassword';

export const newPasswordForm = newPasswordPairForm('Change password', 'Nuova password');
