import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { KeyboardHandledScrollView, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { checkResetToken, resetPassword } from '../../../store/auth/authActions';
import type { AuthState } from '../../../store/auth/authSlice';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import type { AppDispatch } from '../../../store/types';
import { backToLogin } from '../shared/backToLogin';
import { Colors } from '../../../theme';
import { accountFormStyle } from '../shared/accountFormStyle';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { PasswordValidator } from '../PasswordValidator';
import { passwordsMatch } from '../shared/passwordsMatch';
import { useRequestOutcome } from '../shared/useRequestOutcome';
import { useSplashHiddenWhenFocused } from '../shared/useSplashHiddenWhenFocused';
import { resetPasswordForm } from './resetPasswordForm';
import { PrimaryButton } from '../shared/PrimaryButton';

export interface IChangePasswordNavigationParams {
  person_id?: string;
  reset_token?: string;
}

const authOf = (state: { auth: AuthState }) => state.auth;

/** The target of the reset e-mail's link: checks its token, then sets the new password. */
export function ChangePassword() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const headerClearance = useHeaderClearance();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as IChangePasswordNavigationParams;
  const { checkResetToken: check, resetPassword: reset } = useSelector(authOf);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ password: '', confirm: '' });
  const [isPasswordStrong, setPasswordStrong] = useState(false);
  const personId = typeof params.person_id === 'string' ? params.person_id : undefined;
  const token = typeof params.reset_token === 'string' ? params.reset_token : undefined;

  const leave = useCallback(() => backToLogin(navigation), [navigation]);

  const armCheck = useRequestOutcome(check.isLoading, check.error, { onFailure: leave });
  useEffect(() => {
    if (!personId || !token) {
      leave();
      return;
    }
    armCheck();
    // A check already running (the link opened twice) is followed, not repeated.
    if (!check.isLoading) dispatch(checkResetToken(personId, token));
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSplashHiddenWhenFocused();
  useSensitiveScreen();

  const armReset = useRequestOutcome(reset.isLoading, reset.error, {
    onSuccess: () => {
      dispatch(showToast({ type: ToastType.SUCCESS, message: Strings.password_changed }));
      leave();
    },
  });

  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);
  const match = passwordsMatch(model.password, model.confirm);

  const submit = async () => {
    Keyboard.dismiss();
    if (!personId || !token || !(await form.current?.isValid())) return;
    armReset();
    // The confirmation stays on the device: the service only takes the new password.
    dispatch(resetPassword(String(model.password), personId, token));
  };

  return (
    <View style={styles.screen} testID="screen-ChangePassword">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.create_your_new_password} color={Colors.BLACK_100} />
          <ComposableForm
            ref={form}
            structure={resetPasswordForm}
            model={model}
            onChange={onChange}
            onFormFilled={() => undefined}
            customStyle={accountFormStyle}
            testIDPrefix="reset-"
          />
          <PasswordValidator
            password={String(model.password ?? '')}
            onValidation={setPasswordStrong}
            containerStyle={styles.meter}
          />
          <PrimaryButton
            title={Strings.update_password}
            hideShadow
            disabled={!(isPasswordStrong && match)}
            isLoading={reset.isLoading}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="reset-submit"
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export { changePasswordOptions } from '../accountScreenOptions';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  meter: { marginTop: 16 },
  button: { marginTop: 24 },
});
