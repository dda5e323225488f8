/*
 * Renders the sign-in form and turns a valid submit into a login action. The model starts with
 * what was typed into the page's drawn copy, is edited through the form, and is read once more on
 * submit. The result does not come back to the submit handler: it shows up as changes in the
 * store, which the component watches to mark onboarding as completed. Password recovery and
 * registration are reached from here by navigation, and returning from them clears any half-done
 * registration.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, KeyboardHandledScrollView, TitleOne, TOPBAR_HEIGHT } from '../../../components';
import { Strings } from '../../../i18n';
import { logoImages } from '../../../img/logo';
import { keyboard } from '../../../platform/keyboard';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { login } from '../../../store/auth/authActions';
import { isLoadingAuth } from '../../../store/auth/authSlice';
import { clearStep, setOnboardingCompleted } from '../../../store/onboarding/onboardingActions';
import { getRootPath } from '../../../store/rootPath/rootPathSlice';
import { getCompanyInfo, shouldShowCompaniesPicker } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { accountFormStyle } from '../shared/accountFormStyle';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { RegistrationCard } from '../RegistrationCard';
import { TermsOfService } from '../TermsOfService';
import { useLoginScreenPlatform } from './useLoginScreenPlatform';
import { useLoginCopyTakeOver } from './useLoginCopyTakeOver';
import { useChangeEffect } from '../shared/useChangeEffect';
import { loginForm } from './loginForm';
import { PrimaryButton } from '../shared/PrimaryButton';

/** Three letters or digits, an optional hyphen, three more: what an invite code looks like. */
export const INVITE_CODE_PATTERN = /^[a-zA-Z0-9]{3}-?[a-zA-Z0-9]{3}$/;

/**
 * The form's test ids and the take-over of the drawn copy share this prefix. The hook strips it to
 * find the field, so "login-email" becomes "email"; the ids in the page's copy have to start the
 * same way.
 */
const TEST_ID_PREFIX = 'login-';
const BLANK: FormModel = { email: '', password: '' };

/** Sign-in with e-mail and password. The typed password lives only in this screen's state. */
export function Login() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const isFocused = useIsFocused();
  const isLoading = useAppSelector(isLoadingAuth);
  const pickerFlag = useAppSelector(shouldShowCompaniesPicker);
  const rootPath = useAppSelector(getRootPath);
  const companyInfo = useAppSelector(getCompanyInfo);
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useLoginCopyTakeOver(TEST_ID_PREFIX, BLANK);
  // Reported by the form. It enables the button and also guards the completion of the sign-in
  // below.
  const [formFilled, setFormFilled] = useState(false);

  useLoginScreenPlatform();
  useSensitiveScreen();

  // Runs at each focus and not just on mount, because the screen can stay mounted beneath
  // registration or recovery. The stable callback keeps it from running again on every render.
  useFocusEffect(
    useCallback(() => {
      // An unfinished registration is abandoned when the login shows again.
      dispatch(clearStep());
      void DeviceStorage.removeItem(StorageKeys.VERIFICATION_CODE);
    }, [dispatch]),
  );

  // A company selection of the session worker ends with the root path recorded and the company
  // information stored (a new object each time), or with several companies offered. Any of the
  // three changing while this form is filled completes the sign-in, also a repeated "home".
  useChangeEffect(() => {
    // A stack keeps this screen mounted under those pushed on top of it. The focus test stops a
    // company change made while another screen is showing from being taken for a sign-in here.
    if (formFilled && isFocused) dispatch(setOnboardingCompleted());
  }, [pickerFlag, rootPath, companyInfo]);

  // The updater form merges one field into the latest model, so two fields changed before the next
  // render, as autofill may do, do not overwrite each other.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), [setModel]);

  const submit = async () => {
    keyboard.dismiss();
    // Form values are not typed as strings, so anything else is read as an empty text.
    const email = typeof model.email === 'string' ? model.email : '';
    const password = typeof model.password === 'string' ? model.password : '';
    // This has to come before the validation. An invite code has 6 or 7 characters, such as
    // "ABC-123", and the form asks for at least 8, so the check below would stop the submit before
    // the event was sent.
    if (password && INVITE_CODE_PATTERN.test(password)) sendAnalytics(FirebaseKeys.LOGIN_WITH_INVITATION_CODE);
    // A form that is not mounted gives undefined, which counts as not valid and ends the submit
    // too.
    if (!(await form.current?.isValid())) return;
    // Stored only once the form is valid, and before the login is dispatched, so the name is
    // already saved when the sign-in starts.
    await DeviceStorage.setItem(StorageKeys.USERNAME, email);
    dispatch(login(email, password));
  };

  return (
    <View style={styles.screen} testID="screen-Login">
      <KeyboardHandledScrollView>
        <View style={styles.logoBar}>
          <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.content}>
          <TitleOne text={Strings.welcome_on_orv} color={Colors.BLACK_100} style={styles.title} />
          <ComposableForm
            ref={form}
            structure={loginForm}
            model={model}
            onChange={onChange}
            onFormFilled={setFormFilled}
            customStyle={accountFormStyle}
            testIDPrefix={TEST_ID_PREFIX}
          />
          <PrimaryButton
            title={Strings.access}
            disabled={!formFilled}
            isLoading={isLoading}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="login-submit"
          />
          <TermsOfService containerStyle={styles.terms} />
          <Body
            text={Strings.forgot_password}
            color={Colors.BLUE_500}
            style={styles.forgot}
            onPress={() => navigation.navigate(ScreenKeys.recoverPassword)}
            testID="login-forgot-password"
          />
          <RegistrationCard
            onRegisterButtonPressed={() => navigation.navigate(ScreenKeys.registration)}
            containerStyle={styles.card}
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

/**
 * gestureEnabled false turns off the swipe back to the screen beneath. The header is hidden, and
 * the logo bar of TOPBAR_HEIGHT takes its place at the top.
 */
export const loginOptions: StackNavigationOptions = { title: Strings.access, gestureEnabled: false, headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  logoBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 24 },
  button: { marginTop: 24 },
  terms: { marginTop: 16 },
  forgot: { marginTop: 24, textDecorationLine: 'underline' },
  card: { marginTop: 32 },
});
