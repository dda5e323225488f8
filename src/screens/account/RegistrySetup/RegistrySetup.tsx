/*
 * Collects the personal data of a new employee and dispatches her creation. The form's model
 * starts from the user and company in the store, is overlaid with values saved in the secure
 * store, and then follows the typing. Going to the background writes the current model to that
 * secure store, and leaving the screen removes it. Submitting validates the form, reads the
 * password from the secure store and passes it on with the invite token, the data and the picture.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GOOGLE_MAPS_API_KEY } from '../../../app/config';
import { Strings } from '../../../i18n';
import { onboardingImages } from '../../../img/onboarding';
import { keyboard } from '../../../platform/keyboard';
import type { ComposableFormHandle, FormModel } from '../../../plexform';
import { initEmployee } from '../../../store/auth/authActions';
import { getSafeCodeAccessToken, isLoadingAuth } from '../../../store/auth/authSlice';
import { OnboardingStep, setStep } from '../../../store/onboarding/onboardingActions';
import { getCompanyInfo, getUser } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import type { JsonValue } from '../../../utils/DeviceStorage';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { employeePictureOf } from '../ProfileImageSetup/ProfileImageSetup';
import { AccountFormScreen } from '../shared/AccountFormScreen';
import { onboardingSecrets } from '../../../store/onboarding/onboardingSecrets';
import { readCachedPhoto, type ProfilePicture } from '../shared/profilePicture';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { useSensitiveScreen } from '../shared/useSensitiveScreen';
import { registryForm } from './registryForm';

/** The personal data of the new employee, in the order the service takes them. */
export interface RegistryData {
  first_name: string;
  last_name: string;
  tax_code: string;
  /**
   * Undefined when there is none, unlike the text fields, which fall back to ''.
   */
  address?: unknown;
  phone_number: string;
  iban: string;
}

/**
 * Sets the order of the keys registryOf builds and also the list of saved values that are
 * restored. A field added to the form but not here is neither sent nor restored.
 */
const FIELDS = ['first_name', 'last_name', 'tax_code', 'address', 'phone_number', 'iban'] as const;

/**
 * Doesn't convert: the number 333 gives '' and not '333'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only undefined, null and '' count as empty; 0 and false don't.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** What the company and the invited person already tell about the new employee. */
export function prefilledRegistry(user: unknown, companyInfo: unknown): RegistryData {
  // Either source may still be missing. An empty object then stands in, and the text fields come
  // out as ''.
  const person = (user ?? {}) as Record<string, unknown>;
  const employee = ((companyInfo as { access?: { employee?: Record<string, unknown> } } | undefined)?.access?.employee ??
    {}) as Record<string, unknown>;
  // Only an object is taken over; an address held as plain text is dropped.
  const address = employee.address;
  return {
    first_name: text(person.first_name),
    last_name: text(person.last_name),
    tax_code: text(employee.tax_code),
    address: address && typeof address === 'object' ? address : undefined,
    phone_number: text(employee.phone_number),
    iban: text(employee.iban),
  };
}

/** The model's values in the service's order; a text field left empty travels as "". */
export function registryOf(model: FormModel): RegistryData {
  const data = {} as Record<string, unknown>;
  // Copies the listed fields and nothing else from the model. A null address becomes undefined.
  for (const field of FIELDS) data[field] = field === 'address' ? (model.address ?? undefined) : text(model[field]);
  return data as unknown as RegistryData;
}

/**
 * The last onboarding step: the personal data, then the creation of the employee. The sign-in
 * worker ends the onboarding once the service has created her (`completeOnboarding`).
 */
export function RegistrySetup() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const companyInfo = useAppSelector(getCompanyInfo);
  const inviteToken = useAppSelector(getSafeCodeAccessToken);
  const isLoading = useAppSelector(isLoadingAuth);
  const form = useRef<ComposableFormHandle>(null);
  // Prefilled once, on the first render, so later changes of the user or company in the store
  // don't overwrite the typing.
  const [model, setModel] = useState<FormModel>(() => ({ ...prefilledRegistry(user, companyInfo) }));
  // The photo sent with the creation, whereas shownPicture is only what the avatar displays. A
  // picture that comes from the company is shown but not set here, so it isn't sent back.
  const [picture, setPicture] = useState<ProfilePicture | undefined>(undefined);
  const [shownPicture, setShownPicture] = useState<string | undefined>(undefined);
  const [formFilled, setFormFilled] = useState(false);
  // Lets the background callback save the latest values, whichever render that callback comes
  // from.
  const modelRef = useRef(model);
  modelRef.current = model;

  useSensitiveScreen();
  // In the background the typed values are kept, in the secure store, for a restart.
  useOnboardingDeepLinkGate(2000, {
    onBackground: () => void onboardingSecrets.saveRegistry(registryOf(modelRef.current) as unknown as JsonValue),
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(setStep(OnboardingStep.REGISTRY_SETUP));
    }, [dispatch]),
  );

  useEffect(() => {
    let gone = false;
    void (async () => {
      // The company's own picture is used only when no path is stored.
      const path = await DeviceStorage.getItem<string>(StorageKeys.PROFILE_IMAGE_PATH);
      if (typeof path === 'string' && path) {
        const cached = await readCachedPhoto(path);
        if (!gone && cached) {
          setPicture(cached.picture);
          setShownPicture(cached.uri);
        }
      } else if (!gone) {
        setShownPicture(employeePictureOf(companyInfo));
      }
      const saved = await onboardingSecrets.readRegistry();
      if (!gone && saved) {
        // Saved values win field by field, and empty ones are passed over: with a prefilled phone
        // '333' and a saved '', '333' stays; with a saved '444', '444' replaces it.
        setModel((current) => {
          const next = { ...current };
          for (const field of FIELDS) if (!isEmpty(saved[field])) next[field] = saved[field];
          return next;
        });
      }
    })();
    // Leaving drops the saved copy and sets the step back to the photo. When the process is killed
    // in the background this cleanup doesn't run, which is why the copy is still there after a
    // restart.
    return () => {
      gone = true;
      void onboardingSecrets.removeRegistry();
      dispatch(setStep(OnboardingStep.PHOTO_SETUP));
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updating from the current model keeps both values when two fields change before the next
  // render.
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);

  const submit = async () => {
    keyboard.dismiss();
    // A form handle not yet attached yields undefined, which counts as invalid.
    if (!(await form.current?.isValid())) return;
    // The password is read at the moment of sending and never enters the component's state. The
    // creation isn't dispatched unless both it and the invite token are there.
    const { password } = await onboardingSecrets.readCredentials();
    if (!password || !inviteToken) return;
    dispatch(initEmployee(inviteToken, registryOf(model), password, picture));
  };

  return (
    <AccountFormScreen
      testID="screen-RegistrySetup"
      top={
        <View style={styles.ring}>
          <Image
            source={shownPicture ? { uri: shownPicture } : onboardingImages.smiling_guy}
            style={styles.avatar}
            testID={shownPicture ? 'registry-photo' : 'registry-photo-placeholder'}
          />
        </View>
      }
      title={Strings.almost_finished}
      description={Strings.just_a_few_more_info}
      form={{
        ref: form,
        structure: registryForm,
        model,
        onChange,
        onFormFilled: setFormFilled,
        googleApiKey: GOOGLE_MAPS_API_KEY,
        testIDPrefix: 'registry-',
      }}
      action={{
        title: Strings.continue,
        disabled: !formFilled,
        isLoading,
        onPress: () => void submit(),
        testID: 'registry-continue',
      }}
    />
  );
}

export { registrySetupOptions } from '../accountScreenOptions';

/**
 * The avatar is 60 wide; 3 of padding and 2 of border on either side make the ring 70. Its radius
 * of 36 is more than half of that, so the ring is a full circle.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: Colors.BLUE_500,
    borderRadius: 36,
    padding: 3,
    marginTop: 8,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
});
