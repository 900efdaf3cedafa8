import Constants from 'expo-constants';

import type { PlatformDevice, PlatformName } from './types';

export type { PlatformDevice, PlatformName } from './types';

const platformName: PlatformName = 'web';

// A browser reports no hardware identifier; every browser is the same "device", as every phone
// of one model is on the native builds.
export const WEB_DEVICE_ID = 'web';

export const device = {
  getDeviceId: async () => WEB_DEVICE_ID,
  platformName,
  getInstalledVersion: () => Constants.expoConfig?.version ?? '1.0.0',
} satisfies PlatformDevice;

export const { getDeviceId, getInstalledVersion } = device;
export { platformName };
