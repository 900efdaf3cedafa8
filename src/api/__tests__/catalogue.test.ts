/*
 * Checks the request descriptors that the catalogue's operations build, meaning method, url, body
 * and headers, without sending anything. A table pairs each operation's path in the tree with a
 * call and the descriptor expected from it. One test runs every row, and another walks the real
 * tree and compares its operations with the names in the table, so an operation added without a
 * row fails. The remaining tests cover what a table of plain values shows badly: the order of the
 * tree, the twin pin operations, the upload's form part and the escaping of values placed in a
 * path.
 */
import {
  Account,
  AirTime,
  AirtimeDataRecharge,
  BankDetails,
  BillsPayment,
  catalogue,
  Data,
  EducationSubscription,
  FileService,
  InternetSubscription,
  NetworksAndAirtimes,
  Password,
  Settings,
  Transactions,
  Verification,
  Version,
  VirtualAccount,
  Wallet,
  type RequestDescriptor,
} from '@/api';

const TOKEN = 'tok.en-123';
/**
 * Expected of the JSON calls that carry a token, through `bearer`. Calls made without a token are
 * expected to have no `headers` key at all, not these two alone.
 */
const JSON_ONLY = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * Called with no argument, it stands for the usual signed-in request. The parameter is there for
 * the row that passes a different token.
 */
const bearer = (token = TOKEN) => ({ ...JSON_ONLY, Authorization: `Bearer ${token}` });
/**
 * Matches `AddProfilePhoto` only. `setProfilePhoto` leaves out `Accept`, so its row spells out its
 * two headers; using this constant there would fail the strict comparison.
 */
const MULTIPART = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  Authorization: `Bearer ${TOKEN}`,
};

// Form values arrive in any key order and may carry extra fields; the body keeps only the listed
// fields, in the listed order.
const conversion = {
  pin: '1234',
  amount: '500',
  number: '08031234567',
  network_name: 'MTN',
  extra: 1,
};
/**
 * `plan` is the extra field here and must not reach the body. The other three go out in the
 * reverse of this order, as `number_of_pins`, `pin_amount`, `pin`, and the amounts stay strings.
 */
const ePin = { pin: '1234', pin_amount: '2000', number_of_pins: '2', plan: { amount: '2000' } };
/**
 * Shared by adding, updating and withdrawing to another bank. The first two send `accountType` as
 * the last field, while the withdrawal leaves it out and adds the amount in front and the pin at
 * the end. `as const` keeps the type a literal instead of widening it to any string.
 */
const bankAccount = {
  accountType: 'beneficiary' as const,
  accountName: 'ADA OBI',
  accountNumber: '0123456789',
  bankName: '058',
};
/**
 * Listed out of order on purpose of the check: the body must come out as email, password,
 * deviceId, type, firebaseToken, whatever order the form had.
 */
const passwordLogin = {
  firebaseToken: { android: 'push-1' },
  type: 'password' as const,
  deviceId: 'board',
  password: 'p@ss word',
  email: 'ada@zelvio.ng',
};
/**
 * The biometric form has no password, and its body has an order of its own: email, firebaseToken,
 * deviceId, type. The two kinds of login therefore can't share one list of fields without failing
 * a row.
 */
const biometricLogin = {
  type: 'biometric' as const,
  deviceId: 'board',
  firebaseToken: { ios: '' },
  email: 'ada@zelvio.ng',
};
/**
 * The shape without a browser `file`: a uri with a name and a type. The upload tests below use it
 * as it stands and then with a `file` added, which are the two ways the form part can be built.
 */
const picture = { uri: 'file:///pic.jpg', name: 'pic.jpg', type: 'image/jpeg' };
/**
 * The same form is passed to `AddProfilePhoto` and expected back as the descriptor's data, since
 * that operation takes a ready-made form. `setProfilePhoto` builds its own, so its row can only
 * ask for some FormData.
 */
const uploadForm = new FormData();

/**
 * `build` is a function so that the call runs inside its own test, and an operation that throws
 * fails one row and not the whole file. Leaving out `data` or `headers` is a claim too: the
 * descriptor must not have that key. JSON bodies are written as strings, so the order of their
 * fields is compared as well as their values.
 */
type Row = [
  operation: string,
  build: () => RequestDescriptor<unknown, object>,
  expected: { method: string; url: string; data?: unknown; headers?: Record<string, string> },
];

/**
 * The first column is the full path in the tree, even where the call goes through a shorter export
 * such as `Data` or `Password`; a name may have several rows. Values in a url must be escaped: the
 * status `failed&limit=9` becomes `failed%26limit%3D9`, so it can't replace the limit of 100.
 * Without a page, page 1 is asked for. `FundWalletCard` sends its amount as a number, so '2500.50'
 * becomes 2500.5, while `FundWalletBank` keeps the string. Pins stay strings, which saves the
 * leading zeros of '0042'.
 */
const rows: Row[] = [
  // Account
  [
    'Account.Verification.GetEmailVerificationLink',
    () => Verification.GetEmailVerificationLink(TOKEN),
    { method: 'PUT', url: '/auth/accounts/get-email-confirmation-token', headers: bearer() },
  ],
  [
    'Account.Verification.GetEmailVerificationLink',
    () => Account.Verification.GetEmailVerificationLink(''),
    { method: 'PUT', url: '/auth/accounts/get-email-confirmation-token', headers: bearer('') },
  ],
  [
    'Account.Password.ForgotPasswordInit',
    () => Password.ForgotPasswordInit(TOKEN, { email: 'ada@zelvio.ng' }),
    {
      method: 'POST',
      url: '/auth/accounts/forgot-password',
      data: '{"email":"ada@zelvio.ng"}',
      headers: bearer(),
    },
  ],
  ...([undefined, null, ''] as const).map((token): Row => [
    'Account.Password.ForgotPasswordInit',
    () => Account.Password.ForgotPasswordInit(token, { email: 'ada@zelvio.ng' }),
    { method: 'POST', url: '/auth/accounts/forgot-password', data: '{"email":"ada@zelvio.ng"}' },
  ]),
  [
    'Account.Register',
    () =>
      Account.Register({
        accept: true,
        password: 'secret',
        email: 'ada@zelvio.ng',
        phone: '08031234567',
        username: 'ada',
        name: 'Ada Obi',
      }),
    {
      method: 'POST',
      url: '/auth/accounts/register',
      data: '{"name":"Ada Obi","username":"ada","phone":"08031234567","email":"ada@zelvio.ng","password":"secret","accept":true}',
    },
  ],
  [
    'Account.Login',
    () => Account.Login({ b: 2, a: '1' }),
    { method: 'POST', url: '/auth/accounts/login', data: '{"b":2,"a":"1"}' },
  ],
  [
    'Account.AppLogin',
    () => Account.AppLogin(passwordLogin),
    {
      method: 'POST',
      url: '/auth/accounts/app-login',
      data: '{"email":"ada@zelvio.ng","password":"p@ss word","deviceId":"board","type":"password","firebaseToken":{"android":"push-1"}}',
    },
  ],
  [
    'Account.AppLogin',
    () => Account.AppLogin(biometricLogin),
    {
      method: 'POST',
      url: '/auth/accounts/app-login',
      data: '{"email":"ada@zelvio.ng","firebaseToken":{"ios":""},"deviceId":"board","type":"biometric"}',
    },
  ],
  [
    'Account.AppLogin',
    () => Account.AppLogin(biometricLogin, TOKEN),
    {
      method: 'POST',
      url: '/auth/accounts/app-login',
      data: '{"email":"ada@zelvio.ng","firebaseToken":{"ios":""},"deviceId":"board","type":"biometric"}',
      headers: bearer(),
    },
  ],
  [
    'Account.BiometricLogin',
    () => Account.BiometricLogin({ email: 'ada@zelvio.ng', deviceId: 7 }),
    {
      method: 'POST',
      url: '/auth/accounts/biometric-login',
      data: '{"email":"ada@zelvio.ng","deviceId":7}',
    },
  ],
  [
    'Account.VerifyOTP',
    () => Account.VerifyOTP({ otpcode: '012345' }),
    { method: 'POST', url: '/auth/accounts/verify-otp', data: '{"otpcode":"012345"}' },
  ],
  [
    'Account.VerifyOTP',
    () => Account.VerifyOTP({ otpcode: '012345' }, TOKEN),
    {
      method: 'POST',
      url: '/auth/accounts/verify-otp',
      data: '{"otpcode":"012345"}',
      headers: bearer(),
    },
  ],
  [
    'Account.GetTwoFactorAuthenticationCode',
    () => Account.GetTwoFactorAuthenticationCode('64f0c0ffee'),
    { method: 'GET', url: '/auth/accounts/get-otp-code/64f0c0ffee' },
  ],
  [
    'Account.GetTwoFactorAuthenticationCode',
    () => Account.GetTwoFactorAuthenticationCode('../logout?x=1#y'),
    { method: 'GET', url: '/auth/accounts/get-otp-code/..%2Flogout%3Fx%3D1%23y' },
  ],
  [
    'Account.GetSwitchDeviceOTP',
    () => Account.GetSwitchDeviceOTP('ada+wallet&co@zelvio.ng'),
    { method: 'GET', url: '/auth/accounts/device-otp?email=ada%2Bwallet%26co%40zelvio.ng' },
  ],
  [
    'Account.ConfirmSwitchDeviceOTP',
    () => Account.ConfirmSwitchDeviceOTP({ otp: '000123', deviceId: 'board', email: 'a b+c@x.ng' }),
    {
      method: 'POST',
      url: '/auth/accounts/switch-device?email=a%20b%2Bc%40x.ng',
      data: '{"otp":123,"deviceId":"board"}',
    },
  ],
  [
    'Account.LogOut',
    () => Account.LogOut(TOKEN),
    { method: 'GET', url: '/auth/accounts/logout', headers: bearer() },
  ],
  [
    'Account.Dashboard',
    () => Account.Dashboard(TOKEN),
    { method: 'GET', url: '/auth/accounts/dashboard', headers: bearer() },
  ],
  [
    'Account.GetProfile',
    () => Account.GetProfile(TOKEN),
    { method: 'GET', url: '/auth/accounts/profile', headers: bearer() },
  ],
  [
    'Account.UpdateProfile',
    () =>
      Account.UpdateProfile(TOKEN, {
        phone: '08031234567',
        username: 'ada',
        email: 'ada@zelvio.ng',
        name: 'Ada Obi',
      }),
    {
      method: 'PUT',
      url: '/auth/accounts/update-details',
      data: '{"name":"Ada Obi","email":"ada@zelvio.ng","username":"ada","phone":"08031234567"}',
      headers: bearer(),
    },
  ],
  [
    'Account.DeleteAccount',
    () => Account.DeleteAccount(TOKEN, 'p@ss "word"'),
    {
      method: 'POST',
      url: '/auth/accounts/delete-account',
      data: '{"password":"p@ss \\"word\\""}',
      headers: bearer(),
    },
  ],
  // NetworksAndAirtimes
  [
    'NetworksAndAirtimes.GetNetworks',
    () => NetworksAndAirtimes.GetNetworks(TOKEN),
    { method: 'GET', url: '/auth/networks', headers: bearer() },
  ],
  [
    'NetworksAndAirtimes.ConvertAirtime',
    () => NetworksAndAirtimes.ConvertAirtime(TOKEN, conversion),
    {
      method: 'POST',
      url: '/auth/networks/convert-airtime',
      data: '{"network_name":"MTN","number":"08031234567","amount":"500","pin":"1234"}',
      headers: bearer(),
    },
  ],
  // VirtualAccount
  [
    'VirtualAccount.GetUserVirtualAccount',
    () => VirtualAccount.GetUserVirtualAccount(TOKEN),
    { method: 'GET', url: '/auth/bank/virtual-account', headers: bearer() },
  ],
  [
    'VirtualAccount.VerifyBvn',
    () => VirtualAccount.VerifyBvn(TOKEN, { bvn: '01234567890' }),
    {
      method: 'POST',
      url: '/auth/bank/create',
      data: '{"bvn":"01234567890"}',
      headers: bearer(),
    },
  ],
  // Wallet
  [
    'Wallet.GetWallet',
    () => Wallet.GetWallet(TOKEN),
    { method: 'GET', url: '/auth/wallet', headers: bearer() },
  ],
  [
    'Wallet.FundWalletCard',
    () => Wallet.FundWalletCard(TOKEN, { transactionReference: 'ref-9', amount: '2500.50' }),
    {
      method: 'POST',
      url: '/auth/wallet/fund-wallet',
      data: '{"amount":2500.5,"transactionReference":"ref-9"}',
      headers: bearer(),
    },
  ],
  [
    'Wallet.FundWalletCard',
    () => Wallet.FundWalletCard(TOKEN, { amount: 150.5, transactionReference: 'ref-9' }),
    {
      method: 'POST',
      url: '/auth/wallet/fund-wallet',
      data: '{"amount":150.5,"transactionReference":"ref-9"}',
      headers: bearer(),
    },
  ],
  [
    'Wallet.FundWalletBank',
    () => Wallet.FundWalletBank(TOKEN, { amount: '1000' }),
    {
      method: 'POST',
      url: '/auth/wallet/fund-wallet-bank',
      data: '{"amount":"1000"}',
      headers: bearer(),
    },
  ],
  [
    'Wallet.WithdrawToBank',
    () => Wallet.WithdrawToBank(TOKEN, { pin: '1234', amount: '1000' }),
    {
      method: 'POST',
      url: '/auth/wallet/withdraw',
      data: '{"amount":"1000","pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'Wallet.WithdrawToOtherBank',
    () => Wallet.WithdrawToOtherBank(TOKEN, { ...bankAccount, pin: '1234', amount: '1000' }),
    {
      method: 'POST',
      url: '/auth/wallet/fund-wallet-other-bank',
      data: '{"amount":"1000","bankName":"058","accountNumber":"0123456789","accountName":"ADA OBI","pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'Wallet.TransferMoney',
    () => Wallet.TransferMoney(TOKEN, { pin: '1234', username: 'obi', amount: '750' }),
    {
      method: 'POST',
      url: '/auth/wallet/transfer-funds',
      data: '{"amount":"750","username":"obi","pin":"1234"}',
      headers: bearer(),
    },
  ],
  // BankDetails
  [
    'BankDetails.GetBankDetails',
    () => BankDetails.GetBankDetails(TOKEN),
    { method: 'GET', url: '/auth/bank-details', headers: bearer() },
  ],
  [
    'BankDetails.FetchBanks',
    () => BankDetails.FetchBanks(TOKEN),
    { method: 'GET', url: '/auth/bank-details/bank-lists', headers: bearer() },
  ],
  [
    'BankDetails.VerifyBank',
    () => BankDetails.VerifyBank(TOKEN, { bankCode: '058', accountNumber: '0123456789' }),
    {
      method: 'POST',
      url: '/auth/bank-details/verify-account-number',
      data: '{"accountNumber":"0123456789","bankCode":"058"}',
      headers: bearer(),
    },
  ],
  [
    'BankDetails.AddBank',
    () => BankDetails.AddBank(TOKEN, bankAccount),
    {
      method: 'POST',
      url: '/auth/bank-details',
      data: '{"bankName":"058","accountNumber":"0123456789","accountName":"ADA OBI","accountType":"beneficiary"}',
      headers: bearer(),
    },
  ],
  [
    'BankDetails.DelBankDetails',
    () => BankDetails.DelBankDetails(TOKEN, 'acc 1/2'),
    { method: 'DELETE', url: '/auth/bank-details/acc%201%2F2', headers: bearer() },
  ],
  [
    'BankDetails.UpdateBankDetails',
    () => BankDetails.UpdateBankDetails(TOKEN, 'acc1', { ...bankAccount, accountType: 'personal' }),
    {
      method: 'PUT',
      url: '/auth/bank-details/acc1',
      data: '{"bankName":"058","accountNumber":"0123456789","accountName":"ADA OBI","accountType":"personal"}',
      headers: bearer(),
    },
  ],
  // FileService
  [
    'FileService.GetFile',
    () => FileService.GetFile(TOKEN, { file_path: 'avatars/a.png' }),
    { method: 'POST', url: '/file', data: '{"file_path":"avatars/a.png"}', headers: bearer() },
  ],
  [
    'FileService.AddProfilePhoto',
    () => FileService.AddProfilePhoto(TOKEN, uploadForm),
    { method: 'PUT', url: '/auth/accounts/update-photo', data: uploadForm, headers: MULTIPART },
  ],
  [
    'FileService.setProfilePhoto',
    () => FileService.setProfilePhoto({ token: TOKEN, data: picture }),
    {
      method: 'POST',
      url: '/file/upload',
      data: expect.any(FormData),
      headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${TOKEN}` },
    },
  ],
  [
    'FileService.removeProfilePhoto',
    () => FileService.removeProfilePhoto({ token: TOKEN }),
    { method: 'DELETE', url: '/auth/accounts/delete-photo', headers: bearer() },
  ],
  // Transactions
  [
    'Transactions.InitTransaction',
    () => Transactions.InitTransaction(TOKEN),
    { method: 'GET', url: '/transactions/init', headers: bearer() },
  ],
  [
    'Transactions.GetUserTransactions',
    () => Transactions.GetUserTransactions(TOKEN),
    { method: 'GET', url: '/transactions/user', headers: bearer() },
  ],
  [
    'Transactions.GetTransactionByStatus',
    () => Transactions.GetTransactionByStatus({ token: TOKEN, status: 'completed' }),
    {
      method: 'GET',
      url: '/transactions/user?status=completed&limit=100&page=1',
      headers: bearer(),
    },
  ],
  [
    'Transactions.GetTransactionByStatus',
    () => Transactions.GetTransactionByStatus({ token: TOKEN, status: 'failed&limit=9', page: 3 }),
    {
      method: 'GET',
      url: '/transactions/user?status=failed%26limit%3D9&limit=100&page=3',
      headers: bearer(),
    },
  ],
  // Settings
  [
    'Settings.GetSettings',
    () => Settings.GetSettings(TOKEN),
    { method: 'GET', url: '/settings/users', headers: bearer() },
  ],
  [
    'Settings.ConfirmPin',
    () => Settings.ConfirmPin('0042', TOKEN),
    { method: 'POST', url: '/settings/check-pin', data: '{"pin":"0042"}', headers: bearer() },
  ],
  [
    'Settings.CreatePin',
    () => Settings.CreatePin('0042', TOKEN),
    { method: 'POST', url: '/settings/pin', data: '{"pin":"0042"}', headers: bearer() },
  ],
  [
    'Settings.UpdateTransactionPin',
    () => Settings.UpdateTransactionPin(TOKEN, '0042', '9876'),
    {
      method: 'PUT',
      url: '/settings/pin',
      data: '{"oldPin":"0042","newPin":"9876"}',
      headers: bearer(),
    },
  ],
  [
    'Settings.TwoFactor',
    () => Settings.TwoFactor(TOKEN),
    { method: 'GET', url: '/auth/accounts/activate-two-factor', headers: bearer() },
  ],
  [
    'Settings.UpdateBiometric',
    () => Settings.UpdateBiometric(TOKEN, false),
    {
      method: 'PUT',
      url: '/auth/accounts/update-biometric-details',
      data: '{"biometricLogin":false}',
      headers: bearer(),
    },
  ],
  [
    'Settings.ForgotPinInit',
    () => Settings.ForgotPinInit(TOKEN),
    { method: 'POST', url: '/settings/pin/forgot', data: '{}', headers: bearer() },
  ],
  [
    'Settings.ForgotPinReset',
    () => Settings.ForgotPinReset(TOKEN, '0071', '0042', 'secret12'),
    {
      method: 'POST',
      url: '/settings/pin/reset',
      data: '{"otp":"0071","newPin":"0042","password":"secret12"}',
      headers: bearer(),
    },
  ],
  // BillsPayment
  [
    'BillsPayment.CableSubscription.GetCableProviders',
    () => BillsPayment.CableSubscription.GetCableProviders(TOKEN),
    { method: 'GET', url: '/bills/cable-providers', headers: bearer() },
  ],
  [
    'BillsPayment.CableSubscription.GetCableProviderBouquets',
    () => BillsPayment.CableSubscription.GetCableProviderBouquets(TOKEN, 'dstv'),
    { method: 'GET', url: '/bills/cable-provider/dstv/bouquets', headers: bearer() },
  ],
  [
    'BillsPayment.CableSubscription.GetIcuName',
    () => BillsPayment.CableSubscription.GetIcuName(TOKEN, 'gotv', '7012345678'),
    {
      method: 'POST',
      url: '/bills/cable-enq/gotv',
      data: '{"icu_number":"7012345678"}',
      headers: bearer(),
    },
  ],
  [
    'BillsPayment.CableSubscription.MakeCablePayment',
    () =>
      BillsPayment.CableSubscription.MakeCablePayment(TOKEN, 'dstv', {
        pin: '1234',
        monthsPaidFor: 3,
        price: 7900,
        smartcard_number: '7012345678',
        product_code: 'COMPE36',
      }),
    {
      method: 'POST',
      url: '/bills/cable-provider/dstv/pay',
      data: '{"product_code":"COMPE36","smartcard_number":"7012345678","price":7900,"monthsPaidFor":3,"pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'BillsPayment.EducationSubscription.GetEducationProviders',
    () => BillsPayment.EducationSubscription.GetEducationProviders(TOKEN),
    { method: 'GET', url: '/bills/education-providers', headers: bearer() },
  ],
  [
    'BillsPayment.EducationSubscription.GetEducationProvidersBundles',
    () => EducationSubscription.GetEducationProvidersBundles(TOKEN, 'waec'),
    { method: 'GET', url: '/bills/epin-provider/waec/bundles', headers: bearer() },
  ],
  [
    'BillsPayment.EducationSubscription.MakeEPinPayment',
    () => EducationSubscription.MakeEPinPayment(TOKEN, 'waec', ePin),
    {
      method: 'POST',
      url: '/bills/epin-provider/waec/pay',
      data: '{"number_of_pins":"2","pin_amount":"2000","pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'BillsPayment.InternetSubscription.GetInternetProviders',
    () => BillsPayment.InternetSubscription.GetInternetProviders(TOKEN),
    { method: 'GET', url: '/bills/internet-providers', headers: bearer() },
  ],
  [
    'BillsPayment.InternetSubscription.GetInternetProvidersBundles',
    () => InternetSubscription.GetInternetProvidersBundles(TOKEN, 'waec'),
    { method: 'GET', url: '/bills/epin-provider/waec/bundles', headers: bearer() },
  ],
  [
    'BillsPayment.InternetSubscription.MakeEPinPayment',
    () => InternetSubscription.MakeEPinPayment(TOKEN, 'waec', ePin),
    {
      method: 'POST',
      url: '/bills/epin-provider/waec/pay',
      data: '{"number_of_pins":"2","pin_amount":"2000","pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'BillsPayment.ElectricityBill.GetElectricityProviders',
    () => BillsPayment.ElectricityBill.GetElectricityProviders(TOKEN),
    { method: 'GET', url: '/bills/electricity-providers', headers: bearer() },
  ],
  [
    'BillsPayment.ElectricityBill.MakeElectricityBillPayment',
    () =>
      BillsPayment.ElectricityBill.MakeElectricityBillPayment(TOKEN, 'ikeja-electric', {
        pin: '1234',
        amount: '3000',
        meter_number: '45012345678',
      }),
    {
      method: 'POST',
      url: '/bills/electricity-provider/ikeja-electric/pay',
      data: '{"meter_number":"45012345678","amount":"3000","pin":"1234"}',
      headers: bearer(),
    },
  ],
  // AirtimeDataRecharge
  [
    'AirtimeDataRecharge.Data.GetNetworkDataPlan',
    () => Data.GetNetworkDataPlan(TOKEN, '64f0aa'),
    { method: 'GET', url: '/auth/recharge/data-plan/64f0aa', headers: bearer() },
  ],
  [
    'AirtimeDataRecharge.Data.BuyDataPlan',
    () => AirtimeDataRecharge.Data.BuyDataPlan(TOKEN, 'plan#1', { pin: '1234', phone: '0803' }),
    {
      method: 'POST',
      url: '/auth/recharge/data/plan%231',
      data: '{"phone":"0803","pin":"1234"}',
      headers: bearer(),
    },
  ],
  [
    'AirtimeDataRecharge.AirTime.GetAirtimeProviders',
    () => AirTime.GetAirtimeProviders(TOKEN),
    { method: 'GET', url: '/auth/recharge/airtime-providers', headers: bearer() },
  ],
  [
    'AirtimeDataRecharge.AirTime.RechargeAirtime',
    () =>
      AirtimeDataRecharge.AirTime.RechargeAirtime(TOKEN, 'mtn-vtu', {
        pin: '1234',
        phone: '08031234567',
        amount: '200',
      }),
    {
      method: 'POST',
      url: '/auth/recharge/airtime/mtn-vtu/request',
      data: '{"amount":"200","phone":"08031234567","pin":"1234"}',
      headers: bearer(),
    },
  ],
  // Version
  [
    'Version.CheckAppVersion',
    () => Version.CheckAppVersion(TOKEN, { device: 'android' }),
    { method: 'POST', url: '/app-version/check', data: '{"device":"android"}', headers: bearer() },
  ],
];

// Every operation of the tree with its family path, in tree order.
function operationsOf(tree: object, prefix = ''): string[] {
  // A function is an operation and ends the path; anything else is taken for a family and searched
  // in turn. For `Account`, then `Verification`, the prefix grows to `Account.Verification.` and
  // the result is `Account.Verification.GetEmailVerificationLink`. An empty family adds nothing.
  // The tree may hold only functions and objects: a null in it would make `Object.entries` throw.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'function'
      ? [prefix + name]
      : operationsOf(value as object, `${prefix}${name}.`),
  );
}

describe('the operation catalogue', () => {
  // The row number is part of the title because several rows share an operation, such as the three
  // for `Account.AppLogin`.
  it.each(rows)('%s builds its descriptor (row %#)', (_operation, build, expected) => {
    // The strict form also tells a missing key from one set to undefined. With `toEqual`, a
    // descriptor carrying `headers: undefined` would pass for one without headers.
    expect(build()).toStrictEqual(expected);
  });

  it('has a row for every operation, and every row names a real one', () => {
    const operations = operationsOf(catalogue);
    // The set folds the rows that share an operation into one name, so that each is compared once
    // with the tree.
    const covered = new Set(rows.map(([operation]) => operation));
    // Equality works both ways: an operation without a row and a row whose name is misspelt or
    // gone each show up in the difference. Sorting takes order out of it, which the next test
    // checks by itself.
    expect([...covered].sort()).toEqual([...operations].sort());
  });

  it('keeps the families, sub-families and operations in the backend order', () => {
    // `Object.keys` gives names in the order they were defined, and arrays are compared place by
    // place, so moving a family fails here just as removing one does.
    expect(Object.keys(catalogue)).toEqual([
      'Account',
      'NetworksAndAirtimes',
      'VirtualAccount',
      'Wallet',
      'BankDetails',
      'FileService',
      'Transactions',
      'Settings',
      'ContactMessage',
      'BillsPayment',
      'AirtimeDataRecharge',
      'Version',
    ]);
    // A family with no operations yields no path in `operationsOf`, so the table can't notice it.
    // This line and the list above are what keep it in the tree.
    expect(catalogue.ContactMessage).toEqual({});
    expect(Object.keys(catalogue.BillsPayment)).toEqual([
      'CableSubscription',
      'EducationSubscription',
      'InternetSubscription',
      'ElectricityBill',
    ]);
    expect(Object.keys(catalogue.AirtimeDataRecharge)).toEqual(['Data', 'AirTime']);
    // The sub-families come before the operations at this level. The operations inside them are
    // covered by name in the coverage test, but their order is not checked.
    expect(Object.keys(Account)).toEqual([
      'Verification',
      'Password',
      'Register',
      'Login',
      'AppLogin',
      'BiometricLogin',
      'VerifyOTP',
      'GetTwoFactorAuthenticationCode',
      'GetSwitchDeviceOTP',
      'ConfirmSwitchDeviceOTP',
      'LogOut',
      'Dashboard',
      'GetProfile',
      'UpdateProfile',
      'DeleteAccount',
    ]);
  });

  it('builds the same descriptors for internet and education pins', () => {
    // Both families use the `epin-provider` paths, as their rows in the table show, so each
    // provider gives the same url whichever family is asked. Comparing the two results directly
    // means a change made to only one of them fails here.
    expect(InternetSubscription.GetInternetProvidersBundles(TOKEN, 'smile-direct')).toStrictEqual(
      EducationSubscription.GetEducationProvidersBundles(TOKEN, 'smile-direct'),
    );
    // The payment is compared with its body and headers too, so a different choice or order of
    // fields in one family would also be caught.
    expect(InternetSubscription.MakeEPinPayment(TOKEN, 'smile-direct', ePin)).toStrictEqual(
      EducationSubscription.MakeEPinPayment(TOKEN, 'smile-direct', ePin),
    );
  });

  it('uploads the picture as the one "profile_image" part', () => {
    // The spy still calls the real `append` and records what it was given. Reading the form back
    // would not do: a standard FormData turns a value that is not a Blob into a string, and the
    // picture object would be lost.
    const append = jest.spyOn(FormData.prototype, 'append');
    FileService.setProfilePhoto({ token: TOKEN, data: picture });
    // The whole list of calls is compared, so a second part, or a third argument to `append`,
    // fails as well.
    expect(append.mock.calls).toEqual([['profile_image', picture]]);
    // The spy sits on the prototype shared by every form, so the real method is put back before
    // the next test, which reads its form directly.
    append.mockRestore();
  });

  it('uploads the browser file itself, with its name, when the picker gives one', () => {
    // The text is nine ASCII characters, hence the size of 9 expected below.
    const file = new Blob(['png-bytes'], { type: 'image/png' });
    // Name and type replace those of `picture`, so a part that still said pic.jpg or image/jpeg
    // would show that the wrong source was used.
    const { data } = FileService.setProfilePhoto({
      token: TOKEN,
      data: { ...picture, name: 'me.png', type: 'image/png', file },
    });
    // A form returns a Blob it was given as a File, which has a name. The Blob itself has none, so
    // `me.png` can only have come from the picker's data.
    const part = (data as FormData).get('profile_image') as File;
    // One key means one part: the uri and the other fields of the picture must not be sent as
    // parts of their own.
    expect([...(data as FormData).keys()]).toEqual(['profile_image']);
    expect([part.name, part.type, part.size]).toEqual(['me.png', 'image/png', 9]);
  });

  // Slashes, question marks, hashes and backslashes could each end the segment early if they were
  // sent bare. The value `%2e%2E` already looks escaped, and must be escaped again instead of
  // passing through.
  it.each(['..', '.', '', '%2e%2E', 'a/b', 'x?y=1', 'x#y', 'a\\b'])(
    'keeps path value %j inside its own segment',
    (value) => {
      const { url } = BankDetails.DelBankDetails(TOKEN, value);
      // What follows the fixed prefix is the value as it was escaped. For `a/b` that is `a%2Fb`.
      const tail = url.slice('/auth/bank-details/'.length);
      // Decoding once must give back the exact input. `%2e%2E` has to be sent as `%252e%252E`;
      // left as it was, it would decode to two dots and fail here.
      expect(decodeURIComponent(tail)).toBe(value);
      // The round trip alone is not enough, since a bare `a/b` also decodes to itself. This check
      // makes sure that no separator is left unescaped.
      expect(tail).not.toMatch(/[/?#\\]/);
    },
  );
});
