/** Facts about the installed app and the device. */
export interface DeviceInfo {
  /** The installed app's version, dotted numbers ("1.0.0"). */
  getVersion(): string;
  getBuildNumber(): string;
  /** The maker of the device ("samsung", "Apple"). */
  getBrand(): string;
  /** The model's identifier ("SM-G991B", "iPhone14,2"). */
  getDeviceId(): string;
  /** The operating system's version ("14", "17.4"). */
  getSystemVersion(): string;
}

export interface DeviceInfoControls {
  /** Pretends another version is installed; null restores the build's own. */
  setVersion(version: string | null): void;
  /** Pretends another device; absent members keep the browser's own. */
  setDevice(device: { brand?: string; deviceId?: string; systemVersion?: string } | null): void;
}
