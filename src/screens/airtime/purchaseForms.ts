// The airtime and data purchase forms: fields, first values and rules.
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment';

export type AirtimePurchaseValues = {
  phone: string;
  service_type: string;
  amount: string;
  pin: string;
};

export const airtimePurchaseInitialValues: AirtimePurchaseValues = {
  phone: '',
  service_type: '',
  amount: '',
  pin: '',
};

// A recharge number is a full local number (11) up to the "+234" form (14).
export const airtimePurchaseSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(11).max(14),
  service_type: rules.text('Network Provider').required(),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

export type PayDataFromWalletValues = {
  phone: string;
  network: string;
  plan: string;
  pin: string;
};

export const payDataFromWalletInitialValues: PayDataFromWalletValues = {
  phone: '',
  network: '',
  plan: '',
  pin: '',
};

export const payDataFromWalletSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(10),
  network: rules.text('Network Provider').required(),
  plan: rules.text('Data Plan').required(),
  pin: transactionPinRule(),
});

export type PayDataWithDataPinValues = {
  phone: string;
  network: string;
  datapin: string;
  pin: string;
};

export const payDataWithDataPinInitialValues: PayDataWithDataPinValues = {
  phone: '',
  network: '',
  datapin: '',
  pin: '',
};

export const payDataWithDataPinSchema = formSchema({
  phone: rules.text('Mobile Number').required().min(10),
  network: rules.text('Network Provider').required(),
  datapin: rules.text('Data Pin').required().min(6),
  pin: transactionPinRule(),
});
