import { useNavigation } from '@react-navigation/native';

import { NetworksAndAirtimes } from '@/api';
import { Body } from '@/components';
import { Form, FormSelectInput, useAppForm } from '@/components/form';
import {
  AmountField,
  BeneficiaryField,
  PaymentConfirmation,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { modalRoutes, pickerRoutes, type AppNavigation } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import { vortaRequestSchema } from './vortaRequestForm';

export const CONVERSION_TITLE = 'Airtime Conversion';

/** The conversion request: network, sending number, amount, confirmed PIN. */
export function CreateVortaRequest() {
  const navigation = useNavigation<AppNavigation>();

  const payment = usePayment(vortaRequestSchema, {
    beforeSend: (values) => addPhoneNumber(values.number),
    send: (values) => (token) => NetworksAndAirtimes.ConvertAirtime(token, values),
    receipt: (values, reply, picked) => {
      const message = replyMessage(reply);
      // The network record is the one that went out with the request; the reset below empties the
      // form, not the instructions.
      const instructions = {
        amount: values.amount,
        network_name: values.network_name,
        network: picked.network_name,
      };
      return {
        title: CONVERSION_TITLE,
        message,
        toast: message,
        reset: true,
        then: () => navigation.navigate(modalRoutes.VortaRequest, instructions),
      };
    },
  });
  const form = useAppForm(vortaRequestSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <FormSelectInput
          form={form}
          name="network_name"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={pickerRoutes.SelectNetwork}
        />
        <BeneficiaryField
          form={form}
          name="number"
          label="Mobile Number"
          placeholder="Type in mobile number"
          picker={pickerRoutes.SelectBeneficiary}
        />
        <AmountField form={form} name="amount" />
        <PaymentConfirmation form={form} name="pin" />
      </Form>
    </Body>
  );
}
