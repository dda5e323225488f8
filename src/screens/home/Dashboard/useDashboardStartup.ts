import { useContext, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigatorContext } from '../../../navigation/handleNavigationForToast';
import { paramsOf } from '../../../navigation/paramLists';
import { OverlayKeys, PopupKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { deviceInfo } from '../../../platform/deviceInfo';
import { productAnalytics } from '../../../platform/productAnalytics';
import { splashScreen } from '../../../platform/splash';
import { clearOnboardingData } from '../../../store/onboarding/clearOnboardingData';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readEmployees, ReadEmployeesPermission } from '../../../store/companyPresence/companyPresenceActions';
import { getEmployees } from '../../../store/companyPresence/companyPresenceSlice';
import { checkAppVersion } from '../../../store/dashboard/dashboardActions';
import { setOnboardingCompleted } from '../../../store/onboarding/onboardingActions';
import { isOnboardingCompleted } from '../../../store/onboarding/onboardingSlice';
import {
  getCompanyInfo,
  getCurrentEmployeeId,
  getTimestampSettings,
  getUser,
  getUserTutorials,
  isLoadingCompanyInfo,
  isUserEmployee,
  isUserEmployeeActive,
} from '../../../store/users/usersSlice';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { checkLocationPermission } from '../../../utils/locationPermission';
import { StorageKeys } from '../../../utils/StorageKeys';
import { SupportChat } from '../../../utils/SupportChat';
import { userDisplayName } from '../SettingList/SettingList';
import { useShowsStampingBadge } from '../useShowsStampingBadge';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/** Product analytics follows a new user this long after the dashboard first opens, then stops. */
export const PRODUCT_ANALYTICS_STOP_MS = 20_000;

const LOCKED_SHEET = { isScrollEnabled: false, dismissable: false };

/** Whether a route of that name is already open anywhere in the app. */
function isOpen(state: { routes?: { name: string; state?: unknown }[] } | undefined, name: string): boolean {
  return (state?.routes ?? []).some((r) => r.name === name || isOpen(r.state as never, name));
}

/**
 * The checks the dashboard runs when it opens for a signed-in user: the disabled-account notice,
 * the version check, the vehicle read behind the vehicle card, the stamping prompts, the stop of
 * product analytics, the support-chat registration, the header's params and the splash.
 */
export function useDashboardStartup(navigation: NavigationProp<ParamListBase>, firstReadsSent = false) {
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const navigatorContext = useContext(NavigatorContext);
  const token = useAppSelector(getCompanyAccessToken);
  const companyInfo = useAppSelector(getCompanyInfo);
  const employee = useAppSelector(isUserEmployee);
  const active = useAppSelector(isUserEmployeeActive);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const user = useAppSelector(getUser);
  const onboardingDone = useAppSelector(isOnboardingCompleted);
  const loadingCompany = useAppSelector(isLoadingCompanyInfo);
  const settings = useAppSelector(getTimestampSettings);
  const tutorials = useAppSelector(getUserTutorials);
  const stampingOn = useShowsStampingBadge();
  const presenceEmployees = useAppSelector(getEmployees);
  const mounted = useRef(true);

  const open = (name: string, params?: object) => {
    if (!mounted.current) return;
    // A prompt already showing is not opened a second time over itself.
    if (isOpen(navigatorContext.navigator?.getRootState() as never, name)) return;
    navigation.navigate(name, params);
  };

  useEffect(() => {
    mounted.current = true;
    if (!onboardingDone) {
      void clearOnboardingData();
      dispatch(setOnboardingCompleted());
    }
    if (active === false) {
      void DeviceStorage.getItem(StorageKeys.ALREADY_SHOWN_DISABLED_ACCOUNT_POPUP).then((shown) => {
        if (!shown) open(PopupKeys.accountDisabled);
      });
    }
    // Sent ahead, the version check and the reads below went out with the pieces' reads.
    if (token && !firstReadsSent) dispatch(checkAppVersion(token));
    if (token && employeeId !== undefined && !firstReadsSent) {
      void DeviceStorage.getItem<boolean | null>(StorageKeys.SHOW_VEHICLE_CARD).then((show) => {
        if (show === undefined || show === null || show === true) dispatch(readVehicles(token, employeeId));
      });
    }
    if (token && active === true && presenceEmployees === undefined && !firstReadsSent)
      dispatch(readEmployees(token, ReadEmployeesPermission.TIMESHEET));
    // Runs to its end even when the dashboard goes away.
    setTimeout(() => {
      try {
        productAnalytics.optOutTracking();
      } catch {
        // Nothing to tell anybody.
      }
    }, PRODUCT_ANALYTICS_STOP_MS);
    if (user && typeof user.email === 'string') {
      const company = companyInfo?.company;
      const license = companyInfo?.license as { expire_date?: unknown } | undefined;
      SupportChat.registerUser(user.email, String(user.id), userDisplayName(user), '', {
        company_id: company?.id ?? null,
        name: company?.name ?? null,
        license_expire_at: license?.expire_date ?? null,
        device_model: `${deviceInfo.getBrand()} ${deviceInfo.getDeviceId()}`,
        os_version: deviceInfo.getSystemVersion(),
      }).catch(() => undefined);
    }
    splashScreen.hide();
    return () => {
      mounted.current = false;
    };
    // The steps of an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header's title and bell follow the company information; set again should the params be
  // lost. A stack that mounts after the navigation container (the signed-in app's, when its code
  // comes late) writes its first state over what its screen set while mounting, and with its data
  // already in the store the dashboard may not draw again: so they are checked once more after it.
  const title = companyInfo?.company?.name;
  useEffect(() => {
    const apply = () => {
      const route = navigation.getState()?.routes.find((r) => r.name === ScreenKeys.dashboard);
      const params = paramsOf(route ?? {}, ScreenKeys.dashboard);
      if (params.title === title && params.isEmployee === Boolean(employee)) return;
      setOwnParams({ title, isEmployee: Boolean(employee) } as never);
    };
    apply();
    const again = setTimeout(apply, 0);
    return () => clearTimeout(again);
  });

  // The stamping prompts: whenever the company's settings or the tutorials change, once both are known.
  useEffect(() => {
    if (loadingCompany || !settings || !tutorials || !stampingOn) return;
    const gpsRequired = settings.timestamp_gps_enabled === true;
    void (async () => {
      const [requiredBefore, tutorialFinished] = await Promise.all([
        DeviceStorage.getItem(StorageKeys.LOCATION_REQUIRED_WHEN_STAMPING),
        DeviceStorage.getItem(StorageKeys.STAMPING_ONBOARDING_COMPLETED),
      ]);
      if (!tutorials.timestamp_intro) {
        if (tutorialFinished) open(ScreenKeys.stampingOnboarding);
        else open(OverlayKeys.stampingActivated, LOCKED_SHEET);
      } else if (!requiredBefore && gpsRequired) {
        const [error, status] = await checkLocationPermission();
        if (error || (status !== 'granted' && status !== 'unavailable'))
          open(OverlayKeys.stampingLocationActivated, LOCKED_SHEET);
      }
      await DeviceStorage.setItem(StorageKeys.LOCATION_REQUIRED_WHEN_STAMPING, gpsRequired);
    })();
    // The prompts follow the settings, the tutorials and the read of the company.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingCompany, settings, tutorials]);
}
