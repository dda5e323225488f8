export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface GeolocationConfiguration {
  skipPermissionRequests: boolean;
  authorizationLevel: 'always' | 'whenInUse' | 'auto';
}

/** The device's position service. */
export interface Geolocation {
  setRNConfiguration(config: GeolocationConfiguration): void;
  /** Asks the user for the configured authorisation (iOS). */
  requestAuthorization(): void;
  getCurrentPosition(success: (position: GeoPosition) => void, error?: (error: GeoError) => void, options?: GeoOptions): void;
}

export interface GeolocationControls {
  /** Answers every later request with this position (null: ask the browser again). */
  setPosition(position: { latitude: number; longitude: number } | null): void;
  /** Fails every later request with this error, until cleared with null. */
  setError(error: GeoError | null): void;
  /**
   * How long the stand-in takes to answer, in milliseconds (0 unless set); null never answers, so
   * a request with a time limit fails with the timeout error when the limit is reached.
   */
  setAnswerDelay(delayMs: number | null): void;
  /** The configuration last set, and how often authorisation was asked. */
  state(): { configuration: GeolocationConfiguration | undefined; authorizationRequests: number };
  /** The options of every position request so far, oldest first. */
  requests(): GeoOptions[];
  clear(): void;
}
