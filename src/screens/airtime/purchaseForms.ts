// The airtime and data purchase forms: their fields and rules, and what a top-up says once done.
import type { AirtimeProviderRecord, DataPlanRecord, NetworkRecord } from '@/api';
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment/paymentRules';
import { formatAsCurrency } from '@/utils/format';

// A recharge number is a full local number (11) up to the "+234" form (14).
export const airtimePurchaseSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(11).max(14),
  service_type: rules.choice<AirtimeProviderRecord>('Network Provider').required(),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

export function airtimeTopupText(providerName: string, amount: string, phone: string) {
  return `Your ${providerName} Topup of ${formatAsCurrency(amount)} to ${phone} is successful.`;
}

export const payDataFromWalletSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(10),
  network: rules.choice<NetworkRecord>('Network Provider').required(),
  plan: rules.choice<DataPlanRecord>('Data Plan').required(),
  pin: transactionPinRule(),
});

export const payDataWithDataPinSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(10),
  network: rules.choice<NetworkRecord>('Network Provider').required(),
  datapin: rules.text('Data Pin').required().min(6),
  pin: transactionPinRule(),
});
