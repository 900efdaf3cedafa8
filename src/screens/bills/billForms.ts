// The bill payment forms: fields, first values and rules.
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment';

import { SMARTCARD_MIN_LENGTH } from './smartCard';

export type CablePaymentForm = {
  provider: string;
  smartcard_number: string;
  name: string;
  plan: string;
  pin: string;
};

export const cablePaymentInitialValues: CablePaymentForm = {
  provider: '',
  smartcard_number: '',
  name: '',
  plan: '',
  pin: '',
};

export const cablePaymentSchema = formSchema({
  provider: rules.text('Cable Provider').required(),
  smartcard_number: rules.text('Smartcard Number').required().min(SMARTCARD_MIN_LENGTH),
  name: rules.text('Customer Name').optional(),
  plan: rules.text('Plan').required(),
  pin: transactionPinRule(),
});

export type InternetSubsForm = {
  provider: string;
  number_of_pins: string;
  plan: string;
  pin: string;
};

export const internetSubsInitialValues: InternetSubsForm = {
  provider: '',
  number_of_pins: '',
  plan: '',
  pin: '',
};

export const internetSubsSchema = formSchema({
  provider: rules.text('Internet Provider').required(),
  number_of_pins: rules.number('Number Of Pins').required().min(1),
  plan: rules.text('Plan').required(),
  pin: transactionPinRule(),
});

export type PowerBillsForm = {
  provider: string;
  meter_number: string;
  amount: string;
  pin: string;
};

export const powerBillsInitialValues: PowerBillsForm = {
  provider: '',
  meter_number: '',
  amount: '',
  pin: '',
};

export const powerBillsSchema = formSchema({
  provider: rules.text('Power Provider').required(),
  meter_number: rules.text('Meter Number').required().min(10),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});

export type EducationBillsForm = {
  biller: string;
  number_of_pins: string;
  bundle: string;
  pin: string;
};

export const educationBillsInitialValues: EducationBillsForm = {
  biller: '',
  number_of_pins: '',
  bundle: '',
  pin: '',
};

export const educationBillsSchema = formSchema({
  biller: rules.text('Biller').required(),
  number_of_pins: rules.number('Number Of Pins').required().min(1),
  bundle: rules.text('Bundle').required(),
  pin: transactionPinRule(),
});
