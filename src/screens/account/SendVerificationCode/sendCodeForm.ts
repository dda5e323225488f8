/*
 * Builds the resend screen's form from the shared e-mail form factory.
 */
import { emailRequestForm } from '../shared/useEmailRequest';

export const sendCodeForm = emailRequestForm('Send Code', 'Email di lavoro', 'User');
