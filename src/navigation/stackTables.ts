import { modalRoutes as m, screenRoutes as s } from './routes';
import type { ModalRouteName, ScreenName, ScreenRouteName } from './routes';

/**
 * What a screen route shows: a screen of the screen index, the history list, or a nested copy of
 * the Settings or Services stack.
 */
export type RouteTarget = ScreenName | 'TransactionHistory' | 'SettingsStack' | 'ServicesStack';

/**
 * A full-screen route (`title`: null hides the header; '' shows the header with its back button
 * and no title), or a pop-up route, which shows the pop-up of the modal index.
 */
export type StackRoute =
  | { name: ScreenRouteName; target: RouteTarget; title: string | null }
  | { name: ModalRouteName; target: 'Popup' };

const screen = (name: ScreenRouteName, target: RouteTarget, title: string | null): StackRoute => ({
  name,
  target,
  title,
});
const modals = (...names: ModalRouteName[]): StackRoute[] =>
  names.map((name) => ({ name, target: 'Popup' }));

export const signInRoutes: StackRoute[] = [
  screen(s.Welcome, 'Welcome', null),
  screen(s.Login, 'Login', ''),
  screen(s.Register, 'Register', ''),
  screen(s.Recover, 'Recover', ''),
  screen(s.Confirm, 'Home', ''),
  screen(s.Help, 'Home', ''),
  screen(s.Faq, 'Home', ''),
  ...modals(m.PasswordOtp, m.NewPassword, m.SwitchDevice, m.ConfirmSwitchDeviceOtp),
];

export const homeRoutes: StackRoute[] = [
  screen(s.Home, 'Dashboard', null),
  screen(s.Notifications, 'Notifications', 'Notifications'),
  screen(s.QuickSettings, 'SettingsStack', null),
  screen(s.QuickServices, 'ServicesStack', null),
  ...modals(m.UpdateApp),
];

export const historyRoutes: StackRoute[] = [
  screen(s.Transactions, 'TransactionHistory', 'Transaction History'),
  ...modals(m.TransactionDetails),
];

export const settingsRoutes: StackRoute[] = [
  screen(s.SettingsScreen, 'Settings', 'Settings'),
  screen(s.Profile, 'UserProfile', 'Profile'),
  screen(s.Security, 'Security', 'Security'),
  screen(s.TwoFactorAuth, 'TwoFactorAuth', '2-Factor Authentication'),
  screen(s.Recover, 'Recover', ''),
  ...modals(m.PasswordOtp, m.NewPassword),
  screen(s.ResetPin, 'ResetPin', ''),
  ...modals(m.PinOtp, m.NewPin, m.SelectBank),
  screen(s.ContactFaq, 'ContactFaq', 'Contact Us/FAQs'),
  screen(s.Faq, 'Home', 'FAQs'),
  screen(s.ContactUs, 'ContactUs', 'Contact Us'),
  screen(s.BankSettings, 'BankSettings', 'Bank Settings'),
  screen(s.AddBankBeneficiary, 'AddBankBeneficiary', 'Add Bank'),
  screen(s.AddBank, 'AddBank', 'Add Bank'),
  screen(s.AddBvn, 'AddBvn', 'Add BVN'),
  screen(s.ShareZelvio, 'ShareZelvio', 'Share Zelvio'),
  screen(s.BiometricSetting, 'BiometricSetting', 'Biometric setting'),
  screen(s.PreviewProfilePicture, 'PreviewProfilePicture', 'Preview profile picture'),
  screen(s.DeleteAccount, 'DeleteAccount', ''),
];

export const servicesRoutes: StackRoute[] = [
  screen(s.Services, 'Services', 'Services'),
  screen(s.ConvertAirtime, 'ConvertAirtime', 'Convert Airtime'),
  screen(s.ConvertAirtimeMenu, 'ConvertAirtimeMenu', 'Convert Airtime'),
  screen(s.CreateVortaRequest, 'CreateVortaRequest', 'Convert Airtime'),
  screen(s.AirtimeData, 'AirtimeData', 'Airtime & Data Purchase'),
  screen(s.AirtimePurchase, 'AirtimePurchase', 'Purchase Airtime'),
  screen(s.DataPurchase, 'DataPurchase', 'Data Purchase'),
  screen(s.PayDataFromWallet, 'PayDataFromWallet', 'Pay From Wallet'),
  screen(s.PayDataWithDataPin, 'PayDataWithDataPin', 'Pay With Data Pin'),
  screen(s.BillPayments, 'BillPayments', 'Bill Payments'),
  screen(s.CablePayments, 'CablePayments', 'Cable Payment'),
  screen(s.InternetSubs, 'InternetSubs', 'Internet Subscription'),
  screen(s.PowerBills, 'PowerBills', 'Power Bills'),
  screen(s.EducationBills, 'EducationBills', 'Education Bills'),
  screen(s.WalletOperations, 'WalletOperations', 'Wallet Operations'),
  screen(s.FundWallet, 'FundWallet', 'Fund Wallet'),
  screen(s.FundWithCard, 'FundWithCard', 'Fund With Card'),
  screen(s.FundFromBank, 'FundFromBank', 'Fund From Bank'),
  screen(s.WithdrawFunds, 'WithdrawFunds', 'Withdraw Funds'),
  screen(s.WithdrawToBank, 'WithdrawToBank', 'Withdraw Funds'),
  screen(s.WithdrawToAddedBank, 'WithdrawToAddedBank', 'Withdraw Funds'),
  screen(s.TransferFunds, 'TransferFunds', 'Transfer Funds'),
  ...modals(
    m.SelectBeneficiary,
    m.SelectBankAccount,
    m.VortaRequest,
    m.SelectNetwork,
    m.SelectNetworkProvider,
    m.SelectBeneficiarySmartCard,
    m.SelectBeneficiaryMeter,
    m.SelectEduBundle,
    m.SelectBank,
    m.SelectDataPlan,
    m.SelectInternetProvider,
    m.SelectPowerProvider,
    m.SelectInternetPlan,
    m.SelectCableProvider,
    m.SelectCablePlan,
    m.SelectEduBiller,
    m.SelectUsername,
    m.FundWalletRequest,
    m.InternetSubPins,
    m.EducationPins,
    m.PowerToken,
  ),
];

/** The four tabs, in bar order, each holding a stack. */
export const tabRoutes = [
  { name: s.Dashboard, stack: 'HomeStack' },
  { name: s.ServiceMenu, stack: 'ServicesStack' },
  { name: s.History, stack: 'HistoryStack' },
  { name: s.Settings, stack: 'SettingsStack' },
] as const;
