// Every screen, overlay and navigator of the account area, by name, for the navigators that
// mount them.
export { AccountDisabledPopup } from './AccountDisabledPopup';
export { ChangePassword, changePasswordOptions } from './ChangePassword';
export { CompanyPickerOverlay } from './CompanyPickerOverlay';
export { Login, loginOptions } from './login';
export { NotificationSetup, notificationSetupOptions } from './NotificationSetup';
export { NotificationSetupGuide, notificationSetupGuideOptions } from './NotificationSetupGuide';
export { PasswordSetup, passwordSetupOptions } from './PasswordSetup';
export { ProfileImageSetup, profileImageSetupOptions } from './ProfileImageSetup';
export { RecoverConfirm, recoverConfirmOptions } from './RecoverConfirm';
export { RecoverPassword, recoverPasswordOptions } from './RecoverPassword';
export { Registration, registrationOptions } from './Registration';
export { RegistrySetup, registrySetupOptions } from './RegistrySetup';
export { SendVerificationCode, sendVerificationCodeOptions } from './SendVerificationCode';
export { UserCompanyList, userCompanyListOptions } from './UserCompanyList';
export { Welcome, welcomeOptions } from './Welcome';
export { CheckPassword, ForcedResetPassword, GenericConsent, PrivacyPolicy } from './placeholders';
export { clearOnboardingData } from './shared/clearOnboardingData';
