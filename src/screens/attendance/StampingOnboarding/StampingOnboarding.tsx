import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { paramsOf } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, TitleOne, TOPBAR_HEIGHT } from '../../../components';
import { Strings } from '../../../i18n';
import { logoImages } from '../../../img/logo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { Platform } from '../../../platform/os';
import { statusBar } from '../../../platform/statusBar';
import { getSafeUserAccessToken } from '../../../store/auth/authSlice';
import { updateUserTutorials } from '../../../store/users/usersActions';
import { isStampingLocationRequired } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { checkLocationPermission } from '../../../utils/locationPermission';
import { StorageKeys } from '../../../utils/StorageKeys';
import { StampingBadge, type BadgeSession } from '../StampingBadge';
import { CheckInGuide, CheckOutGuide, LocationSetup, SendTimestampGuide, TutorialCompleted } from './guideCards';

/** The steps of the tutorial, compared by their numbers. */
export enum StampingOnboardingStep {
  LOCATION = 1,
  CHECK_IN = 2,
  CHECK_OUT = 3,
  SEND = 4,
  COMPLETED = 5,
}

export interface IStampingOnboardingNavigationParams {
  /** The settings list opened the tutorial: it can be left like any screen. */
  isFromSettings?: boolean;
}

const TUTORIAL_KEY = 'timestamp_intro';

/** A practice check-in and check-out on the real stamping bar, which sends nothing meanwhile. */
export function StampingOnboarding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';
  const { isFromSettings = false } = paramsOf(route, ScreenKeys.stampingOnboarding);
  const userToken = useAppSelector(getSafeUserAccessToken);
  const locationRequired = useAppSelector(isStampingLocationRequired);
  const [step, setStep] = useState(StampingOnboardingStep.CHECK_IN);
  const [locationShown, setLocationShown] = useState(locationRequired);
  const [practice, setPractice] = useState<BadgeSession[]>([]);
  // A new run of the practice starts the bar afresh.
  const [round, setRound] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Checks the permission: blocked or refused shows the location step, anything else skips it. */
  const checkPermission = useCallback(async () => {
    const [error, status] = await checkLocationPermission();
    if (error || !mounted.current) return false;
    const asks = status === 'blocked' || status === 'denied';
    setLocationShown(asks);
    setStep(asks ? StampingOnboardingStep.LOCATION : StampingOnboardingStep.CHECK_IN);
    return true;
  }, []);

  useEffect(() => {
    void (async () => {
      if (!isFromSettings) {
        const completed = await DeviceStorage.getItem(StorageKeys.STAMPING_ONBOARDING_COMPLETED);
        if (!mounted.current) return;
        if (completed === true) {
          setStep(StampingOnboardingStep.COMPLETED);
          return;
        }
      }
      if (locationRequired) await checkPermission();
    })();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only "Esci dalla guida introduttiva" leaves a tutorial the settings did not open; a screen
  // opened over it (the location guide) keeps its own back.
  useFocusEffect(
    useCallback(() => {
      if (isFromSettings) return;
      const subscription = hardwareBack.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isFromSettings]),
  );

  const completeTutorial = useCallback(() => {
    void DeviceStorage.setItem(StorageKeys.STAMPING_ONBOARDING_COMPLETED, true);
    setStep(StampingOnboardingStep.COMPLETED);
  }, []);

  const quit = () => {
    dispatch(updateUserTutorials(userToken, TUTORIAL_KEY, true));
    if (navigation.canGoBack()) navigation.goBack();
    void DeviceStorage.removeItem(StorageKeys.STAMPING_ONBOARDING_COMPLETED);
  };

  const seeAgain = async () => {
    if (locationRequired) {
      if (!(await checkPermission())) return;
    } else {
      setStep(StampingOnboardingStep.CHECK_IN);
    }
    setPractice([]);
    setRound((r) => r + 1);
  };

  const offset = locationShown ? 1 : 0;
  const practising = step === StampingOnboardingStep.CHECK_IN || step === StampingOnboardingStep.CHECK_OUT;

  return (
    <View
      style={[styles.screen, { paddingTop: isIos ? 24 : statusBar.currentHeight, paddingBottom: isIos ? insets.bottom : 0 }]}
      testID="screen-StampingOnboarding"
    >
      <View style={styles.topBar}>
        <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {step === StampingOnboardingStep.COMPLETED ? (
          <TutorialCompleted onQuitTutorialPressed={quit} onSeeAgainPressed={() => void seeAgain()} />
        ) : (
          <>
            <TitleOne text={Strings.how_to_stamp} color={Colors.BLUE_500} />
            <Body text={Strings.learn_it} color={Colors.BLACK_100} style={styles.subtitle} />
            {locationShown ? (
              <LocationSetup stepIndex={1} onPermissionHandled={() => setStep(StampingOnboardingStep.CHECK_IN)} />
            ) : null}
            <CheckInGuide
              stepIndex={1 + offset}
              completed={step > StampingOnboardingStep.CHECK_IN}
              disabled={step < StampingOnboardingStep.CHECK_IN}
            />
            <CheckOutGuide
              stepIndex={2 + offset}
              completed={step > StampingOnboardingStep.CHECK_OUT}
              disabled={step < StampingOnboardingStep.CHECK_OUT}
            />
            <SendTimestampGuide
              stepIndex={3 + offset}
              disabled={step < StampingOnboardingStep.SEND}
              stampings={practice}
              onTutorialCompleted={completeTutorial}
            />
          </>
        )}
      </ScrollView>
      {practising ? (
        <StampingBadge
          key={round}
          isOnboarding
          onCheckIn={() => setStep(StampingOnboardingStep.CHECK_OUT)}
          onCheckOut={(sessions) => {
            setPractice(sessions);
            setStep(StampingOnboardingStep.SEND);
          }}
        />
      ) : null}
    </View>
  );
}

/** No header; the back swipe only for a tutorial that the settings opened. */
export const stampingOnboardingOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: Strings.title,
  headerShown: false,
  gestureEnabled: paramsOf(route, ScreenKeys.stampingOnboarding).isFromSettings === true,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  topBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', padding: 24 },
  subtitle: { marginTop: 8, marginBottom: 4 },
});
