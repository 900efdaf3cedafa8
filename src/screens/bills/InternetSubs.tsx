/*
 * Sells prepaid internet pins through a form with a provider, a number of pins and a plan.
 * Submitting the form runs payment.submit, which takes the request and the receipt from the
 * callbacks given to usePayment. The picked records travel beside the form's text values: they
 * supply the service type for the request and are passed on to the sheet of pins.
 */
import { useNavigation } from '@react-navigation/native';

import { InternetSubscription } from '@/api';
import { Body } from '@/components';
import { Form, FormInput, useAppForm } from '@/components/form';
import { PaymentConfirmation, usePayment } from '@/components/payment';
import { modalRoutes, pickerRoutes, type AppNavigation } from '@/navigation';

import { internetSubsSchema } from './billForms';
import { billReceipt, ePinOrder } from './billPayment';
import { ProviderAndPlan } from './ProviderAndPlan';

export const INTERNET_SUBSCRIPTION_TITLE = 'Internet Subscription';

/** Prepaid internet pins: provider, how many, and the face value of each. */
export function InternetSubs() {
  const navigation = useNavigation<AppNavigation>();

  const payment = usePayment(internetSubsSchema, {
    // The outer function fixes what is being bought; the inner one receives the token later, so
    // the order does not depend on when the token becomes available.
    send:
      (values, { provider, plan }) =>
      (token) =>
        InternetSubscription.MakeEPinPayment(
          token,
          provider?.service_type ?? '',
          ePinOrder(values, plan),
        ),
    // Only an envelope that says success shows pins; any other says why, or that nothing was paid.
    requireSuccess: true,
    // The callback keeps hold of this reply and these picks, so the sheet shows the purchase just
    // made even if the form changes afterwards. Pins missing from the reply are passed as
    // undefined.
    receipt: (_values, reply, { provider, plan }) =>
      billReceipt(INTERNET_SUBSCRIPTION_TITLE, reply, () =>
        navigation.navigate(modalRoutes.InternetSubPins, {
          pins: reply.data?.responseData?.pins,
          plan,
          provider,
        }),
      ),
  });
  // Has to follow usePayment, whose submit function it takes as its handler.
  const form = useAppForm(internetSubsSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <ProviderAndPlan
          form={form}
          provider={{
            name: 'provider',
            label: 'Select Internet Provider',
            placeholder: 'Select internet provider',
            modalName: pickerRoutes.SelectInternetProvider,
          }}
          plan={{
            name: 'plan',
            label: 'Select Plan',
            placeholder: 'Select internet plan',
            modalName: pickerRoutes.SelectInternetPlan,
          }}
        >
          <FormInput
            form={form}
            name="number_of_pins"
            label="Number Of Pins"
            placeholder="Type in Number of pins"
            type="telephoneNumber"
            keyboard="numeric"
            returnKey="next"
          />
        </ProviderAndPlan>
        <PaymentConfirmation form={form} name="pin" />
      </Form>
    </Body>
  );
}
