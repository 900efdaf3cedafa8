import { useNavigation } from '@react-navigation/native';

import { Body } from '@/components';
import { Form, FormInput, FormSelectInput, type FormActions } from '@/components/form';
import { BeneficiaryField, PaymentConfirmation } from '@/components/payment';
import { modalRoutes } from '@/navigation';

import { payDataWithDataPinInitialValues, payDataWithDataPinSchema } from './purchaseForms';

/** Collects a data pin payment; the backend offers no operation for it, so nothing is sent. */
export function PayDataWithDataPin() {
  const navigation = useNavigation();

  const submit = (_values: unknown, form: FormActions) => {
    form.release();
    form.reset();
    navigation.goBack();
  };

  return (
    <Body hasHeader>
      <Form
        schema={payDataWithDataPinSchema}
        initialValues={payDataWithDataPinInitialValues}
        onSubmit={submit}
      >
        <BeneficiaryField
          name="phone"
          label="Mobile Number"
          placeholder="Type in phone number"
          picker={modalRoutes.SelectBeneficiary}
          person="picker"
        />
        <FormSelectInput
          name="network"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={modalRoutes.SelectNetwork}
        />
        <FormInput
          name="datapin"
          label="Data Pin"
          placeholder="Enter data pin"
          type="name"
          returnKey="next"
        />
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
