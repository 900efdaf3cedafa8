import { Data, type NetworkRecord } from '@/api';
import { FormSelectInput, usePicked, type FormOf } from '@/components/form';
import { definePaymentScreen, replyDataMessage, replyMessage } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import { payDataFromWalletSchema } from './purchaseForms';
import { dataChoices } from './refills';

/** A data bundle for any number, paid from the wallet. */
export const PayDataFromWallet = definePaymentScreen(payDataFromWalletSchema, {
  beforeSend: (values) => addPhoneNumber(values.phone),
  // Without the dispatch handle: a 401 here is a refused purchase, not the end of the session.
  quiet: true,
  send: (token, values, { plan }) => Data.BuyDataPlan(token, plan?._id ?? '', values),
  // A refused purchase is explained by the message inside the reply's data.
  requireSuccess: 'dataMessageFirst',
  receipt: (_values, reply) => ({
    title: 'Data Topup',
    message: replyDataMessage(reply),
    toast: replyMessage(reply),
    dialog: true,
    reset: true,
  }),
  refill: async (again, load) => ({
    values: { phone: again.details.phone },
    choices: await dataChoices(again, load),
  }),
  fields: ({ form, Beneficiary }) => (
    <>
      <Beneficiary
        name="phone"
        label="Mobile Number"
        placeholder="Type in phone number"
        picker={pickerRoutes.SelectBeneficiary}
        person="contacts"
      />
      <NetworkAndPlan form={form} />
    </>
  ),
});

// A plan belongs to one network: choosing another network empties the plan field and forgets its
// record, so one network's plan can never be bought for another network's number.
function NetworkAndPlan({ form }: { form: FormOf<typeof payDataFromWalletSchema> }) {
  const network = usePicked(form, 'network');
  const changeNetwork = (chosen: NetworkRecord | undefined) => {
    if (chosen && chosen._id !== network?._id) form.choose('plan', '', undefined);
  };
  return (
    <>
      <FormSelectInput
        form={form}
        name="network"
        label="Network Provider"
        placeholder="Select network provider"
        modalName={pickerRoutes.SelectNetwork}
        onChange={(_value, record) => changeNetwork(record)}
      />
      <FormSelectInput
        form={form}
        name="plan"
        label="Data Plan"
        placeholder="Select data plan"
        modalName={pickerRoutes.SelectDataPlan}
        prop={network}
      />
    </>
  );
}
