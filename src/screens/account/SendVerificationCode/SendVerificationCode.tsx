/*
 * Requests a new invite code for a work address, then returns to the registration. The request's
 * state lives in the store; useEmailRequest combines it with the newRegistrationCode action and
 * gives back the form's props, the submit handler and an error flag. When that flag is set, the
 * screen stays and shows an error line.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { newRegistrationCode } from '../../../store/auth/authActions';
import { getRenewCodeRequest } from '../../../store/auth/authSlice';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { AccountErrorLine, AccountFormScreen, accountFrameStyles } from '../shared/AccountFormScreen';
import { useEmailRequest } from '../shared/useEmailRequest';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { sendCodeForm } from './sendCodeForm';

/** Asks the service for a new invite code, sent to the work e-mail. */
export function SendVerificationCode() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const renew = useAppSelector(getRenewCodeRequest);
  // popTo goes back to the registration screen already in the stack instead of putting a second
  // one on top. Its mount effects don't run again; the change of the flag is what makes it log
  // another opening.
  const request = useEmailRequest(renew, newRegistrationCode, () => {
    // Back to the registration below, which now names the address the code went to.
    navigation.popTo(ScreenKeys.registration, { isFromResendCode: true });
    // Logged from this callback, not from the press of the button.
    sendAnalytics(FirebaseKeys.NEW_REGISTRATION_CODE_SENT, undefined, true);
  });

  useOnboardingDeepLinkGate();

  return (
    <AccountFormScreen
      testID="screen-SendVerificationCode"
      title={Strings.register}
      description={Strings.insert_email_to_resend_code}
      descriptionGap={12}
      form={{ ...request.form, structure: sendCodeForm, testIDPrefix: 'send-code-' }}
      action={{
        title: Strings.send_code,
        disabled: !request.canSend,
        isLoading: renew.isLoading,
        onPress: request.submit,
        testID: 'send-code-submit',
      }}
    >
      {request.hasError ? (
        <AccountErrorLine text={Strings.error_send_code} style={accountFrameStyles.wideLine} testID="send-code-error" />
      ) : null}
    </AccountFormScreen>
  );
}

export { sendVerificationCodeOptions } from '../accountScreenOptions';
