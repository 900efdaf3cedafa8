import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  BillProviderRecord,
  EducationBundleRecord,
  ElectricityTokenRecord,
  InternetBundleRecord,
  NetworkRecord,
  PinRecord,
} from '@/api';
import type { PickedImage } from '@/platform/imagePicker';
import type { SelectionParams } from '@/components/form/selectionExchange';

/**
 * Full-screen routes. Screens navigate by key, navigators register by value; every value equals its
 * key except `Services`, `ServiceMenu` and `ResetPin`.
 */
export const screenRoutes = {
  Welcome: 'Welcome',
  Login: 'Login',
  Register: 'Register',
  Recover: 'Recover',
  Confirm: 'Confirm',
  Help: 'Help',
  Faq: 'Faq',
  Dashboard: 'Dashboard',
  Home: 'Home',
  Notifications: 'Notifications',
  Services: 'ServicesMenu',
  ServiceMenu: 'Services',
  ConvertAirtime: 'ConvertAirtime',
  ConvertAirtimeMenu: 'ConvertAirtimeMenu',
  CreateVortaRequest: 'CreateVortaRequest',
  AirtimeData: 'AirtimeData',
  AirtimePurchase: 'AirtimePurchase',
  DataPurchase: 'DataPurchase',
  PayDataFromWallet: 'PayDataFromWallet',
  PayDataWithDataPin: 'PayDataWithDataPin',
  BillPayments: 'BillPayments',
  CablePayments: 'CablePayments',
  InternetSubs: 'InternetSubs',
  PowerBills: 'PowerBills',
  EducationBills: 'EducationBills',
  WalletOperations: 'WalletOperations',
  FundWallet: 'FundWallet',
  FundWithCard: 'FundWithCard',
  FundFromBank: 'FundFromBank',
  WithdrawFunds: 'WithdrawFunds',
  WithdrawToBank: 'WithdrawToBank',
  WithdrawToAddedBank: 'WithdrawToAddedBank',
  TransferFunds: 'TransferFunds',
  History: 'History',
  Transactions: 'Transactions',
  Settings: 'Settings',
  SettingsScreen: 'SettingsScreen',
  Profile: 'Profile',
  Security: 'Security',
  TwoFactorAuth: 'TwoFactorAuth',
  ResetPin: 'Reset pin',
  ContactFaq: 'ContactFaq',
  ContactUs: 'ContactUs',
  BankSettings: 'BankSettings',
  AddBank: 'AddBank',
  AddBankBeneficiary: 'AddBankBeneficiary',
  AddBvn: 'AddBvn',
  ShareZelvio: 'ShareZelvio',
  QuickServices: 'QuickServices',
  QuickSettings: 'QuickSettings',
  SetupBiometric: 'SetupBiometric',
  BiometricSetting: 'BiometricSetting',
  PreviewProfilePicture: 'PreviewProfilePicture',
  DeleteAccount: 'DeleteAccount',
} as const;

/** Pop-up routes; every value equals its key. */
export const modalRoutes = {
  PasswordOtp: 'PasswordOtp',
  NewPassword: 'NewPassword',
  PinOtp: 'PinOtp',
  NewPin: 'NewPin',
  SelectBank: 'SelectBank',
  SelectNetwork: 'SelectNetwork',
  SelectNetworkProvider: 'SelectNetworkProvider',
  SelectBeneficiary: 'SelectBeneficiary',
  SelectBeneficiarySmartCard: 'SelectBeneficiarySmartCard',
  SelectBeneficiaryMeter: 'SelectBeneficiaryMeter',
  SelectUsername: 'SelectUsername',
  SelectBankAccount: 'SelectBankAccount',
  SelectInternetProvider: 'SelectInternetProvider',
  SelectInternetPlan: 'SelectInternetPlan',
  SelectDataPlan: 'SelectDataPlan',
  SelectCableProvider: 'SelectCableProvider',
  SelectCablePlan: 'SelectCablePlan',
  SelectEduBiller: 'SelectEduBiller',
  SelectPowerProvider: 'SelectPowerProvider',
  VortaRequest: 'VortaRequest',
  FundWalletRequest: 'FundWalletRequest',
  TransactionDetails: 'TransactionDetails',
  SelectEduBundle: 'SelectEduBundle',
  InternetSubPins: 'InternetSubPins',
  PowerToken: 'PowerToken',
  EducationPins: 'EducationPins',
  UpdateApp: 'UpdateApp',
  SwitchDevice: 'SwitchDevice',
  ConfirmSwitchDeviceOtp: 'ConfirmSwitchDeviceOtp',
} as const;

export const routes = { screen: screenRoutes, modal: modalRoutes } as const;

export type ScreenRouteKey = keyof typeof screenRoutes;
export type ScreenRouteName = (typeof screenRoutes)[ScreenRouteKey];
export type ModalRouteName = keyof typeof modalRoutes;

/** The names of the screen index; the index must name exactly these. */
export type ScreenName =
  | 'AddBank'
  | 'AddBankBeneficiary'
  | 'AddBvn'
  | 'AirtimeData'
  | 'AirtimePurchase'
  | 'BankSettings'
  | 'BillPayments'
  | 'BiometricSetting'
  | 'CablePayments'
  | 'ContactFaq'
  | 'ContactUs'
  | 'ConvertAirtime'
  | 'ConvertAirtimeMenu'
  | 'CreateVortaRequest'
  | 'CreatePin'
  | 'DeleteAccount'
  | 'Dashboard'
  | 'DataPurchase'
  | 'EducationBills'
  | 'FundFromBank'
  | 'FundWallet'
  | 'FundWithCard'
  | 'Home'
  | 'InternetSubs'
  | 'Login'
  | 'Notifications'
  | 'PayDataFromWallet'
  | 'PayDataWithDataPin'
  | 'PowerBills'
  | 'PreviewProfilePicture'
  | 'Recover'
  | 'Register'
  | 'ResetPin'
  | 'Security'
  | 'Services'
  | 'Settings'
  | 'ShareZelvio'
  | 'Slides'
  | 'Splash'
  | 'Suspended'
  | 'TransferFunds'
  | 'TwoFactorAuth'
  | 'UserProfile'
  | 'WalletOperations'
  | 'Welcome'
  | 'WithdrawFunds'
  | 'WithdrawToAddedBank'
  | 'WithdrawToBank';

/** Parameters of a route that holds a navigator: its inner route and that route's parameters. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList>;
type Form = SelectionParams | undefined;
type Picker = SelectionParams | undefined;
type DataRecord = Record<string, unknown>;

export type ModalParamList = {
  PasswordOtp: undefined;
  NewPassword: undefined;
  PinOtp: undefined;
  NewPin: undefined;
  SelectBank: Picker;
  SelectNetwork: Picker;
  SelectNetworkProvider: Picker;
  SelectBeneficiary: Picker;
  SelectBeneficiarySmartCard: Picker;
  SelectBeneficiaryMeter: Picker;
  SelectUsername: Picker;
  SelectBankAccount: Picker;
  SelectInternetProvider: Picker;
  SelectInternetPlan: Picker;
  SelectDataPlan: Picker;
  SelectCableProvider: Picker;
  SelectCablePlan: Picker;
  SelectEduBiller: Picker;
  SelectPowerProvider: Picker;
  SelectEduBundle: Picker;
  /** what the instructions need of the filed request; the PIN does not travel in route state */
  VortaRequest: { network_name: string; amount: string; network?: NetworkRecord } | undefined;
  FundWalletRequest:
    | {
        amount?: string | number;
        accountName?: string;
        account?: { accountNumber: string; bankName: string }[];
      }
    | undefined;
  TransactionDetails: undefined;
  /** what a bill's reply gave back; the sheets keep no copy once closed */
  InternetSubPins:
    { pins?: PinRecord[]; plan?: InternetBundleRecord; provider?: BillProviderRecord } | undefined;
  PowerToken: { powerBillData?: ElectricityTokenRecord; provider?: BillProviderRecord } | undefined;
  EducationPins:
    | { pins?: PinRecord[]; provider?: BillProviderRecord; bundle?: EducationBundleRecord }
    | undefined;
  UpdateApp: DataRecord | undefined;
  SwitchDevice:
    | { msg?: string; email: string; isRegisterDevice?: boolean; isSwitchedDevice?: boolean }
    | undefined;
  ConfirmSwitchDeviceOtp: { email: string } | undefined;
};

export type SignInStackParamList = {
  Welcome: undefined;
  Login: Form;
  Register: Form;
  Recover: Form;
  Confirm: undefined;
  Help: undefined;
  Faq: undefined;
} & Pick<ModalParamList, 'PasswordOtp' | 'NewPassword' | 'SwitchDevice' | 'ConfirmSwitchDeviceOtp'>;

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  Profile: Form;
  Security: undefined;
  TwoFactorAuth: Form;
  Recover: Form;
  'Reset pin': Form;
  ContactFaq: undefined;
  Faq: undefined;
  ContactUs: undefined;
  BankSettings: Form;
  AddBankBeneficiary: Form;
  AddBank: Form;
  AddBvn: Form;
  ShareZelvio: undefined;
  BiometricSetting: undefined;
  PreviewProfilePicture: PickedImage | undefined;
  DeleteAccount: undefined;
} & Pick<ModalParamList, 'PasswordOtp' | 'NewPassword' | 'PinOtp' | 'NewPin' | 'SelectBank'>;

export type ServicesStackParamList = {
  ServicesMenu: undefined;
  ConvertAirtime: undefined;
  ConvertAirtimeMenu: undefined;
  CreateVortaRequest: Form;
  AirtimeData: undefined;
  AirtimePurchase: Form;
  DataPurchase: undefined;
  PayDataFromWallet: Form;
  PayDataWithDataPin: Form;
  BillPayments: undefined;
  CablePayments: Form;
  InternetSubs: Form;
  PowerBills: Form;
  EducationBills: Form;
  WalletOperations: undefined;
  FundWallet: undefined;
  FundWithCard: Form;
  FundFromBank: undefined;
  WithdrawFunds: undefined;
  WithdrawToBank: Form;
  WithdrawToAddedBank: Form;
  TransferFunds: Form;
} & Pick<
  ModalParamList,
  | 'SelectBeneficiary'
  | 'SelectBankAccount'
  | 'VortaRequest'
  | 'SelectNetwork'
  | 'SelectNetworkProvider'
  | 'SelectBeneficiarySmartCard'
  | 'SelectBeneficiaryMeter'
  | 'SelectEduBundle'
  | 'SelectBank'
  | 'SelectDataPlan'
  | 'SelectInternetProvider'
  | 'SelectPowerProvider'
  | 'SelectInternetPlan'
  | 'SelectCableProvider'
  | 'SelectCablePlan'
  | 'SelectEduBiller'
  | 'SelectUsername'
  | 'FundWalletRequest'
  | 'InternetSubPins'
  | 'EducationPins'
  | 'PowerToken'
>;

export type HomeStackParamList = {
  Home: undefined;
  Notifications: undefined;
  QuickSettings: Nested<SettingsStackParamList> | undefined;
  QuickServices: Nested<ServicesStackParamList> | undefined;
} & Pick<ModalParamList, 'UpdateApp'>;

export type HistoryStackParamList = {
  /** `tab`: the history tab to select (0 pending, 1 completed, 2 failed). */
  Transactions: { tab?: number } | undefined;
} & Pick<ModalParamList, 'TransactionDetails'>;

export type SignedInTabParamList = {
  Dashboard: Nested<HomeStackParamList> | undefined;
  Services: Nested<ServicesStackParamList> | undefined;
  History: Nested<HistoryStackParamList> | undefined;
  Settings: Nested<SettingsStackParamList> | undefined;
};

/** Every route of both containers with its parameters: what `navigate` is checked against. */
export type AppParamList = SignInStackParamList &
  SignedInTabParamList &
  HomeStackParamList &
  ServicesStackParamList &
  SettingsStackParamList &
  HistoryStackParamList;

/** The navigation handle of a screen in any of the app's stacks. */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
