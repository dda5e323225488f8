import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Body, KeyboardHandledScrollView, TalFlatButton, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { performLogout } from '../../../store/auth/authLogout';
import { checkPassword } from '../../../store/passwordChange/passwordChangeActions';
import { getCheckPasswordError, isCheckingPassword } from '../../../store/passwordChange/passwordChangeSlice';
import type { AppDispatch } from '../../../store/types';
import { clearCompanyInfoState } from '../../../store/users/usersActions';
import { getUser } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { accountFormStyle } from '../shared/accountFormStyle';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { useRequestOutcome } from '../shared/useRequestOutcome';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { checkPasswordForm } from './checkPasswordForm';
import { PrimaryButton } from '../shared/PrimaryButton';

/** The forced change starts by proving the current password. */
export function CheckPassword() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const headerClearance = useHeaderClearance();
  const user = useSelector(getUser);
  const isChecking = useSelector(isCheckingPassword);
  const checkError = useSelector(getCheckPasswordError);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ password: '' });
  const [formFilled, setFormFilled] = useState(false);

  useSensitiveScreen();
  useEffect(() => {
    dispatch(clearCompanyInfoState());
  }, [dispatch]);

  const arm = useRequestOutcome(isChecking, checkError, {
    // The verified password travels to the next screen only; the saved navigation state drops it.
    onSuccess: () => navigation.navigate(ScreenKeys.forcedResetPassword, { oldPassword: String(model.password ?? '') }),
  });

  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const submit = async () => {
    Keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    arm();
    dispatch(checkPassword(typeof user?.email === 'string' ? user.email : '', String(model.password ?? '')));
  };

  const backToLogin = () => {
    Keyboard.dismiss();
    performLogout(dispatch, { clearUser: true });
  };

  return (
    <View style={styles.screen} testID="screen-CheckPassword">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.is_time_to_change_password} color={Colors.BLACK_100} />
          <Body text={Strings.check_password_description} color={Colors.GREY_600} style={styles.text} />
          <ComposableForm
            ref={form}
            structure={checkPasswordForm}
            model={model}
            onChange={onChange}
            onFormFilled={setFormFilled}
            customStyle={accountFormStyle}
            testIDPrefix="check-"
          />
          <PrimaryButton
            title={Strings.go_on}
            disabled={!formFilled}
            isLoading={isChecking}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="check-password-submit"
          />
          <TalFlatButton
            title={Strings.back_to_login}
            color={Colors.BLUE_500}
            backgroundColor={Colors.WHITE}
            onPress={backToLogin}
            containerStyle={styles.secondButton}
            testID="check-password-back-to-login"
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export const checkPasswordOptions: StackNavigationOptions = { title: Strings.password };

export const passwordChangeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  text: { marginTop: 8 },
  button: { marginTop: 24 },
  secondButton: { marginTop: 12 },
});
const styles = passwordChangeStyles;
