import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Body, KeyboardHandledScrollView, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type DynamicValidations, type FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { clearAuth, newRegistrationCode } from '../../../store/auth/authActions';
import type { AuthState } from '../../../store/auth/authSlice';
import type { AppDispatch } from '../../../store/types';
import { Colors } from '../../../theme';
import { accountFormStyle } from '../shared/accountFormStyle';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { useChangeEffect } from '../shared/useChangeEffect';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { sendCodeForm } from './sendCodeForm';
import { PrimaryButton } from '../shared/PrimaryButton';

const renewOf = (state: { auth: AuthState }) => state.auth.onboardingRenewCode;
const NOT_FOUND_RULES: DynamicValidations = ['shape', { email: [['string'], ['max', 1, Strings.email_not_found]] }];

/** Asks the service for a new invite code, sent to the work e-mail. */
export function SendVerificationCode() {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const headerClearance = useHeaderClearance();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const renew = useSelector(renewOf);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ email: '' });
  const [formFilled, setFormFilled] = useState(false);
  const hasError = renew.error !== undefined;

  useOnboardingDeepLinkGate();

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
    if (!renew.isLoading && renew.error === undefined && renew.email) {
      // Back to the registration below, which now names the address the code went to.
      navigation.popTo(ScreenKeys.registration, { isFromResendCode: true });
      sendAnalytics(FirebaseKeys.NEW_REGISTRATION_CODE_SENT, undefined, true);
    }
  }, [hasError, renew.isLoading]);

  const submit = async () => {
    Keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    dispatch(newRegistrationCode(String(model.email ?? '')));
  };

  return (
    <View style={styles.screen} testID="screen-SendVerificationCode">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.register} color={Colors.BLACK_100} />
          <Body text={Strings.insert_email_to_resend_code} color={Colors.GREY_600} style={styles.text} />
          <ComposableForm
            ref={form}
            structure={sendCodeForm}
            model={model}
            onChange={onChange}
            onFormFilled={setFormFilled}
            customStyle={accountFormStyle}
            dynamicValidations={hasError ? NOT_FOUND_RULES : []}
            testIDPrefix="send-code-"
          />
          {hasError ? (
            <Body text={Strings.error_send_code} color={Colors.RED_500} style={styles.text} testID="send-code-error" />
          ) : null}
          <PrimaryButton
            title={Strings.send_code}
            disabled={!formFilled}
            isLoading={renew.isLoading}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="send-code-submit"
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export { sendVerificationCodeOptions } from '../accountScreenOptions';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  text: { marginTop: 12 },
  button: { marginTop: 24 },
});
