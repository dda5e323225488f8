/*
 * Ties a password-reset request held in the store to an e-mail form. The screen selects the
 * request's state and hands it to useEmailRequest together with the recoverPassword action; what
 * comes back feeds the form, the button's disabled state and its press handler. The spinner alone
 * reads the store's isLoading directly.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { recoverPassword } from '../../../store/auth/authActions';
import { getRecoverPasswordRequest } from '../../../store/auth/authSlice';
import { Colors } from '../../../theme';
import { AccountFormScreen } from '../shared/AccountFormScreen';
import { useEmailRequest } from '../shared/useEmailRequest';
import { forgotPasswordForm } from './forgotPasswordForm';

/** Asks the service to send the password-reset e-mail. */
export function RecoverPassword() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const recovery = useAppSelector(getRecoverPasswordRequest);
  // The callback is the only way this screen moves forward. The hook decides when it runs, so the
  // press of the button doesn't navigate by itself.
  const request = useEmailRequest(recovery, recoverPassword, () => navigation.navigate(ScreenKeys.recoverConfirm));

  return (
    <AccountFormScreen
      testID="screen-RecoverPassword"
      title={Strings.access_problems}
      description={Strings.recover_password_instructions}
      descriptionColor={Colors.GREY_700}
      descriptionGap={12}
      form={{ ...request.form, structure: forgotPasswordForm, testIDPrefix: 'recover-' }}
      action={{
        title: Strings.send,
        hideShadow: true,
        disabled: !request.canSend,
        isLoading: recovery.isLoading,
        onPress: request.submit,
        testID: 'recover-send',
      }}
    />
  );
}

export { recoverPasswordOptions } from '../accountScreenOptions';
