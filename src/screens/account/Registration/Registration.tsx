/*
 * Takes a six-character invite code, typed, carried by a link or read back from storage, and turns
 * it into the start of onboarding. The button only dispatches the code; the outcome returns
 * through the store as an error or as a user, a company and an access token. An effect that needs
 * all three saves the code, starts onboarding and opens the password screen. A code from a link is
 * also checked silently on mount, and a refusal there closes the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, KeyboardHandledScrollView, TitleOne } from '../../../components';
import { MIXPANEL_TOKEN, SMARTLOOK_API_KEY } from '../../../app/config';
import { Strings } from '../../../i18n';
import { useScreenParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { keyboard } from '../../../platform/keyboard';
import { productAnalytics } from '../../../platform/productAnalytics';
import { screenRecording } from '../../../platform/screenRecording';
// The action creator's name starts like a hook's; it is a plain function.
import { clearAuth, silentCheckRegistrationCode, useRegistrationCode as requestCodeUse } from '../../../store/auth/authActions';
import {
  getCodeAccessToken,
  getRenewCodeEmail,
  getSilentCheckError,
  getUseCodeError,
  isLoadingSilentCheck,
  isUsingCode,
} from '../../../store/auth/authSlice';
import { startOnboarding } from '../../../store/onboarding/onboardingActions';
import { getCompanyInfo, getUser, isLoadingCompanyInfo, isLoadingUserInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight, globalStyles } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { TermsOfService } from '../TermsOfService';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { backToLogin } from '../shared/backToLogin';
import { VerificationCodeField } from '../VerificationCodeField';
import { onboardingSecrets } from '../../../store/onboarding/onboardingSecrets';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { useSplashHiddenWhenFocused } from '../shared/useSplashHiddenWhenFocused';
import { PrimaryButton } from '../shared/PrimaryButton';

export interface IRegistrationNavigationParams {
  /**
   * Read when the screen is created; a later change of this parameter doesn't refill the field.
   */
  code?: string;
  /**
   * Set by the resend screen on its way back. The confirmation text also needs the renewed address
   * from the store; without it the usual instructions stay.
   */
  isFromResendCode?: boolean;
}

/**
 * Has to equal the number of boxes in VerificationCodeField: with a larger value the button could
 * never be enabled.
 */
const CODE_LENGTH = 6;

/**
 * The promise's own catch covers a failure that comes later, the surrounding try one thrown at
 * once. The opt-in doesn't wait for init to finish.
 */
function startProductAnalytics() {
  try {
    void productAnalytics.init(MIXPANEL_TOKEN).catch(() => undefined);
    productAnalytics.optInTracking();
  } catch {
    // Analytics never stop a registration.
  }
}

/** Registration with the invite code that the company sent to the work e-mail. */
export function Registration() {
  const dispatch = useAppDispatch();
  const headerClearance = useHeaderClearance();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const params = useScreenParams(ScreenKeys.registration);
  const isFocused = useIsFocused();
  // A missing or non-string parameter becomes '', which skips the silent check and leaves the
  // field to the stored code.
  const linkCode = typeof params.code === 'string' ? params.code : '';
  const [code, setCode] = useState(linkCode);
  // Changes only when a code is put in from outside, while `code` follows the typing. The field
  // refills its boxes from this value, so passing it every keystroke would mix the two directions.
  const [initialCode, setInitialCode] = useState(linkCode);
  const isSilentChecking = useAppSelector(isLoadingSilentCheck);
  const silentCheckError = useAppSelector(getSilentCheckError);
  const useCodeError = useAppSelector(getUseCodeError);
  const renewEmail = useAppSelector(getRenewCodeEmail);
  const inviteCompanyToken = useAppSelector(getCodeAccessToken);
  const user = useAppSelector(getUser);
  const companyInfo = useAppSelector(getCompanyInfo);
  const usingCode = useAppSelector(isUsingCode);
  const readingUser = useAppSelector(isLoadingUserInfo);
  const readingCompany = useAppSelector(isLoadingCompanyInfo);
  // One spinner covers three requests: using the code, reading the person and reading the company.
  const busy = usingCode || readingUser || readingCompany;
  const enabled = code.trim().length === CODE_LENGTH;

  useOnboardingDeepLinkGate();
  useSplashHiddenWhenFocused();

  useEffect(() => {
    screenRecording.setup(SMARTLOOK_API_KEY);
    if (linkCode) dispatch(silentCheckRegistrationCode(linkCode));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount and again when the flag changes, so coming back from the resend screen counts as
  // another opening of the page.
  useEffect(() => {
    startProductAnalytics();
    sendAnalytics(FirebaseKeys.REGISTRATION_PAGE_OPENED, undefined, true);
  }, [params.isFromResendCode]);

  // Back on the screen with an empty field: the code accepted before fills it again.
  useFocusEffect(
    useCallback(() => {
      // Typed or linked characters take precedence over the stored code.
      if (code !== '') return;
      // Raised when the screen loses focus or the code changes. A storage read that ends after
      // that must not overwrite what was typed meanwhile.
      let gone = false;
      void DeviceStorage.getItem(StorageKeys.VERIFICATION_CODE).then((stored) => {
        if (gone || typeof stored !== 'string' || stored === '') return;
        setCode(stored);
        setInitialCode(stored);
      });
      return () => {
        gone = true;
      };
    }, [code]),
  );

  // A refused code from a link leaves the screen without a word.
  const checkWasRunning = useRef(false);
  // The ref ties the error to a check seen running on this screen, so an error already in the
  // store at opening is left alone. Loading raises it; the first error after loading ends lowers
  // it again, and one refusal therefore leaves the screen once.
  useEffect(() => {
    if (isSilentChecking) {
      checkWasRunning.current = true;
      return;
    }
    if (!checkWasRunning.current || silentCheckError === undefined) return;
    checkWasRunning.current = false;
    // A screen opened by a link may have nothing beneath it to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else backToLogin(navigation);
  }, [isSilentChecking, silentCheckError, navigation]);

  const onCodeChange = useCallback(
    (next: string) => {
      setCode(next);
      // Dispatched only while an error stands, not at every character.
      if (useCodeError !== undefined) dispatch(clearAuth());
    },
    [dispatch, useCodeError],
  );

  // The accepted code's person and company are in: onboarding starts, once.
  const started = useRef(false);
  useEffect(() => {
    // The three store values may arrive in any order; the run that finds the last one goes on. The
    // focus test keeps a registration screen lying under another one from starting onboarding.
    if (started.current || !user || !companyInfo || !inviteCompanyToken || !isFocused || !enabled) return;
    // Raised before the first await, so a store update that lands during the waiting can't start a
    // second run.
    started.current = true;
    void (async () => {
      // Awaited before the password screen opens; a reset still running then could wipe what the
      // next steps store.
      await onboardingSecrets.reset();
      startProductAnalytics();
      sendAnalytics(FirebaseKeys.CORRECT_CODE_INSERTED, undefined, true);
      // This is the value the focus effect above reads when the person returns to an empty field.
      await DeviceStorage.setItem(StorageKeys.VERIFICATION_CODE, code);
      dispatch(startOnboarding());
      navigation.navigate(ScreenKeys.passwordSetup);
      // Lowered after navigating, so that someone who comes back can start again with newly read
      // data.
      started.current = false;
    })();
    // The person and the company information decide; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, companyInfo, inviteCompanyToken]);

  // Returns at once. The outcome shows up as useCodeError or as the values the onboarding effect
  // waits for.
  const register = () => {
    keyboard.dismiss();
    screenRecording.startRecording();
    dispatch(requestCodeUse(code));
  };

  // The resend screen comes back with isFromResendCode set, which switches the text above the
  // field.
  const resendCode = () => {
    navigation.navigate(ScreenKeys.sendVerificationCode);
    sendAnalytics(FirebaseKeys.SEND_NEW_CODE_PAGE_OPENED, undefined, true);
  };

  const hasCodeError = useCodeError !== undefined;
  return (
    <View style={styles.screen} testID="screen-Registration">
      <KeyboardHandledScrollView>
        <View style={[styles.content, headerClearance]}>
          <TitleOne text={Strings.register} color={Colors.BLACK_100} />
          {params.isFromResendCode && renewEmail ? (
            <Body color={Colors.GREEN_500} style={styles.text} testID="registration-code-sent">
              {Strings.code_sent_to}
              <Body weight={FontWeight.BOLD} color={Colors.GREEN_500}>
                {renewEmail}
              </Body>
              {'. '}
              {Strings.insert_to_continue_registration}
            </Body>
          ) : (
            <Body text={Strings.insert_registration_code} color={Colors.GREY_600} style={styles.text} />
          )}
          <VerificationCodeField
            initialCode={initialCode}
            error={hasCodeError}
            onChange={onCodeChange}
            onFocus={() => {
              // Entering a box already removes the error, before any character changes.
              if (hasCodeError) dispatch(clearAuth());
            }}
            containerStyle={styles.field}
          />
          {hasCodeError ? (
            <Body text={Strings.wrong_code} color={Colors.RED_500} style={styles.error} testID="registration-wrong-code" />
          ) : null}
          <PrimaryButton
            title={Strings.register}
            disabled={!enabled}
            isLoading={busy}
            onPress={register}
            containerStyle={styles.button}
            testID="registration-submit"
          />
          <TermsOfService containerStyle={styles.terms} />
          <View style={[globalStyles.horizontalDivider, styles.divider]} />
          <Body text={Strings.no_code_received} color={Colors.GREY_600} />
          <Body
            text={Strings.resend_code}
            color={Colors.BLUE_500}
            style={styles.link}
            onPress={resendCode}
            testID="registration-resend"
          />
        </View>
      </KeyboardHandledScrollView>
    </View>
  );
}

export { registrationOptions } from '../accountScreenOptions';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  text: { marginTop: 12 },
  field: { marginTop: 32 },
  error: { marginTop: 12 },
  button: { marginTop: 32 },
  terms: { marginTop: 16 },
  divider: { marginVertical: 24 },
  link: { marginTop: 4, textDecorationLine: 'underline' },
});
