// Every screen, overlay and navigator of the account area, by name, for the navigators that
// mount them.
export { AccountDisabledPopup } from './AccountDisabledPopup';
export { ChangePassword, changePasswordOptions } from './ChangePassword';
export { Login, loginOptions } from './login';
export { RecoverConfirm, recoverConfirmOptions } from './RecoverConfirm';
export { RecoverPassword, recoverPasswordOptions } from './RecoverPassword';
export { Registration, registrationOptions } from './Registration';
export { SendVerificationCode, sendVerificationCodeOptions } from './SendVerificationCode';
export { UserCompanyList, userCompanyListOptions } from './UserCompanyList';
export { Welcome, welcomeOptions } from './Welcome';
export {
  CheckPassword,
  CompanyPickerOverlay,
  ForcedResetPassword,
  GenericConsent,
  NotificationSetup,
  NotificationSetupGuide,
  PasswordSetup,
  PrivacyPolicy,
  ProfileImageSetup,
  RegistrySetup,
  notificationSetupGuideOptions,
  notificationSetupOptions,
} from './placeholders';
