import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { PlatformDevice, PlatformName } from './types';

export type { PlatformDevice, PlatformName } from './types';

const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const device = {
  getDeviceId: async () => DeviceInfo.getDeviceId(),
  platformName,
  getInstalledVersion: () => DeviceInfo.getVersion(),
} satisfies PlatformDevice;

export const { getDeviceId, getInstalledVersion } = device;
export { platformName };
