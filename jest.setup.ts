// Test doubles for the device facilities are installed here, once for every test file.
import { resetPlatformDoubles } from '@/platform/testing';

jest.mock('@/platform/keyValue', () => require('@/platform/testing/doubles/keyValue'));
jest.mock('@/platform/secureStore', () => require('@/platform/testing/doubles/secureStore'));
jest.mock('@/platform/toast', () => require('@/platform/testing/doubles/toast'));
jest.mock('@/platform/alert', () => require('@/platform/testing/doubles/alert'));

beforeEach(() => {
  resetPlatformDoubles();
});
