import { version as packageVersion } from '../../../package.json';
import { registerTestControls } from '../testControls';
import type { DeviceInfo, DeviceInfoControls } from './types';

export type { DeviceInfo } from './types';

// The page is the installed app: its version is the one this bundle was built from.
let override: string | null = null;

export const deviceInfo: DeviceInfo = {
  getVersion: () => override ?? packageVersion,
  getBuildNumber: () => '1',
};

export const deviceInfoControls: DeviceInfoControls = {
  setVersion(version) {
    override = version;
  },
};

registerTestControls('deviceInfo', deviceInfoControls as unknown as Record<string, unknown>);
