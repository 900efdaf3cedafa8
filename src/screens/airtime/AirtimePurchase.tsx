/*
 * Defines the airtime form by handing its schema and hooks to definePaymentScreen. The phone and
 * amount come from the form values, while the provider is the record picked in
 * SelectNetworkProvider, which supplies the service type for the request and the name for the
 * receipt.
 */
import { AirTime } from '@/api';
import { definePaymentScreen, replyMessage } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import { airtimePurchaseSchema, airtimeTopupText } from './purchaseForms';
import { airtimeRefill } from './refills';

/** Airtime for any number, paid from the wallet. */
export const AirtimePurchase = definePaymentScreen(airtimePurchaseSchema, {
  // The number is saved ahead of the request, so it stays among the beneficiaries even if the
  // top-up is refused.
  beforeSend: (values) => addPhoneNumber(values.phone),
  // The field shows the provider's name; the request names it by its service type.
  send: (token, values, { service_type: provider }) =>
    AirTime.RechargeAirtime(token, provider?.service_type ?? '', values),
  // The dialog text is built from the submitted values, with the field's own value standing in
  // when no provider record is at hand.
  receipt: (values, reply, { service_type: provider }) => ({
    title: 'Airtime Topup',
    message: airtimeTopupText(provider?.name ?? values.service_type, values.amount, values.phone),
    toast: replyMessage(reply),
    dialog: true,
  }),
  refill: airtimeRefill,
  fields: ({ Beneficiary, Select, Amount }) => (
    <>
      <Beneficiary
        name="phone"
        label="Mobile Number"
        placeholder="Type in mobile number"
        picker={pickerRoutes.SelectBeneficiary}
        person="contacts"
      />
      <Select
        name="service_type"
        label="Network Provider"
        placeholder="Select network provider"
        modalName={pickerRoutes.SelectNetworkProvider}
      />
      <Amount name="amount" />
    </>
  ),
});
