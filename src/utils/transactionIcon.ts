/*
 * Maps a transaction type to its artwork name through one constant table, with a fallback so that
 * a lookup yields a drawable name for whatever string a record carries.
 */
import { TransactionType } from '@/core/enums';

/** Names of the coloured transaction icons in the app's artwork. */
export type TransactionIconName =
  | 'cash-color'
  | 'transfer-color'
  | 'wallet-color'
  | 'bank-color'
  | 'phone-color'
  | 'loan-color'
  | 'money-color'
  | 'money2-color'
  | 'mobile-transfer-color'
  | 'credit-card-color'
  | 'tv-play-color'
  | 'plug-color'
  | 'academy-color'
  | 'wifi-color'
  | 'coin-color';

/**
 * Keyed by plain string, so the compiler does not report a transaction type without an entry here;
 * such a type simply shows the coin. Related types may share an icon, as the three TV
 * subscriptions do.
 */
const ICONS: Record<string, TransactionIconName> = {
  [TransactionType.Save]: 'cash-color',
  [TransactionType.AirtimeConversion]: 'transfer-color',
  [TransactionType.SaveFromWallet]: 'wallet-color',
  [TransactionType.BankTransfer]: 'bank-color',
  [TransactionType.AirtimeTopUp]: 'phone-color',
  [TransactionType.DataTopUp]: 'phone-color',
  [TransactionType.Receive]: 'loan-color',
  [TransactionType.Withdraw]: 'money-color',
  [TransactionType.WithdrawOtherBank]: 'money2-color',
  [TransactionType.Transfer]: 'mobile-transfer-color',
  [TransactionType.Credit]: 'credit-card-color',
  [TransactionType.Debit]: 'credit-card-color',
  [TransactionType.DstvSubscription]: 'tv-play-color',
  [TransactionType.GotvSubscription]: 'tv-play-color',
  [TransactionType.StartimesSubscription]: 'tv-play-color',
  [TransactionType.ElectricitySubscription]: 'plug-color',
  [TransactionType.WaecPinPurchase]: 'academy-color',
  [TransactionType.NecoPinPurchase]: 'academy-color',
  [TransactionType.SpectranetPinPurchase]: 'wifi-color',
};

/** The icon of a transaction type; types the app does not know get the coin. */
export function getTransactionIcon(type: string): TransactionIconName {
  // The own-key test keeps out names inherited from Object.prototype: for "toString" a bare lookup
  // would return a function, while here the test gives false and the result is "coin-color".
  return (Object.hasOwn(ICONS, type) && ICONS[type]) || 'coin-color';
}
