/*
 * Builds the sign-in bodies for password and biometric login from plain values, with no storage
 * reads or requests of its own. The record from pushTokenRecord is what the two body builders take
 * as firebaseToken.
 */
import type { BiometricLoginValues, PasswordLoginValues, PushTokenRecord } from '@/api/account';
import { fieldOf, isText } from '@/core/readers';
import type { PlatformName } from '@/platform/device';

/** The push-token record: one field named after the platform, holding the stored push token. */
export function pushTokenRecord(platform: PlatformName, stored: unknown): PushTokenRecord {
  // A stored value of the wrong shape ends as an empty token: { token: 42 } on ios gives { ios: ''
  // }.
  const field = fieldOf(stored, 'token');
  const token = isText(field) ? field : '';
  switch (platform) {
    case 'android':
      return { android: token };
    case 'ios':
      return { ios: token };
    case 'web':
      return { web: token };
  }
}

export function passwordLoginBody(
  values: { email: string; password: string },
  deviceId: string,
  firebaseToken: PushTokenRecord,
): PasswordLoginValues {
  return {
    email: values.email,
    password: values.password,
    deviceId,
    type: 'password',
    firebaseToken,
  };
}

export function biometricLoginBody(
  email: string,
  deviceId: string,
  firebaseToken: PushTokenRecord,
): BiometricLoginValues {
  return { email, firebaseToken, deviceId, type: 'biometric' };
}
