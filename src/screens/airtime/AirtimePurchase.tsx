import { useRef } from 'react';

import { AirTime, type AirtimeProviderRecord } from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormSelectInput } from '@/components/form';
import {
  AmountField,
  BeneficiaryField,
  PaymentConfirmation,
  PaymentSuccessDialog,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';
import { formatAsCurrency } from '@/utils/format';

import {
  airtimePurchaseInitialValues,
  airtimePurchaseSchema,
  type AirtimePurchaseValues,
} from './purchaseForms';

export const AIRTIME_TOPUP_TITLE = 'Airtime Topup';

export const airtimeTopupText = (providerName: string, amount: string, phone: string) =>
  `Your ${providerName} Topup of ${formatAsCurrency(amount)} to ${phone} is successful.`;

/** Airtime for any number, paid from the wallet. */
export function AirtimePurchase() {
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const provider = useRef<AirtimeProviderRecord | undefined>(undefined);

  const payment = usePayment({
    beforeSend: (values: AirtimePurchaseValues) => addPhoneNumber(values.phone),
    picked: () => provider.current,
    send: (values: AirtimePurchaseValues, recharged) =>
      request(AirTime.RechargeAirtime(token, recharged?.service_type ?? '', values), dispatch),
    receipt: (values, reply, recharged) => ({
      title: AIRTIME_TOPUP_TITLE,
      message: airtimeTopupText(
        recharged?.name ?? values.service_type,
        values.amount,
        values.phone,
      ),
      toast: replyMessage(reply),
      dialog: true,
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={airtimePurchaseSchema}
        initialValues={airtimePurchaseInitialValues}
        onSubmit={payment.submit}
      >
        <BeneficiaryField
          name="phone"
          label="Mobile Number"
          placeholder="Type in mobile number"
          picker={modalRoutes.SelectBeneficiary}
          person="contacts"
        />
        <FormSelectInput
          name="service_type"
          label="Network Provider"
          placeholder="Select network provider"
          modalName={modalRoutes.SelectNetworkProvider}
          onChange={(_value, record) => {
            provider.current = record as AirtimeProviderRecord | undefined;
          }}
        />
        <AmountField />
        <PaymentConfirmation />
      </Form>
      <PaymentSuccessDialog payment={payment} />
    </Body>
  );
}
