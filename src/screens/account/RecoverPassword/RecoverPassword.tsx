import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Body, KeyboardHandledScrollView, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type DynamicValidations, type FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { clearAuth, recoverPassword } from '../../../store/auth/authActions';
import type { AuthState } from '../../../store/auth/authSlice';
import type { AppDispatch } from '../../../store/types';
import { Colors } from '../../../theme';
import { accountFormStyle } from '../shared/accountFormStyle';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { useChangeEffect } from '../shared/useChangeEffect';
import { forgotPasswordForm } from './forgotPasswordForm';
import { PrimaryButton } from '../shared/PrimaryButton';

const recoveryOf = (state: { auth: AuthState }) => state.auth.recoverPassword;

/** Every address breaks a one-character maximum, so the field shows the not-found message. */
const NOT_FOUND_RULES: DynamicValidations = ['shape', { email: [['string'], ['max', 1, Strings.email_not_found]] }];

/** Asks the service to send the password-reset e-mail. */
export function RecoverPassword() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const headerClearance = useHeaderClearance();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const recovery = useSelector(recoveryOf);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ email: '' });
  const [formFilled, setFormFilled] = useState(false);
  const hasError = recovery.error !== undefined;

  const onChange = useCallback(
    (id: string, value: unknown) => {
      dispatch(clearAuth());
      setModel((m) => ({ ...m, [id]: value }));
    },
    [dispatch],
  );

  useChangeEffect(() => {
    if (!formFilled) return;
    void form.current?.isValid();
    if (!recovery.isLoading && recovery.error === undefined && recovery.email) navigation.navigate(ScreenKeys.recoverConfirm);
  }, [hasError, recovery.isLoading]);

  const submit = async () => {
    Keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    dispatch(recoverPassword(String(model.email ?? '')));
  };

  return (
    <View style={styles.screen} testID="screen-RecoverPassword">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.access_problems} color={Colors.BLACK_100} />
          <Body text={Strings.recover_password_instructions} color={Colors.GREY_700} style={styles.text} />
          <ComposableForm
            ref={form}
            structure={forgotPasswordForm}
            model={model}
            onChange={onChange}
            onFormFilled={setFormFilled}
            customStyle={accountFormStyle}
            dynamicValidations={hasError ? NOT_FOUND_RULES : []}
            testIDPrefix="recover-"
          />
          <PrimaryButton
            title={Strings.send}
            hideShadow
            disabled={!formFilled}
            isLoading={recovery.isLoading}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="recover-send"
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export { recoverPasswordOptions } from '../accountScreenOptions';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  text: { marginTop: 12 },
  button: { marginTop: 24 },
});
