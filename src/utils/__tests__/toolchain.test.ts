/*
 * Importing the JSON through '@/' fails if the alias breaks.
 */
import settingDefaults from '@/config/defaults.json';

it('resolves the path alias', () => {
  expect(settingDefaults.EXPO_PUBLIC_API_ORIGIN).toBe('http://127.0.0.1:4000');
});
