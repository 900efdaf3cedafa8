import { AirTime } from '@/api';
import { Body } from '@/components';
import { Form, FormSelectInput, useAppForm } from '@/components/form';
import {
  AmountField,
  BeneficiaryField,
  PaymentConfirmation,
  PaymentSuccessDialog,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';
import { formatAsCurrency } from '@/utils/format';

import { airtimePurchaseSchema } from './purchaseForms';

export const AIRTIME_TOPUP_TITLE = 'Airtime Topup';

export const airtimeTopupText = (providerName: string, amount: string, phone: string) =>
  `Your ${providerName} Topup of ${formatAsCurrency(amount)} to ${phone} is successful.`;

/** Airtime for any number, paid from the wallet. */
export function AirtimePurchase() {
  const payment = usePayment(airtimePurchaseSchema, {
    beforeSend: (values) => addPhoneNumber(values.phone),
    // The field shows the provider's name; the request names it by its service type.
    send:
      (values, { service_type: provider }) =>
      (token) =>
        AirTime.RechargeAirtime(token, provider?.service_type ?? '', values),
    receipt: (values, reply, { service_type: provider }) => ({
      title: AIRTIME_TOPUP_TITLE,
      message: airtimeTopupText(provider?.name ?? values.service_type, values.amount, values.phone),
      toast: replyMessage(reply),
      dialog: true,
    }),
  });
  const form = useAppForm(airtimePurchaseSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <BeneficiaryField
          form={form}
          name="phone"
          label="Mobile Number"
          placeholder="Type in mobile number"
          picker={pickerRoutes.SelectBeneficiary}
          person="contacts"
        />
        <FormSelectInput
          form={form}
          name="service_type"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={pickerRoutes.SelectNetworkProvider}
        />
        <AmountField form={form} name="amount" />
        <PaymentConfirmation form={form} name="pin" />
      </Form>
      <PaymentSuccessDialog payment={payment} />
    </Body>
  );
}
