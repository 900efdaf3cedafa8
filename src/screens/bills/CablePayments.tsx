import { useNavigation } from '@react-navigation/native';

import { CableSubscription } from '@/api';
import { Body } from '@/components';
import { Form, useAppForm } from '@/components/form';
import { BeneficiaryField, PaymentConfirmation, usePayment } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addSmartCard } from '@/utils/beneficiaries';

import { cablePaymentSchema } from './billForms';
import { billReceipt } from './billPayment';
import { CustomerName } from './CustomerName';
import { chosenOption } from './plans';
import { ProviderAndPlan } from './ProviderAndPlan';

export const CABLE_PAYMENT_TITLE = 'Cable Payment';

/** A pay-TV renewal: provider, smart card (with its customer's name), plan and months. */
export function CablePayments() {
  const navigation = useNavigation();

  const payment = usePayment(cablePaymentSchema, {
    beforeSend: (values) => addSmartCard(values.smartcard_number),
    send: (values, { provider, plan }) => {
      const option = chosenOption(plan);
      return (token) =>
        CableSubscription.MakeCablePayment(token, provider?.service_type ?? '', {
          product_code: plan?.plan.code ?? '',
          smartcard_number: values.smartcard_number,
          price: option?.price ?? 0,
          monthsPaidFor: option?.monthsPaidFor ?? 0,
          pin: values.pin,
        });
    },
    receipt: (_values, reply) => billReceipt(CABLE_PAYMENT_TITLE, reply, () => navigation.goBack()),
  });
  const form = useAppForm(cablePaymentSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <ProviderAndPlan
          form={form}
          provider={{
            name: 'provider',
            label: 'Select Cable Provider',
            placeholder: 'Select cable provider',
            modalName: pickerRoutes.SelectCableProvider,
          }}
          plan={{
            name: 'plan',
            label: 'Select Plan',
            placeholder: 'Select cable plan',
            modalName: pickerRoutes.SelectCablePlan,
          }}
        >
          <BeneficiaryField
            form={form}
            name="smartcard_number"
            label="Smartcard Number"
            placeholder="Enter Smartcard Number"
            picker={pickerRoutes.SelectBeneficiarySmartCard}
            linkText="Select from saved Smartcards"
          />
          <CustomerName form={form} />
        </ProviderAndPlan>
        <PaymentConfirmation form={form} name="pin" />
      </Form>
    </Body>
  );
}
