// Never run: `npm run typecheck` compiles it, and each marked line must fail to compile, so a
// payment screen whose fields do not match its rules cannot be built.
import { post } from '@/api/descriptor';

import { pickerRoute } from '../form/pickerRoute';
import { formSchema, rules } from '../form/schema';
import { definePaymentScreen } from './PaymentForm';
import { transactionPinRule } from './paymentRules';

type Network = { _id: string; networkName: string };
const selectNetwork = pickerRoute<Network>('SelectNetwork');
const selectPlan = pickerRoute<{ code: string }>('SelectPlan');

const schema = formSchema({
  phone: rules.text('Mobile Number').required(),
  network: rules.choice<Network>('Network Provider').required(),
  pin: transactionPinRule(),
});

export const Misdeclared = definePaymentScreen(schema, {
  send: (token, values, { network }) => {
    // @ts-expect-error a misspelt field in the sent values
    void values.phnoe;
    return post('/pay', undefined, { phone: values.phone, network: network?._id });
  },
  receipt: () => ({ toast: 'Paid' }),
  fields: ({ Input, Select }) => (
    <>
      <Input name="phone" />
      {/* @ts-expect-error a misspelt field name */}
      <Input name="phnoe" />
      <Select name="network" modalName={selectNetwork} />
      {/* @ts-expect-error a picker that hands over another record than the field keeps */}
      <Select name="network" modalName={selectPlan} />
    </>
  ),
});

export const WithoutPin = definePaymentScreen(
  // @ts-expect-error a payment form confirms the transaction PIN
  formSchema({ phone: rules.text('Mobile Number') }),
  { send: () => post('/pay', undefined, {}), receipt: () => ({}), fields: () => null },
);
