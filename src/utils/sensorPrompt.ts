// How the sign-in and the biometric setting name the phone's sensor when they ask for it.
import type { PlatformName } from '@/platform/device';

/** The word the login screen shows for the sensor: "Fingerprint" on Android, else the sensor kind. */
export function sensorWord(platform: PlatformName, sensorKind: string): string {
  return platform === 'android' ? 'Fingerprint' : sensorKind;
}

export function scanPrompt(word: string): string {
  return `Scan your ${word} on the device scanner to continue`;
}
