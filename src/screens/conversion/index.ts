import { Home } from '@/screens/onboarding/Home';

export { SelectBeneficiary } from './SelectBeneficiary';
export { SelectNetwork } from './SelectNetwork';

// Shown as the placeholder page until these screens land.
export const ConvertAirtime = Home;
export const ConvertAirtimeMenu = Home;
export const CreateVortaRequest = Home;
export const VortaRequest = Home;
