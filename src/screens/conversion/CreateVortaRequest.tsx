import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { NetworksAndAirtimes, type NetworkRecord } from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormSelectInput } from '@/components/form';
import {
  AmountField,
  BeneficiaryField,
  PaymentConfirmation,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import {
  vortaRequestInitialValues,
  vortaRequestSchema,
  type VortaRequestValues,
} from './vortaRequestForm';

export const CONVERSION_TITLE = 'Airtime Conversion';

/** The conversion request: network, sending number, amount, confirmed PIN. */
export function CreateVortaRequest() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const network = useRef<NetworkRecord | undefined>(undefined);

  const payment = usePayment({
    beforeSend: (values: VortaRequestValues) => addPhoneNumber(values.number),
    picked: () => network.current,
    send: (values: VortaRequestValues) =>
      request(NetworksAndAirtimes.ConvertAirtime(token, values), dispatch),
    receipt: (values, reply, filedNetwork) => {
      const message = replyMessage(reply);
      // The network record is taken now: the reset below empties the form, not the instructions.
      const instructions = {
        amount: values.amount,
        network_name: values.network_name,
        network: filedNetwork,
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

  return (
    <Body hasHeader>
      <Form
        schema={vortaRequestSchema}
        initialValues={vortaRequestInitialValues}
        onSubmit={payment.submit}
      >
        <FormSelectInput
          name="network_name"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={modalRoutes.SelectNetwork}
          onChange={(_value, record) => {
            network.current = record as NetworkRecord | undefined;
          }}
        />
        <BeneficiaryField
          name="number"
          label="Mobile Number"
          placeholder="Type in mobile number"
          picker={modalRoutes.SelectBeneficiary}
        />
        <AmountField />
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
