import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const AirtimeData = Home;
export const AirtimePurchase = Home;
export const SelectNetworkProvider = Home;
export const DataPurchase = Home;
export const PayDataFromWallet = Home;
export const SelectDataPlan = Home;
export const PayDataWithDataPin = Home;
