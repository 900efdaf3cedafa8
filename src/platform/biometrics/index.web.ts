import { settings } from '@/config';

import { webBiometrics } from './simulated';
import type { PlatformBiometrics } from './types';

export type { PlatformBiometrics } from './types';

// Only a sandbox build simulates a sensor; a store build has none in the browser.
export const biometrics: PlatformBiometrics = webBiometrics(settings.sandbox);

export function querySensor() {
  return biometrics.querySensor();
}
export function authenticate(description: string) {
  return biometrics.authenticate(description);
}
export function release() {
  return biometrics.release();
}
