import { Linking } from 'react-native';

export interface PlatformLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

// react-native-web opens links in a new tab, so one implementation serves all.
async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const linking = { canOpenURL, openURL } satisfies PlatformLinking;
export { canOpenURL, openURL };
