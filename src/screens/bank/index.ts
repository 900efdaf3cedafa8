import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const BankSettings = Home;
export const AddBank = Home;
export const AddBankBeneficiary = Home;
export const AddBvn = Home;
export const SelectBank = Home;
export const SelectBankAccount = Home;
