// "Buy again": which payment form a finished record opens, and what it hands that form.
import type { PaymentAgain } from '@/components/payment';
import { TransactionStatus, TransactionType } from '@/core/enums';
import type { TransactionRecord } from '@/core/types';
import { screenRoutes } from '@/navigation';

import { extrasRecord } from './transactionExtras';

type AgainForm = (typeof screenRoutes)[
  | 'AirtimePurchase'
  | 'PayDataFromWallet'
  | 'CablePayments'
  | 'PowerBills'
  | 'InternetSubs'
  | 'EducationBills'
  | 'TransferFunds'];

const formOf: Partial<Record<string, AgainForm>> = {
  [TransactionType.AirtimeTopUp]: screenRoutes.AirtimePurchase,
  [TransactionType.DataTopUp]: screenRoutes.PayDataFromWallet,
  [TransactionType.DstvSubscription]: screenRoutes.CablePayments,
  [TransactionType.GotvSubscription]: screenRoutes.CablePayments,
  [TransactionType.StartimesSubscription]: screenRoutes.CablePayments,
  [TransactionType.ElectricitySubscription]: screenRoutes.PowerBills,
  [TransactionType.SpectranetPinPurchase]: screenRoutes.InternetSubs,
  [TransactionType.WaecPinPurchase]: screenRoutes.EducationBills,
  [TransactionType.NecoPinPurchase]: screenRoutes.EducationBills,
  [TransactionType.Transfer]: screenRoutes.TransferFunds,
};

// Only what a form is filled with leaves the details: never a bought pin or token.
const FILLED_FROM = [
  'phone',
  'network',
  'plan',
  'months',
  'smartcard_number',
  'provider',
  'meter_number',
  'bundle',
  'number_of_pins',
  'recipient',
] as const;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The form a completed purchase, bill or transfer opens again, and what fills it; else none. */
export function buyAgainOf(
  record: TransactionRecord,
): { route: AgainForm; again: PaymentAgain } | undefined {
  const route = formOf[String(record.type)];
  if (!route || record.status !== TransactionStatus.Completed) return undefined;
  const extras = extrasRecord(record.extras) ?? {};
  const details: Record<string, string> = {};
  for (const field of FILLED_FROM) {
    const text = asText(extras[field]);
    if (text !== undefined) details[field] = text;
  }
  return {
    route,
    again: { type: String(record.type), amount: String(record.amount ?? ''), details },
  };
}
