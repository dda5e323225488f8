/*
 * Builds the password-reset form from the shared e-mail form factory.
 */
import { emailRequestForm } from '../shared/useEmailRequest';

export const forgotPasswordForm = emailRequestForm('Forgot password', 'Email di accesso');
