/*
 * Shows a form for a phone number, a network and a data pin, closed by the payment confirmation.
 * The schema passed to useAppForm governs the fields, and the submit handler works on the form and
 * the navigation alone, leaving the values unread.
 */
import { useNavigation } from '@react-navigation/native';

import { Body } from '@/components';
import { Form, FormInput, FormSelectInput, useAppForm } from '@/components/form';
import { BeneficiaryField, PaymentConfirmation } from '@/components/payment';
import { pickerRoutes } from '@/navigation';

import { payDataWithDataPinSchema } from './purchaseForms';

/** Collects a data pin payment; the backend offers no operation for it, so nothing is sent. */
export function PayDataWithDataPin() {
  const navigation = useNavigation();
  const form = useAppForm(payDataWithDataPinSchema, {
    // The fields are emptied before the screen is left, so the entered pin does not stay in the
    // form while the user is taken back.
    onSubmit: (_values, { reset }) => {
      reset();
      navigation.goBack();
    },
  });

  return (
    <Body hasHeader>
      <Form form={form}>
        <BeneficiaryField
          form={form}
          name="phone"
          label="Mobile Number"
          placeholder="Type in phone number"
          picker={pickerRoutes.SelectBeneficiary}
          person="picker"
        />
        <FormSelectInput
          form={form}
          name="network"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={pickerRoutes.SelectNetwork}
        />
        <FormInput
          form={form}
          name="datapin"
          label="Data Pin"
          placeholder="Enter data pin"
          type="name"
          returnKey="next"
        />
        <PaymentConfirmation form={form} />
      </Form>
    </Body>
  );
}
