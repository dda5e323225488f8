// Every screen, overlay and navigator of the account area, by name, for the navigators that
// mount them.
export { AccountDisabledPopup } from './AccountDisabledPopup';
export { ChangePassword, changePasswordOptions } from './ChangePassword';
export { CompanyPickerOverlay } from './CompanyPickerOverlay';
export { Login, loginOptions } from './login';
export { NotificationSetup, notificationSetupOptions } from './NotificationSetup';
export { NotificationSetupGuide, notificationSetupGuideOptions } from './NotificationSetupGuide';
export { RecoverConfirm, recoverConfirmOptions } from './RecoverConfirm';
export { RecoverPassword, recoverPasswordOptions } from './RecoverPassword';
export { Registration, registrationOptions } from './Registration';
export { SendVerificationCode, sendVerificationCodeOptions } from './SendVerificationCode';
export { UserCompanyList, userCompanyListOptions } from './UserCompanyList';
export { Welcome, welcomeOptions } from './Welcome';
export {
  CheckPassword,
  ForcedResetPassword,
  GenericConsent,
  PasswordSetup,
  PrivacyPolicy,
  ProfileImageSetup,
  RegistrySetup,
} from './placeholders';
