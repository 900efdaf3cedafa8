/*
 * Describes the pay-TV payment to `definePaymentScreen`, which is given the schema and a set of
 * callbacks. The fields gather the provider, card and plan; `send` turns them into the request,
 * and `receipt` builds the result from the reply. `refill` supplies the values and choices for
 * repeating an earlier payment.
 */
import { CableSubscription } from '@/api';
import { definePaymentScreen } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addSmartCard } from '@/utils/beneficiaries';

import { cablePaymentSchema } from './billForms';
import { billReceipt } from './billPayment';
import { CustomerName } from './CustomerName';
import { chosenOption } from './plans';
import { ProviderAndPlan } from './ProviderAndPlan';
import { cableChoices } from './refills';

/** A pay-TV renewal: provider, smart card (with its customer's name), plan and months. */
export const CablePayments = definePaymentScreen(cablePaymentSchema, {
  beforeSend: (values) => addSmartCard(values.smartcard_number),
  send: (token, values, { provider, plan }) => {
    // The product code comes from the plan itself, while price and months come from the chosen
    // option. Without a pick they fall back to an empty text and zeros.
    const option = chosenOption(plan);
    return CableSubscription.MakeCablePayment(token, provider?.service_type ?? '', {
      product_code: plan?.plan.code ?? '',
      smartcard_number: values.smartcard_number,
      price: option?.price ?? 0,
      monthsPaidFor: option?.monthsPaidFor ?? 0,
      pin: values.pin,
    });
  },
  receipt: (_values, reply) =>
    billReceipt('Cable Payment', reply, (navigation) => navigation.goBack()),
  // The card number returns as a typed value, while the choices must be awaited. The PIN is not
  // refilled, and CustomerName looks the name up again from the card and provider.
  refill: async (again, load) => ({
    values: { smartcard_number: again.details.smartcard_number },
    choices: await cableChoices(again, load),
  }),
  fields: ({ form, Beneficiary }) => (
    <ProviderAndPlan
      form={form}
      provider={{
        label: 'Select Cable Provider',
        placeholder: 'Select cable provider',
        modalName: pickerRoutes.SelectCableProvider,
      }}
      plan={{
        label: 'Select Plan',
        placeholder: 'Select cable plan',
        modalName: pickerRoutes.SelectCablePlan,
      }}
    >
      <Beneficiary
        name="smartcard_number"
        label="Smartcard Number"
        placeholder="Enter Smartcard Number"
        picker={pickerRoutes.SelectBeneficiarySmartCard}
        linkText="Select from saved Smartcards"
      />
      <CustomerName form={form} />
    </ProviderAndPlan>
  ),
});
