import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import {
  InternetSubscription,
  type BillProviderRecord,
  type InternetBundleRecord,
  type PinPaymentData,
} from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormInput } from '@/components/form';
import { PaymentConfirmation, replyMessage, usePayment } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';

import { internetSubsInitialValues, internetSubsSchema, type InternetSubsForm } from './billForms';
import { ProviderAndPlan } from './ProviderAndPlan';

export const INTERNET_SUBSCRIPTION_TITLE = 'Internet Subscription';

/** Prepaid internet pins: provider, how many, and the face value of each. */
export function InternetSubs() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const [provider, setProvider] = useState<BillProviderRecord | undefined>(undefined);
  const plan = useRef<InternetBundleRecord | undefined>(undefined);

  const payment = usePayment({
    picked: () => ({ provider, plan: plan.current }),
    send: (values: InternetSubsForm, bought) =>
      request(
        InternetSubscription.MakeEPinPayment(token, bought.provider?.service_type ?? '', {
          number_of_pins: values.number_of_pins,
          pin_amount: bought.plan?.amount ?? '',
          pin: values.pin,
        }),
        dispatch,
      ),
    // Only an envelope that says success shows pins; any other says why, or that nothing was paid.
    requireSuccess: true,
    receipt: (_values, reply, bought) => ({
      title: INTERNET_SUBSCRIPTION_TITLE,
      message: replyMessage(reply),
      toast: replyMessage(reply),
      reset: true,
      then: () =>
        navigation.navigate(modalRoutes.InternetSubPins, {
          pins: (reply.data as PinPaymentData | undefined)?.responseData?.pins,
          plan: bought.plan,
          provider: bought.provider,
        }),
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={internetSubsSchema}
        initialValues={internetSubsInitialValues}
        onSubmit={payment.submit}
      >
        <ProviderAndPlan
          provider={{
            name: 'provider',
            label: 'Select Internet Provider',
            placeholder: 'Select internet provider',
            modalName: modalRoutes.SelectInternetProvider,
          }}
          plan={{
            name: 'plan',
            label: 'Select Plan',
            placeholder: 'Select internet plan',
            modalName: modalRoutes.SelectInternetPlan,
          }}
          chosen={provider}
          onProvider={setProvider}
          onPlan={(record) => {
            plan.current = record as InternetBundleRecord | undefined;
          }}
        >
          <FormInput
            name="number_of_pins"
            label="Number Of Pins"
            placeholder="Type in Number of pins"
            type="telephoneNumber"
            keyboard="numeric"
            returnKey="next"
          />
        </ProviderAndPlan>
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
