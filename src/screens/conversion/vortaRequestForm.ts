// The conversion request form: its fields and rules.
import type { NetworkRecord } from '@/api';
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment/paymentRules';

// The sending number has a lower bound only: the backend checks the rest.
export const vortaRequestSchema = formSchema({
  network_name: rules.choice<NetworkRecord>('Network Provider').required(),
  number: rules.text('Mobile Number').required().min(10),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});
