/*
 * Answers device questions from module-level values that the control overwrites and puts back to
 * the defaults.
 */
import type { PlatformDevice, PlatformName } from '../../device/types';

const defaults = { deviceId: 'test-board', version: '1.0.0' };
let deviceId = defaults.deviceId;
let version = defaults.version;

// Tests that need another platform replace the module's `platformName` with jest.replaceProperty.
export const device = {
  getDeviceId: async () => deviceId,
  platformName: 'android' as PlatformName,
  getInstalledVersion: () => version,
} satisfies PlatformDevice;

/**
 * Goes through the `device` object, so a method replaced there also reaches callers of this
 * function.
 */
export function getDeviceId() {
  return device.getDeviceId();
}
export function getInstalledVersion() {
  return device.getInstalledVersion();
}
/**
 * Importers see a reassignment through the live binding, but `device.platformName` holds its own
 * copy, so both are set together.
 */
export let platformName: PlatformName = 'android';

export const deviceControl = {
  setDeviceId: (id: string) => {
    deviceId = id;
  },
  setInstalledVersion: (next: string) => {
    version = next;
  },
  setPlatformName: (name: PlatformName) => {
    platformName = name;
    device.platformName = name;
  },
  reset: () => {
    deviceId = defaults.deviceId;
    version = defaults.version;
    platformName = 'android';
    device.platformName = 'android';
  },
};
