// Biometric sign-in: the one-time set-up prompt and the on/off setting.
export { SetupBiometric } from './SetupBiometric';
export { BiometricSetting } from './BiometricSetting';
