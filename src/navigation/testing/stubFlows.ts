// Every flow folder's screens replaced by stand-ins; imported first by navigator tests.
jest.mock('@/screens/account', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'Login',
      'PasswordOtp',
      'Register',
      'Recover',
      'NewPassword',
      'SwitchDevice',
      'ConfirmSwitchDeviceOtp',
      'UpdateApp',
      'Suspended',
      'CreatePin',
    ),
);
jest.mock('@/screens/biometric', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens('SetupBiometric', 'BiometricSetting'),
);
jest.mock('@/screens/home', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Dashboard', 'Notifications'),
);
jest.mock('@/screens/services', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Services'),
);
jest.mock('@/screens/history', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens('Transactions', 'TransactionDetails'),
);
jest.mock('@/screens/conversion', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'ConvertAirtime',
      'ConvertAirtimeMenu',
      'CreateVortaRequest',
      'VortaRequest',
      'SelectNetwork',
      'SelectBeneficiary',
    ),
);
jest.mock('@/screens/airtime', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'AirtimeData',
      'AirtimePurchase',
      'SelectNetworkProvider',
      'DataPurchase',
      'PayDataFromWallet',
      'SelectDataPlan',
      'PayDataWithDataPin',
    ),
);
jest.mock('@/screens/bills', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'BillPayments',
      'CablePayments',
      'InternetSubs',
      'PowerBills',
      'EducationBills',
      'SelectBeneficiarySmartCard',
      'SelectBeneficiaryMeter',
      'SelectDataProvider',
      'SelectInternetPlan',
      'SelectCableProvider',
      'SelectCablePlan',
      'SelectEduBiller',
      'SelectEduBundle',
      'SelectPowerProvider',
      'InternetSubPins',
      'PowerToken',
      'EducationPins',
    ),
);
jest.mock('@/screens/wallet', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'WalletOperations',
      'FundWallet',
      'FundWithCard',
      'FundFromBank',
      'FundWalletRequest',
      'WithdrawFunds',
      'WithdrawToBank',
      'WithdrawToAddedBank',
      'TransferFunds',
      'SelectUsername',
    ),
);
jest.mock('@/screens/settings', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'Settings',
      'UserProfile',
      'PreviewProfilePicture',
      'Security',
      'TwoFactorAuth',
      'ResetPin',
      'ContactFaq',
      'ContactUs',
      'ShareZelvio',
      'PinOtp',
      'NewPin',
      'DeleteAccount',
    ),
);
jest.mock('@/screens/bank', () =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubScreens(
      'BankSettings',
      'AddBank',
      'AddBankBeneficiary',
      'AddBvn',
      'SelectBank',
      'SelectBankAccount',
    ),
);
jest.mock('@/screens/onboarding/Slides', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Slides'),
);
jest.mock('@/screens/onboarding/Splash', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Splash'),
);
