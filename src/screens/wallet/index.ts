import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const WalletOperations = Home;
export const FundWallet = Home;
export const FundWithCard = Home;
export const FundFromBank = Home;
export const FundWalletRequest = Home;
export const WithdrawFunds = Home;
export const WithdrawToBank = Home;
export const WithdrawToAddedBank = Home;
export const TransferFunds = Home;
export const SelectUsername = Home;
