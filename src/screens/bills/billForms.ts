// The bill payment forms: their fields and rules.
import type {
  BillProviderRecord,
  CablePlanChoice,
  CableProviderRecord,
  EducationBundleRecord,
  InternetBundleRecord,
} from '@/api';
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment/paymentRules';

import { SMARTCARD_MIN_LENGTH } from './smartCard';

/**
 * The smartcard minimum is imported from the smart card module, so the limit is defined in one
 * place. The name may stay empty, while provider, card number and plan are required.
 */
export const cablePaymentSchema = formSchema({
  provider: rules.choice<CableProviderRecord>('Cable Provider').required(),
  smartcard_number: rules.text('Smartcard Number').required().min(SMARTCARD_MIN_LENGTH),
  name: rules.text('Customer Name').optional(),
  plan: rules.choice<CablePlanChoice>('Plan').required(),
  pin: transactionPinRule(),
});

/**
 * The meter number is text with at least 10 characters, not a number, so leading zeros survive.
 * The amount has no minimum here; a limit set by the backend comes back as a refused payment.
 */
export const powerBillsSchema = formSchema({
  provider: rules.choice<BillProviderRecord>('Power Provider').required(),
  meter_number: rules.text('Meter Number').required().min(10),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

/** An e-pin form: the provider, how many pins, and the plan whose face value each pin has. */
const ePinSchema = <Plan>(providerLabel: string, planLabel: string) =>
  formSchema({
    provider: rules.choice<BillProviderRecord>(providerLabel).required(),
    number_of_pins: rules.number('Number Of Pins').required().min(1),
    plan: rules.choice<Plan>(planLabel).required(),
    pin: transactionPinRule(),
  });

/**
 * Derived from the function itself, so a change to the e-pin fields reaches this type without a
 * second edit.
 */
export type EPinSchema<Plan> = ReturnType<typeof ePinSchema<Plan>>;

export const internetSubsSchema = ePinSchema<InternetBundleRecord>('Internet Provider', 'Plan');
/**
 * Only the labels and the plan type differ from the internet form; the keys remain provider and
 * plan.
 */
export const educationBillsSchema = ePinSchema<EducationBundleRecord>('Biller', 'Bundle');
