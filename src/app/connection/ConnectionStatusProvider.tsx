/*
 * Holds back the children until a network report says the device is online. Reports from the
 * listener and from a retry's fetch both end in `handleReport`, which moves the screen from
 * nothing to the error page or the app. Once `connected` is true it stays true, so losing the
 * network later does not bring the error page back. The version check runs on its own and only
 * adds a popup beside the children.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppSelector } from '../../store/hooks';
import { network, type NetworkState } from '../../platform/network';
import { deviceInfo } from '../../platform/deviceInfo';
import { splashScreen } from '../../platform/splash';
import { getMinimumAppVersion } from '../../store/dashboard/dashboardSlice';
import { isVersionSmaller } from '../../utils/utils';
import { ConnectionError } from './ConnectionError';
import { UpdateAppPopup } from './UpdateAppPopup';

/** After a retry that finds no network the spinner keeps turning 1000 ms plus up to 1000 ms. */
export function retryStopDelay(random: () => number = Math.random): number {
  // The factor 1001 lets the random part reach 1000: a draw of 0.5 gives 1000 + 500 = 1500, and
  // the highest draws give 2000.
  return 1000 + Math.floor(random() * 1001);
}

/**
 * Holds the app back until the device has reported its network once; shows the connection-error
 * page until it has been online once, and the update popup over the app when the installed
 * version is no longer supported.
 */
export function ConnectionStatusProvider({ children }: { children: ReactNode }) {
  const [waiting, setWaiting] = useState(true);
  const [connected, setConnected] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [updateRequired, setUpdateRequired] = useState(false);
  const minimumVersion = useAppSelector(getMinimumAppVersion);

  // `handleReport` keeps one identity and reads the current values from this ref. It also writes
  // them there itself, so a second report arriving before the next render does not act on old
  // values.
  const state = useRef({ waiting, connected });
  state.current = { waiting, connected };
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const handleReport = useCallback((report: NetworkState) => {
    const { waiting: isWaiting, connected: isConnected } = state.current;
    if (isConnected) return;
    const online = report.isConnected === true;
    if (isWaiting) {
      state.current = { waiting: false, connected: online };
      setConnected(online);
      setWaiting(false);
    } else if (online) {
      splashScreen.show();
      clearTimeout(retryTimer.current);
      state.current = { waiting: false, connected: true };
      setRetrying(false);
      setConnected(true);
    } else {
      // Restarting the timer lets only the latest offline report decide when the spinner stops.
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => setRetrying(false), retryStopDelay());
    }
  }, []);

  useEffect(() => network.addEventListener(handleReport), [waiting, connected, handleReport]);

  const onRetryPressed = useCallback(() => {
    setRetrying(true);
    // A rejected fetch counts as an offline report, so the spinner still stops after its delay.
    network.fetch().then(handleReport, () => handleReport({ isConnected: false }));
  }, [handleReport]);

  useEffect(() => {
    if (!minimumVersion) return;
    setUpdateRequired(isVersionSmaller(deviceInfo.getVersion(), String(minimumVersion)));
  }, [minimumVersion]);

  if (waiting) return null;
  if (!connected) return <ConnectionError onRetryPressed={onRetryPressed} isLoading={retrying} />;
  return (
    <>
      {children}
      {updateRequired ? <UpdateAppPopup /> : null}
    </>
  );
}
