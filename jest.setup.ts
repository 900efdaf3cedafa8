// Test doubles for the device facilities are installed here, once for every test file. Their
// control helpers are exported from @/platform/testing.
import 'react-native-gesture-handler/jestSetup';

import { NativeModules } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

import { clearInbox } from '@/core/inbox';
import { resetPlatformDoubles } from '@/platform/testing';

jest.mock('@/platform/keyValue', () => require('@/platform/testing/doubles/keyValue'));
jest.mock('@/platform/secureStore', () => require('@/platform/testing/doubles/secureStore'));
jest.mock('@/platform/toast', () => require('@/platform/testing/doubles/toast'));
jest.mock('@/platform/alert', () => require('@/platform/testing/doubles/alert'));
jest.mock('@/platform/notifications', () => require('@/platform/testing/doubles/notifications'));
jest.mock('@/platform/permissions', () => require('@/platform/testing/doubles/permissions'));
jest.mock('@/platform/appState', () => require('@/platform/testing/doubles/appState'));
jest.mock('@/platform/device', () => require('@/platform/testing/doubles/device'));
jest.mock('@/platform/biometrics', () => require('@/platform/testing/doubles/biometrics'));
jest.mock('@/platform/contacts', () => require('@/platform/testing/doubles/contacts'));
jest.mock('@/platform/imagePicker', () => require('@/platform/testing/doubles/imagePicker'));
jest.mock('@/platform/clipboard', () => require('@/platform/testing/doubles/clipboard'));
jest.mock('@/platform/linking', () => require('@/platform/testing/doubles/linking'));
jest.mock('@/platform/share', () => require('@/platform/testing/doubles/share'));
jest.mock('@/platform/imageShare', () => require('@/platform/testing/doubles/imageShare'));
jest.mock('@/platform/fileShare', () => require('@/platform/testing/doubles/fileShare'));
jest.mock('@/platform/print', () => require('@/platform/testing/doubles/print'));
jest.mock('@/platform/network', () => require('@/platform/testing/doubles/network'));
jest.mock('@/platform/screenCapture', () => require('@/platform/testing/doubles/screenCapture'));
jest.mock('@/platform/checkout', () => require('@/platform/testing/doubles/checkout'));
jest.mock('@/platform/motion', () => require('@/platform/testing/doubles/motion'));
jest.mock('@/platform/contrast', () => require('@/platform/testing/doubles/contrast'));
jest.mock('@/platform/idle', () => require('@/platform/testing/doubles/idle'));
jest.mock('@/platform/screenReader', () => require('@/platform/testing/doubles/screenReader'));

// The preset's native constants name a placeholder release (1000.0.0), which sends libraries down
// their paths for old React Native (the stack navigator then reaches for the deprecated
// InteractionManager). They report the installed release instead.
const [major = 0, minor = 0, patch = 0] = reactNativeVersion.split('.').map(Number);
const presetConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch },
});

beforeEach(async () => {
  resetPlatformDoubles();
  // The inbox keeps its copy beside storage; each test starts with none.
  await clearInbox();
});
