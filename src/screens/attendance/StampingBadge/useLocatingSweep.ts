import { useCallback, useRef, useState } from 'react';
import { geolocation, type GeoPosition } from '../../../platform/geolocation';
import { Platform } from '../../../platform/os';
import { vibration } from '../../../platform/vibration';
import type { StampingLocation } from '../../../store/stampings/stampingsTypes';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { animateLoop, animateTo, DrivenValue } from '../../../utils/animation';

/** The position step waits at least this long after the release. */
export const MINIMUM_LOCATING_TIME = 1500;
/** The position reading gives up after this long. */
export const LOCATION_TIMEOUT = 25000;
/** A position at most this old is good enough. */
export const LOCATION_MAXIMUM_AGE = 10000;
/** Practice mode pretends to read a position for this long. */
export const PRACTICE_LOCATING_TIME = 3000;

const SWEEP_DURATION = 1000;

const locatedPattern = () => Platform.select<number[]>({ android: [0, 160, 400, 160], ios: [0, 400, 400] });

/**
 * The position step of a check-in or check-out: the line sweeps along the bar while a position is
 * read, and the phone buzzes once it has ended.
 */
export function useLocatingSweep() {
  const [locating, setLocating] = useState(false);
  const linePosition = useRef(new DrivenValue(0)).current;
  const lineScale = useRef(new DrivenValue(0)).current;

  const beginLocating = useCallback(() => {
    setLocating(true);
    animateTo(lineScale, 1, { duration: SWEEP_DURATION });
    animateLoop(linePosition, 0.5, 2, { duration: SWEEP_DURATION });
  }, [lineScale, linePosition]);

  const endLocating = useCallback(() => {
    vibration.cancel();
    vibration.vibrate(locatedPattern());
    setLocating(false);
    animateTo(lineScale, 0, { duration: SWEEP_DURATION });
    animateTo(linePosition, 0, { duration: 200 });
  }, [lineScale, linePosition]);

  /** Reads one position: resolves with it, or with nothing after a failure, once the step has ended. */
  const locate = useCallback(
    (errorMode: 'check_in' | 'check_out') =>
      new Promise<StampingLocation | undefined>((resolve) => {
        beginLocating();
        let minimumPassed = false;
        setTimeout(() => (minimumPassed = true), MINIMUM_LOCATING_TIME);
        const finish = (location?: StampingLocation) => {
          const go = () => {
            endLocating();
            resolve(location);
          };
          if (minimumPassed) go();
          else setTimeout(go, MINIMUM_LOCATING_TIME);
        };
        geolocation.getCurrentPosition(
          (position: GeoPosition) => finish({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          () => {
            sendAnalytics(FirebaseKeys.STAMPING_LOCATION_RETRIEVE_ERROR, {
              [FirebaseParameterKeys.STAMPING_LOCATION_ERROR_MODE]: errorMode,
            });
            finish(undefined);
          },
          { timeout: LOCATION_TIMEOUT, maximumAge: LOCATION_MAXIMUM_AGE, enableHighAccuracy: false },
        );
      }),
    [beginLocating, endLocating],
  );

  const practiceLocating = useCallback(
    () =>
      new Promise<void>((resolve) => {
        beginLocating();
        setTimeout(() => {
          endLocating();
          resolve();
        }, PRACTICE_LOCATING_TIME);
      }),
    [beginLocating, endLocating],
  );

  return { locating, linePosition, lineScale, locate, practiceLocating };
}
