import { defineFlow, screen, view } from '@/navigation/flow';

/** Biometric sign-in: the on/off setting, and the set-up prompt the dashboard draws. */
export const flow = defineFlow('settings', {
  BiometricSetting: screen('Biometric setting'),
  SetupBiometric: view({ named: true }),
});
