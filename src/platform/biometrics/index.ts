/*
 * Names the device's biometric sensor and prompts with it through expo-local-authentication.
 * querySensor rejects when no sensor is usable, while authenticate turns a failed or rejected
 * prompt into false, so callers need a rejection handler only for the query.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { PlatformBiometrics } from './types';

export type { PlatformBiometrics } from './types';

const { AuthenticationType } = LocalAuthentication;

/**
 * Outside iOS the list is ignored and a general name is returned; on iOS a list without facial
 * recognition gives Touch ID.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): string {
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'Face ID' : 'Touch ID';
}

async function querySensor(): Promise<string> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  // A sensor with nothing enrolled cannot sign anybody in, so it counts as none.
  if (!hasHardware || !isEnrolled) throw new Error('No biometric sensor');
  return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
}

async function authenticate(description: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
    return result.success;
  } catch {
    return false;
  }
}

function release(): void {
  // release returns nothing to wait on, so a rejection left uncaught here would surface as
  // unhandled.
  LocalAuthentication.cancelAuthenticate().catch(() => undefined);
}

export const biometrics = { querySensor, authenticate, release } satisfies PlatformBiometrics;
export { querySensor, authenticate, release };
