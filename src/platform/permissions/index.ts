/*
 * Asks for photo or storage access and contacts access, in one call on Android and in two
 * successive calls elsewhere.
 */
import { requestPermissionsAsync as requestContactsPermission } from 'expo-contacts';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PlatformPermissions } from './types';

export type { PlatformPermissions } from './types';

async function requestStorageAndContacts(): Promise<void> {
  if (Platform.OS === 'android') {
    // The answers are dropped, so a refusal resolves just like a grant; a caller cannot take the
    // resolved promise as proof of access.
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    ]);
    return;
  }
  // iOS has no combined prompt: the photo library, then the contacts.
  await requestMediaLibraryPermissionsAsync();
  await requestContactsPermission();
}

export const permissions = { requestStorageAndContacts } satisfies PlatformPermissions;
export { requestStorageAndContacts };
