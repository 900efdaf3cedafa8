import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const SetupBiometric = Home;
export const BiometricSetting = Home;
