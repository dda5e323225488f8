import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { RootParamList } from './paramLists';
import { createStackNavigator } from '@react-navigation/stack';
import { settle } from '../utils/settle';
import type { AppStore } from '../app/createAppStore';
import { Colors } from '../theme';
import { hardwareBack } from '../platform/hardwareBack';
import { deepLinks } from '../platform/deepLinks';
import { Platform } from '../platform/os';
import { notificationPermission } from '../platform/notificationPermission';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { notificationSetupOptions, userCompanyListOptions } from '../screens/account/accountScreenOptions';
import {
  MarketingConsentsNavigator,
  NotificationSetup,
  PasswordChangeNavigator,
  UserCompanyList,
} from '../screens/account/lazyAccountScreens';
import { LoginNavigator } from '../screens/account/LoginNavigator';
import { forgetDashboardOpening, sendDashboardReadsAhead } from '../screens/home/Dashboard/readsAhead';
import { performLogout } from '../store/auth/authLogout';
import { restoreUserDataAfterLogout } from '../store/auth/authActions';
import { getCompanyAccessToken, getUserAccessToken } from '../store/auth/authSlice';
import { isOnboardingCompleted } from '../store/onboarding/onboardingSlice';
import { readCompanyInfo, readUserInfo } from '../store/users/usersActions';
import { postVerifyCode } from '../store/users/usersCalls';
import {
  getCompanyInfo,
  getUser,
  getUserInfoError,
  getUserInfoExtra,
  isLoadingCompanyInfo,
  isLoadingUserInfo,
  shouldShowCompaniesPicker,
} from '../store/users/usersSlice';
import { DeviceStorage } from '../utils/DeviceStorage';
import { StorageKeys } from '../utils/StorageKeys';
import { preloadAppNavigator, signedInAppOf } from './AppNavigator/LazyAppNavigator';
import { linkOpensDashboard, stateOfAppLink } from './incomingLinks';
import { NavigatorKeys, ScreenKeys } from './routeKeys';
import { readSavedNavigationState, removeSavedNavigationState, saveNavigationState } from './savedNavigationState';
import { linkPathOfState } from './screenLink';

const Root = createStackNavigator<RootParamList>();

export const SPLASH_HIDE_DELAY_MS = 300;
export const CLEAR_PREVIOUS_USER_DELAY_MS = 300;

export type RootNavigatorRef = NavigationContainerRef<ParamListBase>;

/**
 * The navigation container of the whole app and the root switch: exactly one root route, chosen
 * from the sign-in state, shown once the start-up reads are done.
 */
export const RootNavigator = forwardRef<RootNavigatorRef>(function RootNavigator(_props, ref) {
  const dispatch = useAppDispatch();
  const companyToken = useAppSelector(getCompanyAccessToken);
  const userToken = useAppSelector(getUserAccessToken);
  const companyInfo = useAppSelector(getCompanyInfo);
  const loadingCompanyInfo = useAppSelector(isLoadingCompanyInfo);
  const user = useAppSelector(getUser);
  const userInfoExtra = useAppSelector(getUserInfoExtra);
  const loadingUserInfo = useAppSelector(isLoadingUserInfo);
  const userInfoError = useAppSelector(getUserInfoError);
  const pickerWanted = useAppSelector(shouldShowCompaniesPicker);
  const onboardingCompleted = useAppSelector(isOnboardingCompleted);

  const firstRun = useRef(true);
  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const [restoredState, setRestoredState] = useState<PartialState<NavigationState> | undefined>(undefined);
  const launchLink = useRef<string | undefined>(undefined);
  const [launchState, setLaunchState] = useState<PartialState<NavigationState> | undefined>(undefined);
  const focusedRoot = useRef('');
  const [pushSettled, setPushSettled] = useState<boolean | undefined>(undefined);
  const [setupHidden, setSetupHidden] = useState(false);
  const containerRef = useRef<RootNavigatorRef | null>(null);
  const companyReadSent = useRef(false);
  const store = useStore() as unknown as AppStore;
  const SignedInApp = signedInAppOf(store);

  // The token whose user read has succeeded: a later failed re-read with the same token keeps
  // the session (the failed-request policy reports the failure); only a new token is judged by
  // its read.
  const [confirmedToken, setConfirmedToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (userToken && user && !loadingUserInfo && !userInfoError) setConfirmedToken(userToken);
  }, [userToken, user, loadingUserInfo, userInfoError]);

  const signedIn = Boolean(userToken) && Boolean(user) && (!userInfoError || confirmedToken === userToken);
  const companyReady = signedIn && Boolean(companyInfo);
  const passwordChangeDue = signedIn && userInfoExtra?.need_password_change === true;
  const consentsDue = signedIn && userInfoExtra?.need_marketing_consents_confirmation === true;
  const pickerDue = signedIn && pickerWanted === true;
  const pushSetupDue = Platform.OS === 'ios' && signedIn && pushSettled !== true && !setupHidden;
  // The signed-in app is what the root switch shows once it is ready.
  const appRootDue = companyReady && onboardingCompleted && !passwordChangeDue && !consentsDue && !pickerDue && !pushSetupDue;

  // The link that started the app opens its screen, read with the session as it stands when the
  // first screen is chosen (the company, the token, the administrator-only test).
  const becomeReady = useCallback(() => {
    if (!readyRef.current && launchLink.current) {
      const state = stateOfAppLink(launchLink.current, store);
      if (state) setLaunchState(state as PartialState<NavigationState>);
    }
    readyRef.current = true;
    setReady(true);
  }, [store]);

  const logoutStep = useCallback(() => performLogout(dispatch), [dispatch]);

  // Whether the signed-in app opens on the dashboard, whose reads may then go ahead: the link that
  // started the app may open another tab, but only the app's first opening follows it.
  const appOpened = useRef(false);
  const opensOnDashboard = () => appOpened.current || !launchLink.current || linkOpensDashboard(launchLink.current, store);

  const latest = useRef({ userToken, companyToken, onboardingCompleted, passwordChangeDue, appRootDue });
  latest.current = { userToken, companyToken, onboardingCompleted, passwordChangeDue, appRootDue };

  const userInformationStep = useCallback(() => {
    const token = latest.current.userToken;
    if (token) dispatch(readUserInfo(token));
    else becomeReady();
  }, [dispatch, becomeReady]);

  // The start-up sequence: the restore step, then the user-information step.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      await settle(restoreStep());
      if (!cancelled && !readyRef.current) userInformationStep();
    })();
    async function restoreStep() {
      const hidden = await DeviceStorage.getItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_LOGIN);
      if (hidden) setSetupHidden(true);
      const launch = await deepLinks.getInitialURL();
      if (launch) {
        launchLink.current = launch;
        return;
      }
      const saved = await readSavedNavigationState();
      if (latest.current.onboardingCompleted || !saved) return;
      const code = await DeviceStorage.getItem<string>(StorageKeys.VERIFICATION_CODE);
      if (!code || typeof code !== 'string') return;
      const [error, valid] = await settle(postVerifyCode(code));
      if (!error && valid === true && !cancelled) setRestoredState(saved);
    }
    return () => {
      cancelled = true;
    };
    // The sequence runs once, at the end of the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed start-up read of the user signs out; a later failed re-read leaves the session
  // alone (the failed-request policy reports it).
  useEffect(() => {
    if (firstRun.current || loadingUserInfo) return;
    if (userInfoError) {
      if (readyRef.current) return;
      logoutStep();
      becomeReady();
    } else if (latest.current.companyToken) {
      companyReadSent.current = true;
      dispatch(readCompanyInfo(latest.current.companyToken));
    } else if (latest.current.userToken && !readyRef.current) {
      // A person without any company selected: the login or the company choice shows.
      becomeReady();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingUserInfo, userInfoError]);

  // Likewise only the start-up's company read can end the session. Before that read has gone out
  // there is nothing to judge: a signed-out start waits here for the restore step above, so that
  // an unfinished registration gets its saved screens back.
  useEffect(() => {
    if (firstRun.current || loadingCompanyInfo || readyRef.current || !companyReadSent.current) return;
    if (!companyInfo) logoutStep();
    // The stored session is confirmed: the dashboard's reads go before the app is drawn.
    else if (latest.current.appRootDue && opensOnDashboard()) sendDashboardReadsAhead(store);
    becomeReady();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingCompanyInfo, companyInfo]);

  const needPasswordChange = userInfoExtra?.need_password_change === true;
  // A signed-out start is left to the start-up sequence, which opens the login only after its
  // restore step has had the chance to bring back an unfinished registration.
  const tokenSeen = useRef(false);
  useEffect(() => {
    const atStart = !tokenSeen.current;
    tokenSeen.current = true;
    if (atStart && !latest.current.userToken) return;
    if (firstRun.current) return;
    if (latest.current.passwordChangeDue) return;
    if (readyRef.current && !latest.current.userToken) return; // signed out: nothing to read
    userInformationStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userToken, needPasswordChange]);

  // Declared after the guarded reactions so that none of them acts on the first display.
  useEffect(() => {
    firstRun.current = false;
  }, []);

  useEffect(() => {
    if (pickerDue && !ready) becomeReady();
  }, [pickerDue, ready, becomeReady]);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    if (!companyReady) return;
    void (async () => {
      if (!(await DeviceStorage.getItem(StorageKeys.FIRST_LOGIN_COMPLETED))) {
        await DeviceStorage.setItem(StorageKeys.FIRST_LOGIN_COMPLETED, true);
      }
    })();
  }, [companyReady]);

  useEffect(() => {
    void (async () => {
      const firstLogin = await DeviceStorage.getItem(StorageKeys.FIRST_LOGIN_COMPLETED);
      const canShow = await DeviceStorage.getItem(StorageKeys.CAN_SHOW_NOTIFICATION_SETUP);
      if (firstLogin !== undefined && canShow === undefined)
        await DeviceStorage.setItem(StorageKeys.CAN_SHOW_NOTIFICATION_SETUP, true);
    })();
    void settle(notificationPermission.checkNotifications()).then(([error, result]) => {
      if (!error && result) setPushSettled(result.status !== 'denied');
    });
  }, []);

  const appShown = companyReady && !passwordChangeDue;
  useEffect(() => {
    if (Platform.OS === 'android') {
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor(onboardingCompleted && appShown ? Colors.BLACK_016 : Colors.TRANSPARENT);
    }
    statusBar.setBarStyle(appShown ? 'light-content' : 'dark-content');
  }, [onboardingCompleted, appShown]);

  // A session just signed in (or a set-up step answered) opens the app: the dashboard's reads go
  // now, while its code may still be loading. A session that ends forgets its opening.
  useEffect(() => {
    if (ready && appRootDue) {
      if (opensOnDashboard()) sendDashboardReadsAhead(store);
      appOpened.current = true;
    } else if (!appRootDue) forgetDashboardOpening(store);
    // Asked when the app opens, with the link as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, appRootDue, store]);

  // With a session the signed-in app is the likely next screen: its code loads meanwhile.
  useEffect(() => {
    if (userToken) SignedInApp.preload().catch(() => undefined);
  }, [userToken, SignedInApp]);

  // Signed out, it is the screen after the login: its code is fetched once the first screen is up
  // and the page is idle, so the press on the login waits for no script. Only the code: its areas
  // join the store with a session.
  useEffect(() => {
    if (!ready || userToken) return undefined;
    const prefetch = InteractionManager.runAfterInteractions(() => void preloadAppNavigator().catch(() => undefined));
    return () => prefetch.cancel();
  }, [ready, userToken]);

  // A saved state belongs to the person who made it: signing out forgets it.
  const hadUserToken = useRef(Boolean(userToken));
  useEffect(() => {
    if (hadUserToken.current && !userToken) removeSavedNavigationState();
    hadUserToken.current = Boolean(userToken);
  }, [userToken]);

  // The system back button goes back in the navigation; at the root it leaves the app.
  useEffect(() => {
    const sub = hardwareBack.addEventListener('hardwareBackPress', () => {
      const nav = containerRef.current;
      if (nav?.isReady() && nav.canGoBack()) {
        nav.goBack();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);

  const hideSetup = useCallback(() => {
    setSetupHidden(true);
    void DeviceStorage.setItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_LOGIN, true);
  }, []);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const onLoginTransitionEnd = useCallback(() => {
    if (focusedRoot.current !== NavigatorKeys.login || !latest.current.onboardingCompleted) return;
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      // A sign-in within the delay keeps what it has just loaded.
      if (focusedRoot.current !== NavigatorKeys.login || latest.current.userToken) return;
      dispatch(restoreUserDataAfterLogout());
    }, CLEAR_PREVIOUS_USER_DELAY_MS);
  }, [dispatch]);

  const setRef = useCallback(
    (instance: RootNavigatorRef | null) => {
      containerRef.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  if (!ready) return null;

  const focusListener = (key: string) => ({ focus: () => void (focusedRoot.current = key) });

  let root: React.ReactElement;
  if (passwordChangeDue) {
    root = (
      <Root.Screen
        name={NavigatorKeys.passwordChange}
        component={PasswordChangeNavigator}
        listeners={focusListener(NavigatorKeys.passwordChange)}
      />
    );
  } else if (consentsDue) {
    root = (
      <Root.Screen
        name={NavigatorKeys.marketingConsents}
        component={MarketingConsentsNavigator}
        listeners={focusListener(NavigatorKeys.marketingConsents)}
      />
    );
  } else if (pickerDue) {
    root = (
      <Root.Screen
        name={ScreenKeys.userCompanyList}
        component={UserCompanyList}
        options={userCompanyListOptions}
        initialParams={{ isOnboardingOrLogin: true }}
      />
    );
  } else if (pushSetupDue) {
    root = (
      <Root.Screen
        name={ScreenKeys.notificationSetup}
        component={NotificationSetup}
        options={notificationSetupOptions}
        initialParams={{ isFromLogin: true, onActivateNotificationsPressed: hideSetup, onSkipPressed: hideSetup }}
      />
    );
  } else if (companyReady && onboardingCompleted) {
    root = <Root.Screen name={NavigatorKeys.app} component={SignedInApp} listeners={focusListener(NavigatorKeys.app)} />;
  } else {
    root = (
      <Root.Screen
        name={NavigatorKeys.login}
        component={LoginNavigator}
        options={{ animationTypeForReplace: companyToken ? 'push' : 'pop' }}
        listeners={{ ...focusListener(NavigatorKeys.login), transitionEnd: onLoginTransitionEnd }}
      />
    );
  }

  // The container follows no links itself: the start-up opens the link that started the app, and
  // `useIncomingLinks` those that arrive later. Where the system shows an address, it names the
  // screen in view.
  const showScreenLink = () => deepLinks.showLinkPath(linkPathOfState(containerRef.current?.getRootState()));
  const onStateChange = (state: NavigationState | undefined) => {
    saveNavigationState(state);
    showScreenLink();
  };

  return (
    <NavigationContainer
      ref={setRef}
      initialState={restoredState ?? launchState}
      onReady={showScreenLink}
      onStateChange={onStateChange}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>{root}</Root.Navigator>
    </NavigationContainer>
  );
});
