/*
 * Lets the user take, pick or skip a profile photo and hands the chosen one to the next onboarding
 * step as a file path. On creation it looks for a photo to show: first the cached file of an
 * earlier choice, otherwise the one in the company record. A new pick is displayed at once from
 * its base64 data while the same data is written to the cache in the background. Continuing waits
 * for that write, stores the path under PROFILE_IMAGE_PATH and navigates; leaving the screen
 * removes the path again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, TalOutlineButton, TitleOne } from '../../../components';
import { Strings } from '../../../i18n';
import { onboardingImages } from '../../../img/onboarding';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { fileSystem } from '../../../platform/fileSystem';
import { imagePicker, type CropPickerOptions, type CroppedImage } from '../../../platform/imagePicker';
import { OnboardingStep, setStep } from '../../../store/onboarding/onboardingActions';
import { getCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, globalStyles, raisedShadow } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { cachePathFor, dataUri, isAcceptedImageType, ProfileImagePickSource, readCachedPhoto } from '../shared/profilePicture';
import { useHeaderClearance } from '../shared/useHeaderClearance';
import { useOnboardingDeepLinkGate } from '../shared/useOnboardingDeepLinkGate';
import { PrimaryButton } from '../shared/PrimaryButton';

/**
 * Used for camera and gallery alike, so both give one photo cropped to a 600 by 600 square.
 * includeBase64 is essential: pick() shows and saves the photo from result.data and drops a result
 * without it.
 */
const PICKER_OPTIONS: CropPickerOptions = {
  width: 600,
  height: 600,
  cropping: true,
  cropperToolbarTitle: Strings.crop_image,
  multiple: false,
  mediaType: 'photo',
  includeBase64: true,
};

/** The employee record's photo address, when the company already has one. */
export function employeePictureOf(companyInfo: unknown): string | undefined {
  // The company info is treated as unknown, so every level is optional and a missing one ends in
  // undefined instead of throwing.
  const picture = (companyInfo as { access?: { employee?: { picture?: unknown } } } | undefined)?.access?.employee?.picture;
  // Accepts only a string that starts with an http or https scheme, in either letter case; a
  // relative path, an empty string or another type counts as no photo.
  return typeof picture === 'string' && /^https?:\/\//i.test(picture) ? picture : undefined;
}

/** The second onboarding step: a profile photo from the camera or the gallery, or none. */
export function ProfileImageSetup() {
  const dispatch = useAppDispatch();
  const headerClearance = useHeaderClearance();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const isFocused = useIsFocused();
  const companyInfo = useAppSelector(getCompanyInfo);
  // Kept for analytics only; it stays NONE when the user continues with a photo that was already
  // there or with none.
  const [pickSource, setPickSource] = useState(ProfileImagePickSource.NONE);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // Set only by a new pick. A photo restored from the cache or taken from the company record
  // leaves it undefined, so proceed() then has no path to store.
  const cachePath = useRef<string | undefined>(undefined);
  // The latest cache write. It begins as a resolved promise, so awaiting it before any pick
  // returns at once.
  const writing = useRef<Promise<unknown>>(Promise.resolve());

  useOnboardingDeepLinkGate();

  // Keeps the focus of the first render, so a screen rebuilt beneath a later step does not pull
  // the active step back to the photo.
  const focusedAtStart = useRef(isFocused);
  useEffect(() => {
    if (focusedAtStart.current) dispatch(setStep(OnboardingStep.PHOTO_SETUP));
    // Local to this effect and set by its cleanup: the storage and file reads may end after the
    // screen has gone, and must not set state then.
    let gone = false;
    void (async () => {
      const path = await DeviceStorage.getItem<string>(StorageKeys.PROFILE_IMAGE_PATH);
      if (typeof path === 'string' && path) {
        const cached = await readCachedPhoto(path);
        // The updater keeps a picture that is already shown. If the user picks a photo while the
        // cached one is still being read, the new photo wins.
        if (!gone && cached) setPicture((shown) => shown ?? cached.uri);
      } else {
        // Consulted only when no path is stored, so an earlier choice made in onboarding takes
        // precedence over the company's photo. The company info is the one from the first render,
        // as the effect runs once.
        const remote = employeePictureOf(companyInfo);
        if (!gone && remote) setPicture((shown) => shown ?? remote);
      }
    })();
    return () => {
      gone = true;
      // Leaving backwards (or the login stack closing) forgets the chosen photo's path; the file
      // stays in the cache.
      void DeviceStorage.removeItem(StorageKeys.PROFILE_IMAGE_PATH);
      // The step underneath is the password, so the stored step has to follow the user back there.
      dispatch(setStep(OnboardingStep.PASSWORD_SETUP));
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the source and, on an accepted image, updates the preview and starts the cache write. A
  // cancelled or unusable pick leaves the earlier picture and its path in place, so the user never
  // loses a good photo by trying again.
  const pick = async (source: ProfileImagePickSource.CAMERA | ProfileImagePickSource.GALLERY) => {
    let result: CroppedImage;
    try {
      result =
        source === ProfileImagePickSource.CAMERA
          ? await imagePicker.openCamera(PICKER_OPTIONS)
          : await imagePicker.openPicker(PICKER_OPTIONS);
    } catch {
      return; // Cancelled or failed: nothing changes.
    }
    setPickSource(source);
    // An image type that is not accepted, or a result with missing or empty data, ends here,
    // before the preview and the cache path change.
    if (!isAcceptedImageType(result?.mime) || typeof result.data !== 'string' || !result.data) return;
    const path = cachePathFor(String(result.path ?? ''));
    // Shown from memory as a data URI, so the preview does not depend on the file being written.
    setPicture(dataUri(result.mime, result.data));
    // Not awaited here, which keeps the screen responsive. The catch turns a rejected write into a
    // normal end, so the await in proceed() cannot throw because of it.
    writing.current = fileSystem.writeFile(path, result.data, 'base64').catch(() => undefined);
    cachePath.current = path;
  };

  const proceed = async () => {
    sendAnalytics(FirebaseKeys.PROFILE_IMAGE_CONTINUE_PRESSED, { profileImagePicked: Boolean(picture), pickSource }, true);
    // Skipped when nothing was picked on this visit; a path stored earlier then stays as it is.
    if (cachePath.current) {
      // The next step reads the file: it must be whole first.
      await writing.current;
      await DeviceStorage.setItem(StorageKeys.PROFILE_IMAGE_PATH, cachePath.current);
    }
    // Comes after the path is stored, because the next step looks it up there; navigating earlier
    // could let it read an old path or none.
    navigation.navigate(ScreenKeys.registrySetup);
  };

  // Shifts the emphasis: without a picture the camera is the primary button and continuing is
  // outlined, with one the camera becomes outlined and confirming is primary. The testIDs stay the
  // same in both states.
  const hasPicture = Boolean(picture);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, headerClearance]} testID="screen-ProfileImageSetup">
      <TitleOne text={Strings.show_your_best_side} color={Colors.BLACK_100} />
      <Body text={Strings.setup_profile_image} color={Colors.GREY_600} style={styles.text} />
      <View style={styles.stage}>
        <View style={[styles.circle, styles.circleLarge]} />
        <View style={[styles.circle, styles.circleMedium]} />
        <View style={[styles.circle, styles.circleSmall]} />
        <View style={[styles.print, raisedShadow(0.25)]}>
          <Image
            source={picture ? { uri: picture } : onboardingImages.two_guys_photo}
            style={styles.photo}
            resizeMode="cover"
            testID={hasPicture ? 'profile-photo' : 'profile-photo-placeholder'}
          />
        </View>
      </View>
      {hasPicture ? (
        <TalOutlineButton
          title={Strings.take_another_photo}
          onPress={() => void pick(ProfileImagePickSource.CAMERA)}
          testID="profile-camera"
        />
      ) : (
        <PrimaryButton
          title={Strings.take_a_photo}
          onPress={() => void pick(ProfileImagePickSource.CAMERA)}
          testID="profile-camera"
        />
      )}
      <TalOutlineButton
        title={hasPicture ? Strings.upload_another_photo : Strings.upload_existing}
        onPress={() => void pick(ProfileImagePickSource.GALLERY)}
        containerStyle={styles.spaced}
        testID="profile-gallery"
      />
      <View style={[globalStyles.horizontalDivider, styles.divider]} />
      {hasPicture ? (
        <PrimaryButton title={Strings.confirm_photo} onPress={() => void proceed()} testID="profile-continue" />
      ) : (
        <TalOutlineButton title={Strings.continue_without_photo} onPress={() => void proceed()} testID="profile-continue" />
      )}
    </ScrollView>
  );
}

export { profileImageSetupOptions } from '../accountScreenOptions';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  text: { marginTop: 8 },
  stage: { height: 240, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: Colors.BLUE_50 },
  circleLarge: { width: 220, height: 220, opacity: 0.5 },
  circleMedium: { width: 170, height: 170, opacity: 0.7 },
  circleSmall: { width: 120, height: 120, right: 40, top: 10, opacity: 0.6 },
  print: { backgroundColor: Colors.WHITE, padding: 8, paddingBottom: 24, transform: [{ rotate: '-4deg' }] },
  photo: { width: 150, height: 150 },
  spaced: { marginTop: 12 },
  divider: { marginVertical: 16 },
});
