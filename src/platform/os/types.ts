export type PlatformFlavour = 'ios' | 'android';

/** Which phone platform the app behaves as. */
export interface PlatformInfo {
  readonly OS: PlatformFlavour;
  /** Picks the value for the current flavour, like the native `Platform.select`. */
  select<T>(choices: { ios: T; android: T }): T;
}

export interface PlatformControls {
  /** Switches the flavour; modules that read it at load need a reload to follow. */
  setFlavour(flavour: PlatformFlavour): void;
}
