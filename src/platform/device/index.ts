import { Platform } from 'react-native';
// Named imports, so the bundle keeps these two and leaves the library's other readers (and their
// device tables) out.
import { getDeviceId as deviceModelId, getVersion } from 'react-native-device-info';

import type { PlatformDevice, PlatformName } from './types';

export type { PlatformDevice, PlatformName } from './types';

const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const device = {
  getDeviceId: async () => deviceModelId(),
  platformName,
  getInstalledVersion: () => getVersion(),
} satisfies PlatformDevice;

export const { getDeviceId, getInstalledVersion } = device;
export { platformName };
