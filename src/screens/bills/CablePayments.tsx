import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CableSubscription, type CableProviderRecord } from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form } from '@/components/form';
import {
  BeneficiaryField,
  PaymentConfirmation,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addSmartCard } from '@/utils/beneficiaries';

import { cablePaymentInitialValues, cablePaymentSchema, type CablePaymentForm } from './billForms';
import { CustomerName } from './CustomerName';
import { chosenOption, type CablePlanChoice } from './plans';
import { ProviderAndPlan } from './ProviderAndPlan';

export const CABLE_PAYMENT_TITLE = 'Cable Payment';

/** A pay-TV renewal: provider, smart card (with its customer's name), plan and months. */
export function CablePayments() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const [provider, setProvider] = useState<CableProviderRecord | undefined>(undefined);
  const plan = useRef<CablePlanChoice | undefined>(undefined);

  const payment = usePayment({
    beforeSend: (values: CablePaymentForm) => addSmartCard(values.smartcard_number),
    picked: () => ({ provider, choice: plan.current }),
    send: (values: CablePaymentForm, { provider: paidTo, choice }) => {
      const option = chosenOption(choice);
      return request(
        CableSubscription.MakeCablePayment(token, paidTo?.service_type ?? '', {
          product_code: choice?.plan.code ?? '',
          smartcard_number: values.smartcard_number,
          price: option?.price ?? 0,
          monthsPaidFor: option?.monthsPaidFor ?? 0,
          pin: values.pin,
        }),
        dispatch,
      );
    },
    receipt: (_values, reply) => ({
      title: CABLE_PAYMENT_TITLE,
      message: replyMessage(reply),
      toast: replyMessage(reply),
      reset: true,
      then: () => navigation.goBack(),
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={cablePaymentSchema}
        initialValues={cablePaymentInitialValues}
        onSubmit={payment.submit}
      >
        <ProviderAndPlan
          provider={{
            name: 'provider',
            label: 'Select Cable Provider',
            placeholder: 'Select cable provider',
            modalName: modalRoutes.SelectCableProvider,
          }}
          plan={{
            name: 'plan',
            label: 'Select Plan',
            placeholder: 'Select cable plan',
            modalName: modalRoutes.SelectCablePlan,
          }}
          chosen={provider}
          onProvider={setProvider}
          onPlan={(record) => {
            plan.current = record as CablePlanChoice | undefined;
          }}
        >
          <BeneficiaryField
            name="smartcard_number"
            label="Smartcard Number"
            placeholder="Enter Smartcard Number"
            picker={modalRoutes.SelectBeneficiarySmartCard}
            linkText="Select from saved Smartcards"
          />
          <CustomerName provider={provider} />
        </ProviderAndPlan>
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
