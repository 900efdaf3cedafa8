// Test doubles for the device facilities are installed here, once for every test file. Their
// control helpers are exported from @/platform/testing.
import 'react-native-gesture-handler/jestSetup';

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
jest.mock('@/platform/checkout', () => require('@/platform/testing/doubles/checkout'));

beforeEach(() => {
  resetPlatformDoubles();
});
