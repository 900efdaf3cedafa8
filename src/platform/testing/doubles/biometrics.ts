import type { PlatformBiometrics } from '../../biometrics/types';

let sensorKind: string | null = null;
const promptResults: boolean[] = [];
const prompts: string[] = [];
let releases = 0;

async function querySensor(): Promise<string> {
  if (sensorKind === null) throw new Error('No biometric sensor');
  return sensorKind;
}

async function authenticate(description: string): Promise<boolean> {
  prompts.push(description);
  return promptResults.length > 0 ? (promptResults.shift() as boolean) : true;
}

function release(): void {
  releases += 1;
}

export const biometrics = { querySensor, authenticate, release } satisfies PlatformBiometrics;
export { querySensor, authenticate, release };

export const biometricsControl = {
  /** The kind the sensor reports; null (the default) means the phone has no sensor. */
  setSensor: (kind: string | null) => {
    sensorKind = kind;
  },
  /** Makes the next prompt fail (the user cancelled or the finger was refused). */
  failNextPrompt: () => void promptResults.push(false),
  /** Descriptions of the prompts shown so far. */
  prompts: (): readonly string[] => prompts,
  releases: () => releases,
  reset: () => {
    sensorKind = null;
    promptResults.splice(0);
    prompts.splice(0);
    releases = 0;
  },
};
