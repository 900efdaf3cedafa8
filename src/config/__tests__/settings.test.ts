/*
 * Checks the settings the app imports and how `parseSettings` turns raw strings into them. Each
 * parsing case overrides one variable of the defaults, so the outcome can be put down to that
 * variable alone.
 */
import { settings } from '@/config';
import settingDefaults from '@/config/defaults.json';
import { parseSettings } from '@/config/schema';

describe('build settings', () => {
  it('exposes the defaults as a typed object', () => {
    // Compares the whole object, so a newly added setting fails here until it is listed.
    expect(settings).toEqual({
      apiOrigin: 'http://127.0.0.1:4000',
      requestTimeoutMs: 60000,
      websiteUrl: settingDefaults.EXPO_PUBLIC_WEBSITE_URL,
      supportEmail: settingDefaults.EXPO_PUBLIC_SUPPORT_EMAIL,
      supportPhone: settingDefaults.EXPO_PUBLIC_SUPPORT_PHONE,
      supportSms: settingDefaults.EXPO_PUBLIC_SUPPORT_SMS,
      supportWhatsapp: settingDefaults.EXPO_PUBLIC_SUPPORT_WHATSAPP,
      appPlayStoreUrl: settingDefaults.EXPO_PUBLIC_STORE_URL,
      notificationPictureUrl: settingDefaults.EXPO_PUBLIC_NOTIFICATION_PICTURE_URL,
      sandbox: false,
    });
  });

  // 'TRUE' shows that case is ignored, 'yes' that a non-empty string is not enough.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['', false],
    ['0', false],
    ['false', false],
    ['yes', false],
  ])('EXPO_PUBLIC_SANDBOX %j gives sandbox %s', (flag, sandbox) => {
    expect(parseSettings({ ...settingDefaults, EXPO_PUBLIC_SANDBOX: flag }).sandbox).toBe(sandbox);
  });

  it('drops a trailing slash from the backend origin', () => {
    const parsed = parseSettings({
      ...settingDefaults,
      EXPO_PUBLIC_API_ORIGIN: 'https://api.zelvio.ng/',
    });
    expect(parsed.apiOrigin).toBe('https://api.zelvio.ng');
  });

  it.each([
    ['EXPO_PUBLIC_API_ORIGIN', 'not a url'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 'soon'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support'],
    ['EXPO_PUBLIC_SUPPORT_PHONE', ''],
    ['EXPO_PUBLIC_SUPPORT_SMS', '08000000000'],
    ['EXPO_PUBLIC_SUPPORT_WHATSAPP', '2348000000000'],
  ])('refuses a wrong %s, naming it', (name, value) => {
    // Given a string, `toThrow` looks for it within the message, so an error that leaves out the
    // variable's name fails too.
    expect(() => parseSettings({ ...settingDefaults, [name]: value })).toThrow(name);
  });
});
