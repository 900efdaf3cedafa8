import { enqueueDialog } from '../alert/dialogQueue';
import type { PlatformBiometrics } from './types';

export const SIMULATED_SENSOR_KIND = 'Fingerprint';
export const SIMULATED_SENSOR_TITLE = 'Simulated sensor';

/**
 * A stand-in sensor for the browser build against the sandbox backend: the prompt is an in-app
 * dialog whose "Scan" button succeeds and whose "Cancel" button (or a tap outside) fails.
 */
const simulatedBiometrics = {
  querySensor: async () => SIMULATED_SENSOR_KIND,
  authenticate: (description: string) =>
    new Promise<boolean>((resolve) => {
      enqueueDialog(
        SIMULATED_SENSOR_TITLE,
        description,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Scan', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
  release: () => undefined,
} satisfies PlatformBiometrics;

/** A browser has no biometric sensor. */
const absentBiometrics = {
  querySensor: async () => {
    throw new Error('No biometric sensor');
  },
  authenticate: async () => false,
  release: () => undefined,
} satisfies PlatformBiometrics;

export function webBiometrics(sandbox: boolean): PlatformBiometrics {
  return sandbox ? simulatedBiometrics : absentBiometrics;
}
