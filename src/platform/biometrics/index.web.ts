import { settings } from '@/config';

import { webBiometrics } from './simulated';
import type { PlatformBiometrics } from './types';

export type { PlatformBiometrics } from './types';

// Only a sandbox build simulates a sensor; a store build has none in the browser.
export const biometrics: PlatformBiometrics = webBiometrics(settings.sandbox);

export const querySensor = () => biometrics.querySensor();
export const authenticate = (description: string) => biometrics.authenticate(description);
export const release = () => biometrics.release();
