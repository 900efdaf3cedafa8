import type { ComponentType } from 'react';

import { CreatePin, Login, Recover, Register, Suspended } from '@/screens/account';
import {
  AirtimeData,
  AirtimePurchase,
  DataPurchase,
  PayDataFromWallet,
  PayDataWithDataPin,
} from '@/screens/airtime';
import { AddBank, AddBankBeneficiary, AddBvn, BankSettings } from '@/screens/bank';
import {
  BillPayments,
  CablePayments,
  EducationBills,
  InternetSubs,
  PowerBills,
} from '@/screens/bills';
import { BiometricSetting } from '@/screens/biometric';
import { ConvertAirtime, ConvertAirtimeMenu, CreateVortaRequest } from '@/screens/conversion';
import { Dashboard, Notifications } from '@/screens/home';
import { Home } from '@/screens/onboarding/Home';
import { Slides } from '@/screens/onboarding/Slides';
import { Splash } from '@/screens/onboarding/Splash';
import { Welcome } from '@/screens/onboarding/Welcome';
import { Services } from '@/screens/services';
import {
  ContactFaq,
  ContactUs,
  DeleteAccount,
  PreviewProfilePicture,
  ResetPin,
  Security,
  Settings,
  ShareZelvio,
  TwoFactorAuth,
  UserProfile,
} from '@/screens/settings';
import {
  FundFromBank,
  FundWallet,
  FundWithCard,
  TransferFunds,
  WalletOperations,
  WithdrawFunds,
  WithdrawToAddedBank,
  WithdrawToBank,
} from '@/screens/wallet';

import type { ScreenName } from './routes';

// Screens come in many prop shapes (navigator props, gate props); the index only names them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** Every full screen by name, so navigators and the gate refer to screens by name. */
export const screenIndex = {
  AddBank,
  AddBankBeneficiary,
  AddBvn,
  AirtimeData,
  AirtimePurchase,
  BankSettings,
  BillPayments,
  BiometricSetting,
  CablePayments,
  ContactFaq,
  ContactUs,
  ConvertAirtime,
  ConvertAirtimeMenu,
  CreateVortaRequest,
  CreatePin,
  Dashboard,
  DataPurchase,
  DeleteAccount,
  EducationBills,
  FundFromBank,
  FundWallet,
  FundWithCard,
  Home,
  InternetSubs,
  Login,
  Notifications,
  PayDataFromWallet,
  PayDataWithDataPin,
  PowerBills,
  PreviewProfilePicture,
  Recover,
  Register,
  ResetPin,
  Security,
  Services,
  Settings,
  ShareZelvio,
  Slides,
  Splash,
  Suspended,
  TransferFunds,
  TwoFactorAuth,
  UserProfile,
  WalletOperations,
  Welcome,
  WithdrawFunds,
  WithdrawToAddedBank,
  WithdrawToBank,
} satisfies Record<ScreenName, AnyScreen>;
