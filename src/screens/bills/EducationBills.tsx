/*
 * Sells examination pins through a form with a biller, a number of pins and a bundle. A valid form
 * goes to payment.submit, which uses the two callbacks given to usePayment: one makes the request
 * from the form values and the picked records, the other turns the reply into a receipt that can
 * open the pins. The payment is therefore set up before the form that submits to it.
 */
import { useNavigation } from '@react-navigation/native';

import { EducationSubscription } from '@/api';
import { Body } from '@/components';
import { Form, FormInput, useAppForm } from '@/components/form';
import { PaymentConfirmation, usePayment } from '@/components/payment';
import { modalRoutes, pickerRoutes, type AppNavigation } from '@/navigation';

import { educationBillsSchema } from './billForms';
import { billReceipt, ePinOrder } from './billPayment';
import { ProviderAndPlan } from './ProviderAndPlan';

export const EDUCATION_BILL_TITLE = 'Education Bill';

/** Examination pins: biller, how many, and the bundle each pin is for. */
export function EducationBills() {
  const navigation = useNavigation<AppNavigation>();

  const payment = usePayment(educationBillsSchema, {
    // Called in two steps: the values and the picked records are bound first, and the returned
    // function waits for the token.
    send:
      (values, { biller, bundle }) =>
      (token) =>
        EducationSubscription.MakeEPinPayment(
          token,
          biller?.service_type ?? '',
          ePinOrder(values, bundle),
        ),
    // Navigation happens inside the callback, not while the receipt is built. The picked biller
    // goes along under the name `provider`, which EducationPins reads.
    receipt: (_values, reply, { biller, bundle }) =>
      billReceipt(EDUCATION_BILL_TITLE, reply, () =>
        navigation.navigate(modalRoutes.EducationPins, {
          pins: reply.data?.responseData?.pins,
          provider: biller,
          bundle,
        }),
      ),
  });
  const form = useAppForm(educationBillsSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <ProviderAndPlan
          form={form}
          provider={{
            name: 'biller',
            label: 'Select Biller',
            placeholder: 'Select biller',
            modalName: pickerRoutes.SelectEduBiller,
          }}
          plan={{
            name: 'bundle',
            label: 'Select Bundle',
            placeholder: 'Select bundle',
            modalName: pickerRoutes.SelectEduBundle,
          }}
        >
          <FormInput
            form={form}
            name="number_of_pins"
            label="Number Of Pins"
            placeholder="Enter number of pins to purchase"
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
