/*
 * Asks for the current password and has the store check it before a forced change may go on. Typed
 * text flows through onChange into the local model, and the form reports when it is filled, which
 * enables the button. Submitting validates the form, arms the outcome watcher and dispatches the
 * check; on success the password is handed to the forced reset screen as a route parameter. The
 * second action leaves by logging the user out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import type { ComposableFormHandle, FormModel } from '../../../plexform';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { performLogout } from '../../../store/auth/authLogout';
import { checkPassword } from '../../../store/passwordChange/passwordChangeActions';
import { getCheckPasswordError, isCheckingPassword } from '../../../store/passwordChange/passwordChangeSlice';
import { clearCompanyInfoState } from '../../../store/users/usersActions';
import { getUser } from '../../../store/users/usersSlice';
import { AccountFormScreen } from '../shared/AccountFormScreen';
import { useRequestOutcome } from '../shared/useRequestOutcome';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { checkPasswordForm } from './checkPasswordForm';

/** The forced change starts by proving the current password. */
export function CheckPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const user = useAppSelector(getUser);
  const isChecking = useAppSelector(isCheckingPassword);
  const form = useRef<ComposableFormHandle>(null);
  // The key must equal the id of the field in checkPasswordForm, because onChange writes under the
  // id it receives.
  const [model, setModel] = useState<FormModel>({ password: '' });
  const [formFilled, setFormFilled] = useState(false);

  useSensitiveScreen();
  // Runs when the screen mounts; dispatch keeps its identity, so typing and later renders do not
  // clear the company information again.
  useEffect(() => {
    dispatch(clearCompanyInfoState());
  }, [dispatch]);

  const arm = useRequestOutcome(isCheckingPassword, getCheckPasswordError, {
    // The verified password travels to the next screen only; the saved navigation state drops it.
    onSuccess: () => navigation.navigate(ScreenKeys.forcedResetPassword, { oldPassword: String(model.password ?? '') }),
  });

  // The functional update reads the latest model, so the callback needs no dependencies and keeps
  // its identity between renders. For example, onChange('password', 'ab') turns { password: 'a' }
  // into { password: 'ab' }.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const submit = async () => {
    keyboard.dismiss();
    // Before the form is mounted the ref is null, the optional call gives undefined and the submit
    // stops here, just as for an invalid form.
    if (!(await form.current?.isValid())) return;
    // Armed after validation, so a rejected form leaves no outcome awaited, and before the
    // dispatch, so the watcher is ready when the request starts.
    arm();
    dispatch(checkPassword(typeof user?.email === 'string' ? user.email : '', String(model.password ?? '')));
  };

  const backToLogin = () => {
    keyboard.dismiss();
    performLogout(dispatch, { clearUser: true });
  };

  return (
    <AccountFormScreen
      testID="screen-CheckPassword"
      title={Strings.is_time_to_change_password}
      description={Strings.check_password_description}
      form={{ ref: form, structure: checkPasswordForm, model, onChange, onFormFilled: setFormFilled, testIDPrefix: 'check-' }}
      action={{
        title: Strings.go_on,
        disabled: !formFilled,
        isLoading: isChecking,
        onPress: () => void submit(),
        testID: 'check-password-submit',
      }}
      secondAction={{ title: Strings.back_to_login, onPress: backToLogin, testID: 'check-password-back-to-login' }}
    />
  );
}

export const checkPasswordOptions: StackNavigationOptions = { title: Strings.password };
