import { placeholderScreen } from '../placeholders';

export const PasswordSetup = placeholderScreen('PasswordSetup');
export const ProfileImageSetup = placeholderScreen('ProfileImageSetup');
export const RegistrySetup = placeholderScreen('RegistrySetup');
export const CheckPassword = placeholderScreen('CheckPassword');
export const ForcedResetPassword = placeholderScreen('ForcedResetPassword');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const GenericConsent = placeholderScreen('GenericConsent');
