import { TransactionStatus, TransactionType } from '@/core/enums';

/** The sign shown before an amount: money in, money out, or none when nothing moved or it is unclear. */
export type MoneyDirection = '+' | '−' | '';

const moneyIn: ReadonlySet<string> = new Set([
  TransactionType.Save,
  TransactionType.BankTransfer,
  TransactionType.Receive,
  TransactionType.Credit,
]);

const moneyOut: ReadonlySet<string> = new Set([
  TransactionType.AirtimeTopUp,
  TransactionType.DataTopUp,
  TransactionType.Withdraw,
  TransactionType.WithdrawOtherBank,
  TransactionType.Transfer,
  TransactionType.Debit,
  TransactionType.DstvSubscription,
  TransactionType.GotvSubscription,
  TransactionType.StartimesSubscription,
  TransactionType.ElectricitySubscription,
  TransactionType.WaecPinPurchase,
  TransactionType.NecoPinPurchase,
  TransactionType.SpectranetPinPurchase,
]);

const nothingMoved: ReadonlySet<string> = new Set([
  TransactionStatus.Failed,
  TransactionStatus.Declined,
]);

/**
 * Which way a record moved the wallet. A failed or declined record moved nothing, and a conversion
 * credits the wallet only once it is approved.
 */
export function moneyDirection(type: unknown, status: unknown): MoneyDirection {
  if (typeof type !== 'string' || nothingMoved.has(String(status))) return '';
  if (type === TransactionType.AirtimeConversion)
    return status === TransactionStatus.Completed ? '+' : '';
  if (moneyIn.has(type)) return '+';
  if (moneyOut.has(type)) return '−';
  return '';
}

/** Whether records of this type bring money into the wallet (fundings, transfers received). */
export function isIncomingType(type: unknown): boolean {
  return typeof type === 'string' && moneyIn.has(type);
}

/** The formatted amount with its direction glyph in front, when it has one. */
export function withDirection(formatted: string, type: unknown, status: unknown): string {
  const glyph = moneyDirection(type, status);
  return glyph ? `${glyph} ${formatted}` : formatted;
}
