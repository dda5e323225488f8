/*
 * Builds four account screens with one shared factory, which receives just a name for each.
 */
import { placeholderScreen } from '../placeholders';

export const CheckPassword = placeholderScreen('CheckPassword');
export const ForcedResetPassword = placeholderScreen('ForcedResetPassword');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const GenericConsent = placeholderScreen('GenericConsent');
