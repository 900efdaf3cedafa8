import type { ExpoConfig } from 'expo/config';

import settingDefaults from './src/config/defaults.json';

type SettingName = keyof typeof settingDefaults;

// Every build setting comes from its EXPO_PUBLIC_* variable, or its default.
const settings = Object.fromEntries(
  (Object.keys(settingDefaults) as SettingName[]).map((name) => [
    name,
    process.env[name] ?? settingDefaults[name],
  ]),
) as Record<SettingName, string>;

const config: ExpoConfig = {
  name: 'Zelvio',
  slug: 'zelvio',
  scheme: 'zelvio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'ng.zelvio.app' },
  android: {
    package: 'ng.zelvio.app',
    // Added by libraries or the template, used by nothing the app does; the permissions the app may
    // hold are listed in src/config/allowedPermissions.json.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // expo-network's IP address and expo-screen-capture's screenshot detection, which the app
      // does not use on Android: there the screen is kept out of screenshots instead.
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
    // The offline notice reads the connection's state.
    permissions: ['android.permission.ACCESS_NETWORK_STATE'],
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    'expo-font',
    ['expo-notifications', { color: '#f0ad4e' }],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Zelvio to use Face ID to sign you in.' },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Allow Zelvio to read your contacts to pick a phone number.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow Zelvio to use your photos for your profile picture.',
        // The picture comes from the library only.
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    settings,
    // The EAS project the builds belong to (`eas init` prints its id), when one is set up.
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
  },
};

export default config;
