/*
 * Takes a person id and a reset token from the route, has the token checked on mount, and then
 * lets the user send a new password. Both requests go through the store: the screen arms an
 * outcome hook, dispatches the action, and the hook's callbacks decide what follows. Missing
 * parameters, a failed check and a successful reset all end in `leave`, which goes back to the
 * login. The password, its strength and the mismatch state come from `useNewPassword`, shared by
 * the form, the meter and the submit button.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useScreenParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { checkResetToken, resetPassword } from '../../../store/auth/authActions';
import {
  getCheckResetTokenError,
  getResetPasswordError,
  isLoadingCheckResetToken,
  isLoadingResetPassword,
} from '../../../store/auth/authSlice';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { backToLogin } from '../shared/backToLogin';
import { PasswordValidator } from '../PasswordValidator';
import { AccountFormScreen, accountFrameStyles, PasswordMismatchLine } from '../shared/AccountFormScreen';
import { useNewPassword } from '../shared/useNewPassword';
import { useRequestOutcome } from '../shared/useRequestOutcome';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { useSplashHiddenWhenFocused } from '../shared/useSplashHiddenWhenFocused';
import { resetPasswordForm } from './resetPasswordForm';

/**
 * Both are optional because a link can arrive without them; the screen then leaves at once.
 */
export interface IChangePasswordNavigationParams {
  person_id?: string;
  reset_token?: string;
}

/** The target of the reset e-mail's link: checks its token, then sets the new password. */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const params = useScreenParams(ScreenKeys.changePassword);
  const isChecking = useAppSelector(isLoadingCheckResetToken);
  const isResetting = useAppSelector(isLoadingResetPassword);
  const newPassword = useNewPassword();
  // Route parameters are not checked at run time, so a value that is not a string is treated as
  // missing, whatever the declared type says.
  const personId = typeof params.person_id === 'string' ? params.person_id : undefined;
  const token = typeof params.reset_token === 'string' ? params.reset_token : undefined;

  const leave = useCallback(() => backToLogin(navigation), [navigation]);

  // Only a failure has a consequence: after a successful check the user simply stays on the form.
  const armCheck = useRequestOutcome(isLoadingCheckResetToken, getCheckResetTokenError, { onFailure: leave });
  useEffect(() => {
    // Returns before arming or dispatching, so no request is made for an incomplete link.
    if (!personId || !token) {
      leave();
      return;
    }
    // Armed before the dispatch, so that the hook is already watching when the request starts.
    armCheck();
    // A check already running (the link opened twice) is followed, not repeated.
    if (!isChecking) dispatch(checkResetToken(personId, token));
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSplashHiddenWhenFocused();
  useSensitiveScreen();

  // The toast is dispatched before leaving and goes through the store, so it does not depend on
  // this screen staying mounted. No failure callback is given, so a failed reset does not leave
  // the screen from here and the user can submit again.
  const armReset = useRequestOutcome(isLoadingResetPassword, getResetPasswordError, {
    onSuccess: () => {
      dispatch(showToast({ type: ToastType.SUCCESS, message: Strings.password_changed }));
      leave();
    },
  });

  const submit = async () => {
    keyboard.dismiss();
    // The parameters are tested first, so the form is validated only when there is something to
    // send. Validation is asynchronous, and everything below waits for it.
    if (!personId || !token || !(await newPassword.isValid())) return;
    // Comes after the validation, so a rejected form leaves no outcome armed for a request that
    // was never sent.
    armReset();
    // The confirmation stays on the device: the service only takes the new password.
    dispatch(resetPassword(newPassword.password, personId, token));
  };

  // The form's own `structure` and `testIDPrefix` stand after the spread so that they win over any
  // from `newPassword.form`. The meter reports through `onStrength`, and the button stays disabled
  // until `ready` holds.
  return (
    <AccountFormScreen
      testID="screen-ChangePassword"
      title={Strings.create_your_new_password}
      form={{ ...newPassword.form, structure: resetPasswordForm, testIDPrefix: 'reset-' }}
      action={{
        title: Strings.update_password,
        hideShadow: true,
        disabled: !newPassword.ready,
        isLoading: isResetting,
        // `submit` returns a promise, which `void` drops, since the button has no use for it.
        onPress: () => void submit(),
        testID: 'reset-submit',
      }}
    >
      <PasswordValidator
        password={newPassword.password}
        onValidation={newPassword.onStrength}
        containerStyle={accountFrameStyles.meter}
      />
      <PasswordMismatchLine shown={newPassword.mismatch} testID="reset-mismatch" />
    </AccountFormScreen>
  );
}

export { changePasswordOptions } from '../accountScreenOptions';
