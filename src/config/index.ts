import Constants from 'expo-constants';

import settingDefaults from './defaults.json';
import { parseSettings } from './schema';

// app.config.ts places the resolved EXPO_PUBLIC_* values in extra.settings; the defaults cover a
// run without that manifest (unit tests).
const extra: unknown = Constants.expoConfig?.extra?.settings;
const built = typeof extra === 'object' && extra !== null ? extra : {};

export const settings = Object.freeze(parseSettings({ ...settingDefaults, ...built }));
