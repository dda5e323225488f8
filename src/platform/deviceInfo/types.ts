/** Facts about the installed app and the device. */
export interface DeviceInfo {
  /** The installed app's version, dotted numbers ("1.0.0"). */
  getVersion(): string;
  getBuildNumber(): string;
}

export interface DeviceInfoControls {
  /** Pretends another version is installed; null restores the build's own. */
  setVersion(version: string | null): void;
}
