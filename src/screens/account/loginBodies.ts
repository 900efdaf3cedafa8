export type PlatformName = 'android' | 'ios' | 'web';

/** The push-token record: one field named after the platform, holding the stored push token. */
export function pushTokenRecord(platform: PlatformName, stored: unknown): Record<string, string> {
  const token =
    stored &&
    typeof stored === 'object' &&
    typeof (stored as { token?: unknown }).token === 'string'
      ? (stored as { token: string }).token
      : '';
  return { [platform]: token };
}

export interface PasswordLoginBody {
  email: string;
  password: string;
  deviceId: string;
  type: 'password';
  firebaseToken: Record<string, string>;
}

export interface BiometricLoginBody {
  email: string;
  firebaseToken: Record<string, string>;
  deviceId: string;
  type: 'biometric';
}

export function passwordLoginBody(
  values: { email: string; password: string },
  deviceId: string,
  firebaseToken: Record<string, string>,
): PasswordLoginBody {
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
  firebaseToken: Record<string, string>,
): BiometricLoginBody {
  return { email, firebaseToken, deviceId, type: 'biometric' };
}

/** The device-switch code travels as the number its digits make, so leading zeros drop. */
export function switchDeviceOtpBody(email: string, otp: string, deviceId: string) {
  return { email, otp: Number.parseInt(otp, 10), deviceId };
}

/** The word the login screen shows for the sensor: "Fingerprint" on Android, else the sensor kind. */
export function sensorWord(platform: PlatformName, sensorKind: string): string {
  return platform === 'android' ? 'Fingerprint' : sensorKind;
}

export function scanPrompt(word: string): string {
  return `Scan your ${word} on the device scanner to continue`;
}
