import { NetworksAndAirtimes } from '@/api';
import { definePaymentScreen, replyMessage } from '@/components/payment';
import { modalRoutes, pickerRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import { vortaRequestSchema } from './vortaRequestForm';

/** The conversion request: network, sending number, amount, confirmed PIN. */
export const CreateVortaRequest = definePaymentScreen(vortaRequestSchema, {
  beforeSend: (values) => addPhoneNumber(values.number),
  send: (token, values) => NetworksAndAirtimes.ConvertAirtime(token, values),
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
      title: 'Airtime Conversion',
      message,
      toast: message,
      reset: true,
      then: (navigation) => navigation.navigate(modalRoutes.VortaRequest, instructions),
    };
  },
  fields: ({ Select, Beneficiary, Amount }) => (
    <>
      <Select
        name="network_name"
        label="Network Provider"
        placeholder="Select network provider"
        modalName={pickerRoutes.SelectNetwork}
      />
      <Beneficiary
        name="number"
        label="Mobile Number"
        placeholder="Type in mobile number"
        picker={pickerRoutes.SelectBeneficiary}
      />
      <Amount name="amount" />
    </>
  ),
});
