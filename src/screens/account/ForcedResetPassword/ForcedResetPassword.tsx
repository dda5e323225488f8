/*
 * Takes the new password of a forced change and sends it together with the old one, which arrives
 * as a route parameter. The shared useNewPassword hook holds the two typed values, their strength
 * and their mismatch, while the store holds the progress and errors of the request. After a
 * submit, a change of the companies picker flag or of the root path makes the screen read the user
 * information again. If the companies could not be obtained after the change, the update button
 * gives way to an error line and a button that logs out.
 */
import React, { useEffect, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useScreenParams } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import { performLogout } from '../../../store/auth/authLogout';
import { getUserAccessToken } from '../../../store/auth/authSlice';
import { changePassword } from '../../../store/passwordChange/passwordChangeActions';
import {
  getChangePasswordError,
  getCompaniesErrorAfterPasswordChange,
  isChangingPassword,
} from '../../../store/passwordChange/passwordChangeSlice';
import { clearPath } from '../../../store/rootPath/rootPathActions';
import { getRootPath } from '../../../store/rootPath/rootPathSlice';
import { clearCompaniesState, readUserInfo } from '../../../store/users/usersActions';
import { isLoadingUserInfo, shouldShowCompaniesPicker } from '../../../store/users/usersSlice';
import { AccountTexts } from '../../../i18n/accountTexts';
import { PasswordValidator } from '../PasswordValidator';
import { AccountErrorLine, AccountFormScreen, accountFrameStyles, PasswordMismatchLine } from '../shared/AccountFormScreen';
import { useChangeEffect } from '../shared/useChangeEffect';
import { useNewPassword } from '../shared/useNewPassword';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { newPasswordForm } from './newPasswordForm';

/**
 * CheckPassword fills this in after a successful check. It is optional because the screen can also
 * be created without it, and submit then sends nothing.
 */
export interface IForcedResetPasswordNavigationParams {
  oldPassword?: string;
}

/** The new password of a forced change; the session goes on with the token the change gives. */
export function ForcedResetPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useScreenParams(ScreenKeys.forcedResetPassword);
  const isFocused = useIsFocused();
  const token = useAppSelector(getUserAccessToken);
  const isChanging = useAppSelector(isChangingPassword);
  const changeError = useAppSelector(getChangePasswordError);
  const companiesError = useAppSelector(getCompaniesErrorAfterPasswordChange);
  const readingUser = useAppSelector(isLoadingUserInfo);
  const pickerFlag = useAppSelector(shouldShowCompaniesPicker);
  const rootPath = useAppSelector(getRootPath);
  const newPassword = useNewPassword();
  // Tells changes that follow this screen's own request from those that come earlier, such as any
  // caused by the clearing on mount. It stays true once set, so a second attempt after an error
  // still counts.
  const [submitted, setSubmitted] = useState(false);
  // Route parameters are checked at run time, so a value that is not a string is treated the same
  // as a missing one.
  const oldPassword = typeof params.oldPassword === 'string' ? params.oldPassword : undefined;

  useSensitiveScreen();
  useEffect(() => {
    // Both dispatches happen while submitted is still false, so if they move the picker flag or
    // the root path, the effect below does not take it for the result of a password change.
    dispatch(clearPath());
    dispatch(clearCompaniesState());
    // A restored screen has no verified password (it is never saved): the check comes first.
    if (oldPassword === undefined && navigation.canGoBack()) navigation.goBack();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The worker has offered the companies after the change: the user information, read again,
  // tells the root switch where to go.
  useChangeEffect(() => {
    // The trigger is a change of the flag or path, and the conditions then filter it: a request
    // was sent from here, it is finished, it left no error, and the screen is in front. The token
    // is read from the store at that render, not kept from the moment of submitting, because the
    // change replaces it.
    if (submitted && !isChanging && changeError === undefined && isFocused && token) dispatch(readUserInfo(token, true));
  }, [pickerFlag, rootPath]);

  const submit = async () => {
    keyboard.dismiss();
    // The old password and the token are checked first because they cost nothing; the form's
    // asynchronous validation runs only when both are there. Any failure leaves submitted as it
    // was and sends no request.
    if (!oldPassword || !token || !(await newPassword.isValid())) return;
    // Set before the dispatch, so that a store change caused by the request already finds the flag
    // raised.
    setSubmitted(true);
    dispatch(changePassword(oldPassword, newPassword.password, newPassword.confirm, token));
  };

  return (
    <AccountFormScreen
      testID="screen-ForcedResetPassword"
      title={Strings.create_your_new_password}
      description={Strings.safe_and_unforgettable}
      form={{ ...newPassword.form, structure: newPasswordForm, testIDPrefix: 'new-' }}
      // Without a company to enter, the only way on is a new sign-in.
      action={
        companiesError
          ? undefined
          : {
              title: Strings.update_password,
              disabled: !newPassword.ready,
              isLoading: isChanging || readingUser,
              // The button also shows loading while the user information is read, so it stays busy
              // from the submit until that second request ends.
              onPress: () => void submit(),
              testID: 'new-password-submit',
            }
      }
      secondAction={
        companiesError
          ? {
              title: Strings.back_to_login,
              // Reached only with companiesError set: the password is already changed then, so
              // sending the form again would start from an old password that no longer holds.
              onPress: () => performLogout(dispatch, { clearUser: true }),
              testID: 'new-password-back-to-login',
            }
          : undefined
      }
    >
      <PasswordValidator
        password={newPassword.password}
        onValidation={newPassword.onStrength}
        containerStyle={accountFrameStyles.line}
      />
      <PasswordMismatchLine shown={newPassword.mismatch} testID="new-password-mismatch" />
      {companiesError ? (
        <AccountErrorLine
          text={AccountTexts.password_changed_no_company}
          style={accountFrameStyles.line}
          testID="new-password-no-company"
        />
      ) : null}
    </AccountFormScreen>
  );
}

/**
 * Carries the same title as the CheckPassword screen, so the header reads alike across both steps.
 */
export const forcedResetPasswordOptions: StackNavigationOptions = { title: Strings.password };
