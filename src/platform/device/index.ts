import { NativeModules, Platform } from 'react-native';

import type { PlatformDevice, PlatformName } from './types';

export type { PlatformDevice, PlatformName } from './types';

const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

// react-native-device-info's native module hands the board or model code and the version name
// over as constants; reading those two here keeps the library's JavaScript (its other readers and
// device tables, about 60 KB of bytecode) out of the phone bundle. "unknown" is what the library
// itself answers when a value is missing.
function nativeConstant(name: 'deviceId' | 'appVersion'): string {
  const value: unknown = NativeModules.RNDeviceInfo?.[name];
  return typeof value === 'string' && value !== '' ? value : 'unknown';
}

export const device = {
  getDeviceId: async () => nativeConstant('deviceId'),
  platformName,
  getInstalledVersion: () => nativeConstant('appVersion'),
} satisfies PlatformDevice;

export const { getDeviceId, getInstalledVersion } = device;
export { platformName };
