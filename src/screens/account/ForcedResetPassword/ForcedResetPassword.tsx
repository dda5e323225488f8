import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Body, KeyboardHandledScrollView, TalFlatButton, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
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
import type { AppDispatch } from '../../../store/types';
import { clearCompaniesState, readUserInfo } from '../../../store/users/usersActions';
import { isLoadingUserInfo, shouldShowCompaniesPicker } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { AccountTexts } from '../accountTexts';
import { passwordChangeStyles as styles } from '../CheckPassword/CheckPassword';
import { PasswordValidator } from '../PasswordValidator';
import { accountFormStyle } from '../shared/accountFormStyle';
import { passwordsMatch } from '../shared/passwordsMatch';
import { useChangeEffect } from '../shared/useChangeEffect';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { newPasswordForm } from './newPasswordForm';
import { PrimaryButton } from '../shared/PrimaryButton';

export interface IForcedResetPasswordNavigationParams {
  oldPassword?: string;
}

/** The new password of a forced change; the session goes on with the token the change gives. */
export function ForcedResetPassword() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const navigation = useNavigation();
  const headerClearance = useHeaderClearance();
  const params = (useRoute().params ?? {}) as IForcedResetPasswordNavigationParams;
  const isFocused = useIsFocused();
  const token = useSelector(getUserAccessToken);
  const isChanging = useSelector(isChangingPassword);
  const changeError = useSelector(getChangePasswordError);
  const companiesError = useSelector(getCompaniesErrorAfterPasswordChange);
  const readingUser = useSelector(isLoadingUserInfo);
  const pickerFlag = useSelector(shouldShowCompaniesPicker);
  const rootPath = useSelector(getRootPath);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ password: '', confirm: '' });
  const [isStrong, setStrong] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const oldPassword = typeof params.oldPassword === 'string' ? params.oldPassword : undefined;

  useSensitiveScreen();
  useEffect(() => {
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
    if (submitted && !isChanging && changeError === undefined && isFocused && token) dispatch(readUserInfo(token, true));
  }, [pickerFlag, rootPath]);

  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);
  const match = passwordsMatch(model.password, model.confirm);

  const submit = async () => {
    Keyboard.dismiss();
    if (!oldPassword || !token || !(await form.current?.isValid())) return;
    setSubmitted(true);
    dispatch(changePassword(oldPassword, String(model.password), String(model.confirm), token));
  };

  return (
    <View style={styles.screen} testID="screen-ForcedResetPassword">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.create_your_new_password} color={Colors.BLACK_100} />
          <Body text={Strings.safe_and_unforgettable} color={Colors.GREY_600} style={styles.text} />
          <ComposableForm
            ref={form}
            structure={newPasswordForm}
            model={model}
            onChange={onChange}
            onFormFilled={() => undefined}
            customStyle={accountFormStyle}
            testIDPrefix="new-"
          />
          <PasswordValidator password={String(model.password ?? '')} onValidation={setStrong} containerStyle={styles.text} />
          {companiesError ? (
            <>
              <Body
                text={AccountTexts.password_changed_no_company}
                color={Colors.RED_500}
                style={styles.text}
                testID="new-password-no-company"
              />
              <TalFlatButton
                title={Strings.back_to_login}
                color={Colors.BLUE_500}
                backgroundColor={Colors.WHITE}
                onPress={() => performLogout(dispatch, { clearUser: true })}
                containerStyle={styles.button}
                testID="new-password-back-to-login"
              />
            </>
          ) : (
            <PrimaryButton
              title={Strings.update_password}
              disabled={!(isStrong && match)}
              isLoading={isChanging || readingUser}
              onPress={() => void submit()}
              containerStyle={styles.button}
              testID="new-password-submit"
            />
          )}
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export const forcedResetPasswordOptions: StackNavigationOptions = { title: Strings.password };
