import { version as packageVersion } from '../../../package.json';
import { registerTestControls } from '../testControls';
import type { DeviceInfo, DeviceInfoControls } from './types';

export type { DeviceInfo } from './types';

// The page is the installed app: its version is the one this bundle was built from.
let override: string | null = null;
let device: { brand?: string; deviceId?: string; systemVersion?: string } | null = null;

// In the browser the "device" is the browser itself: its vendor, its platform and its version.
const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);
const browserBrand = () => (typeof navigator !== 'undefined' && navigator.vendor) || 'browser';
const browserModel = () => (typeof navigator !== 'undefined' && navigator.platform) || 'web';
const browserVersion = () => /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(userAgent())?.[1] ?? '';

export const deviceInfo: DeviceInfo = {
  getVersion: () => override ?? packageVersion,
  getBuildNumber: () => '1',
  getBrand: () => device?.brand ?? browserBrand(),
  getDeviceId: () => device?.deviceId ?? browserModel(),
  getSystemVersion: () => device?.systemVersion ?? browserVersion(),
};

export const deviceInfoControls: DeviceInfoControls = {
  setVersion(version) {
    override = version;
  },
  setDevice(next) {
    device = next;
  },
};

registerTestControls('deviceInfo', deviceInfoControls as unknown as Record<string, unknown>);
