import { Home } from '@/screens/onboarding/Home';

export { SelectDataPlan } from './SelectDataPlan';
export { SelectNetworkProvider } from './SelectNetworkProvider';

// Shown as the placeholder page until these screens land.
export const AirtimeData = Home;
export const AirtimePurchase = Home;
export const DataPurchase = Home;
export const PayDataFromWallet = Home;
export const PayDataWithDataPin = Home;
