// The app's shared vocabulary. The values travel over the wire, land in storage or name an action,
// so they are binding character for character.

export const TransactionStatus = {
  Completed: 'completed',
  Pending: 'pending',
  Failed: 'failed',
  Declined: 'declined',
} as const;
/**
 * The type may share the object's name because TypeScript keeps types and values apart. It is the
 * union of the four values, and a new entry joins it by itself; without as const it would be plain
 * string.
 */
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/**
 * Compare with the values, not the key names: AirtimeTopUp is written airtime-top-up.
 */
export const TransactionType = {
  Save: 'save',
  AirtimeConversion: 'airtime-conversion',
  SaveFromWallet: 'save-from-wallet',
  BankTransfer: 'bank-transfer',
  AirtimeTopUp: 'airtime-top-up',
  Receive: 'receive',
  Withdraw: 'withdraw',
  WithdrawOtherBank: 'withdraw-other-bank',
  Transfer: 'transfer',
  DataTopUp: 'data-top-up',
  Credit: 'credit',
  Debit: 'debit',
  DstvSubscription: 'dstv-subscription',
  GotvSubscription: 'gotv-subscription',
  StartimesSubscription: 'startimes-subscription',
  ElectricitySubscription: 'electricity-subscription',
  WaecPinPurchase: 'waec-pin-purchase',
  NecoPinPurchase: 'neco-pin-purchase',
  SpectranetPinPurchase: 'spectranet-pin-purchase',
} as const;
/**
 * Accepts the values only, so bank-transfer fits and BankTransfer does not.
 */
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

// The order is the initial order of the services slice.
export const ServiceName = {
  FundTransfer: 'Funds Transfer',
  FundWithdrawal: 'Funds Withdrawal',
  AirtimeConversion: 'Airtime Conversion',
  AirtimePurchase: 'Airtime Purchase',
  DataPurchase: 'Data Purchase',
  CablePayments: 'Cable Payments',
  InternetSubscriptions: 'Internet Subs',
  PowerBills: 'Power Bills',
  EducationBills: 'Education Bills',
} as const;
/**
 * Keys and values cannot be derived from each other: InternetSubscriptions stands for Internet
 * Subs.
 */
export type ServiceName = (typeof ServiceName)[keyof typeof ServiceName];

/**
 * Changing a value strands the data phones hold under the old key, and reads then give null. USER
 * and UserToken are kept in protected storage.
 */
export const StorageKeys = {
  USER: '@storage_key:user',
  OTP: '@storage_key:otp',
  TwoFactor: '@storage_key:two_factor',
  OnBoarding: '@storage_key:on_boarding',
  Services: '@storage_key:services',
  BeneficiariesNumber: '@storage_key:beneficiaries_number',
  BeneficiariesSmartCard: '@storage_key:beneficiaries_smart_card',
  BeneficiariesMeter: '@storage_key:beneficiaries_meter',
  BeneficiariesUsername: '@storage_key:beneficiaries_username',
  UserPicture: '@storage_key:user_picture',
  UserEmail: '@storage_key:user_email',
  Banks: '@storage_key:banks',
  NotificationToken: '@storage_key:notification_token',
  Transaction: '@storage_key:transaction',
  UserToken: '@storage_key:user_token',
  Notices: '@storage_key:notices',
  // "biomentric" is the spelling data already stored on phones is found under.
  BiometricSetup: '@storage_key:biomentric_setup',
} as const;
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Most values use a colon, but SET_BIOMETRIC and SET_LOADING use an underscore, so take the
 * constant instead of building the string. Values must stay distinct, since the type is what tells
 * one action from another.
 */
export const IActionTypes = {
  SET_USER: 'SET:USER',
  REMOVE_USER: 'REMOVE:USER',
  SET_ONBOARDING: 'SET:ONBOARDING',
  SET_BIOMETRIC: 'SET_BIOMETRIC',
  SET_WALLET: 'SET:WALLET',
  SET_SERVICES: 'SET:SERVICES',
  SET_TRANS_STATS: 'SET:TRANS_STATS',
  SET_ALL_TRANSACTIONS: 'SET:ALL_TRANSACTIONS',
  SET_COMPLETED_TRANSACTIONS: 'SET:COMPLETED_TRANSACTIONS',
  SET_FAILED_TRANSACTIONS: 'SET:FAILED_TRANSACTIONS',
  SET_PENDING_TRANSACTIONS: 'SET:PENDING_TRANSACTIONS',
  SET_LOADING: 'SET_LOADING',
} as const;
/**
 * The literals survive in each creator's return type, which lets a check on type narrow an
 * AppAction to its payload.
 */
export type IActionTypes = (typeof IActionTypes)[keyof typeof IActionTypes];
