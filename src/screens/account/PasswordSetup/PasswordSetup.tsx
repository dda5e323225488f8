/*
 * Shows the account's e-mail beside a new password field and lets the user go on once the strength
 * meter accepts the password. Typing goes through onChange into the form model, the model's
 * password goes to PasswordValidator, and its verdict comes back through setValid to enable the
 * button. Confirming writes both credentials to the secure store and then opens the photo step.
 * The effects keep the model in step with the stored user and with a password chosen earlier.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { formatString, Strings } from '../../../i18n';
import type { FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { OnboardingStep, setStep } from '../../../store/onboarding/onboardingActions';
import { getActiveOnboardingStep, type OnboardingState } from '../../../store/onboarding/onboardingSlice';
import { getUser } from '../../../store/users/usersSlice';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { PasswordValidator } from '../PasswordValidator';
import { AccountFormScreen, accountFrameStyles } from '../shared/AccountFormScreen';
import { onboardingSecrets } from '../../../store/onboarding/onboardingSecrets';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { passwordSetupForm } from './passwordSetupForm';

/** The first onboarding step: the password of the new account, kept until the employee exists. */
export function PasswordSetup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const store = useStore<{ onboarding: OnboardingState }>();
  const isFocused = useIsFocused();
  const user = useAppSelector(getUser);
  // The user may be absent or loosely typed, so anything but a string becomes an empty string,
  // which the effect on the e-mail and the greeting can both handle.
  const email = typeof user?.email === 'string' ? user.email : '';
  const firstName = typeof user?.first_name === 'string' ? user.first_name : '';
  const [model, setModel] = useState<FormModel>({ email, password: '' });
  // Starts false, so the button stays disabled until PasswordValidator has reported a usable
  // password.
  const [isValid, setValid] = useState(false);
  const [saving, setSaving] = useState(false);

  useSensitiveScreen();
  useOnboardingDeepLinkGate();

  // Holds the focus as it was at the first render. A screen created underneath a later step is not
  // focused, and must not set the active step back to this one.
  const focusedAtStart = useRef(isFocused);
  useEffect(() => {
    // Read before the dispatch: afterwards the store would already name this step, and the check
    // below could not tell that onboarding had got further.
    const before = getActiveOnboardingStep(store.getState());
    if (focusedAtStart.current) dispatch(setStep(OnboardingStep.PASSWORD_SETUP));
    // Rebuilt at start on a later step: going back here shows the password chosen before.
    if (before && before !== OnboardingStep.PASSWORD_SETUP) {
      void onboardingSecrets.readCredentials().then(({ password }) => {
        if (password) setModel((m) => ({ ...m, password }));
      });
    }
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The user can reach the store after the first render, when the initial model has already been
  // built. An empty address is skipped so it does not wipe one already shown.
  useEffect(() => {
    if (email) setModel((m) => ({ ...m, email }));
  }, [email]);

  // Merges one field by its id, so typing "Abc" in the password field changes password and keeps
  // email. The updater form works on the latest model, which lets the callback stay the same
  // between renders.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const confirm = async () => {
    sendAnalytics(FirebaseKeys.PASSWORD_INSERTED, undefined, true);
    setSaving(true);
    try {
      await onboardingSecrets.saveCredentials(email, String(model.password ?? ''));
    } catch {
      // The secure store refused: the step stays where it is.
      setSaving(false);
      return;
    }
    // Navigation comes only after the save has succeeded, so the next step never opens without
    // stored credentials. The busy flag is cleared because this screen can be shown again by going
    // back.
    setSaving(false);
    navigation.navigate(ScreenKeys.profileImageSetup);
  };

  return (
    <AccountFormScreen
      testID="screen-PasswordSetup"
      title={formatString(Strings.hello, firstName)}
      description={Strings.welcome_on_orv_extended}
      form={{ structure: passwordSetupForm, model, onChange, testIDPrefix: 'password-setup-' }}
      action={{
        title: Strings.confirm,
        disabled: !isValid,
        isLoading: saving,
        onPress: () => void confirm(),
        testID: 'password-setup-confirm',
      }}
    >
      <PasswordValidator
        password={String(model.password ?? '')}
        onValidation={setValid}
        containerStyle={accountFrameStyles.meter}
      />
    </AccountFormScreen>
  );
}

export { passwordSetupOptions } from '../accountScreenOptions';
