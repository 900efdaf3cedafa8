import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const ConvertAirtime = Home;
export const ConvertAirtimeMenu = Home;
export const CreateVortaRequest = Home;
export const VortaRequest = Home;
export const SelectNetwork = Home;
export const SelectBeneficiary = Home;
