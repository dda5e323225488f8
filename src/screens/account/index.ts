// Every screen, overlay and navigator of the account area, by name, for the navigators that
// mount them.
export { AccountDisabledPopup } from './AccountDisabledPopup';
export { ChangePassword, changePasswordOptions } from './ChangePassword';
export { CheckPassword, checkPasswordOptions } from './CheckPassword';
export { CompanyPickerOverlay } from './CompanyPickerOverlay';
export { ForcedResetPassword, forcedResetPasswordOptions } from './ForcedResetPassword';
export { GenericConsent, genericConsentOptions } from './GenericConsent';
export { Login, loginOptions } from './login';
export { NotificationSetup, notificationSetupOptions } from './NotificationSetup';
export { NotificationSetupGuide, notificationSetupGuideOptions } from './NotificationSetupGuide';
export { PasswordSetup, passwordSetupOptions } from './PasswordSetup';
export { PrivacyPolicy, privacyPolicyOptions } from './PrivacyPolicy';
export { ProfileImageSetup, profileImageSetupOptions } from './ProfileImageSetup';
export { RecoverConfirm, recoverConfirmOptions } from './RecoverConfirm';
export { RecoverPassword, recoverPasswordOptions } from './RecoverPassword';
export { Registration, registrationOptions } from './Registration';
export { RegistrySetup, registrySetupOptions } from './RegistrySetup';
export { SendVerificationCode, sendVerificationCodeOptions } from './SendVerificationCode';
export { UserCompanyList, userCompanyListOptions } from './UserCompanyList';
export { Welcome, welcomeOptions } from './Welcome';
export { clearOnboardingData } from './shared/clearOnboardingData';
