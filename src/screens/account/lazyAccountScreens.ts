import { lazyComponent } from '../../plexform/utils/lazyComponent';

// The account screens past the login, whose code loads when each first shows: the login screen
// is up without them (the password meter's dictionaries alone are larger than the rest).
export const RecoverPassword = lazyComponent(() => import('./RecoverPassword').then((m) => m.RecoverPassword));
export const RecoverConfirm = lazyComponent(() => import('./RecoverConfirm').then((m) => m.RecoverConfirm));
export const ChangePassword = lazyComponent(() => import('./ChangePassword').then((m) => m.ChangePassword));
export const Registration = lazyComponent(() => import('./Registration').then((m) => m.Registration));
export const SendVerificationCode = lazyComponent(() => import('./SendVerificationCode').then((m) => m.SendVerificationCode));
export const PasswordSetup = lazyComponent(() => import('./PasswordSetup').then((m) => m.PasswordSetup));
export const ProfileImageSetup = lazyComponent(() => import('./ProfileImageSetup').then((m) => m.ProfileImageSetup));
export const RegistrySetup = lazyComponent(() => import('./RegistrySetup').then((m) => m.RegistrySetup));
export const UserCompanyList = lazyComponent(() => import('./UserCompanyList').then((m) => m.UserCompanyList));
export const NotificationSetup = lazyComponent(() => import('./NotificationSetup').then((m) => m.NotificationSetup));
export const PasswordChangeNavigator = lazyComponent(() =>
  import('./PasswordChangeNavigator').then((m) => m.PasswordChangeNavigator),
);
export const MarketingConsentsNavigator = lazyComponent(() =>
  import('./MarketingConsentsNavigator').then((m) => m.MarketingConsentsNavigator),
);
