// The conversion request form: its fields, their first values and their rules.
import { formSchema, rules } from '@/components/form/schema';
import { transactionPinRule } from '@/components/payment';

export type VortaRequestValues = {
  network_name: string;
  number: string;
  amount: string;
  pin: string;
};

export const vortaRequestInitialValues: VortaRequestValues = {
  network_name: '',
  number: '',
  amount: '',
  pin: '',
};

// The sending number has a lower bound only: the backend checks the rest.
export const vortaRequestSchema = formSchema({
  network_name: rules.text('Network Provider').required(),
  number: rules.text('Mobile Number').required().min(10),
  amount: rules.number('Amount').required(),
  pin: transactionPinRule(),
});
