import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ElectricityBill, type BillProviderRecord, type ElectricityPaymentData } from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormInput, FormSelectInput } from '@/components/form';
import {
  BeneficiaryField,
  PaymentConfirmation,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addMeter } from '@/utils/beneficiaries';

import { powerBillsInitialValues, powerBillsSchema, type PowerBillsForm } from './billForms';

export const POWER_BILL_TITLE = 'Power bill';

/** Prepaid electricity: distributor, meter and amount; the token comes back. */
export function PowerBills() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const [provider, setProvider] = useState<BillProviderRecord | undefined>(undefined);

  const payment = usePayment({
    beforeSend: (values: PowerBillsForm) => addMeter(values.meter_number),
    picked: () => provider,
    send: (values: PowerBillsForm, paidTo) =>
      request(
        ElectricityBill.MakeElectricityBillPayment(token, paidTo?.service_type ?? '', values),
        dispatch,
      ),
    receipt: (_values, reply, paidTo) => ({
      title: POWER_BILL_TITLE,
      message: replyMessage(reply),
      toast: replyMessage(reply),
      reset: true,
      then: () =>
        navigation.navigate(modalRoutes.PowerToken, {
          powerBillData: (reply.data as ElectricityPaymentData | undefined)?.responseData?.data,
          provider: paidTo,
        }),
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={powerBillsSchema}
        initialValues={powerBillsInitialValues}
        onSubmit={payment.submit}
      >
        <FormSelectInput
          name="provider"
          label="Select Power Provider"
          placeholder="Select power provider"
          modalName={modalRoutes.SelectPowerProvider}
          onChange={(_value, record) => {
            if (record) setProvider(record as BillProviderRecord);
          }}
        />
        <BeneficiaryField
          name="meter_number"
          label="Meter Number"
          placeholder="Type in meter number"
          picker={modalRoutes.SelectBeneficiaryMeter}
          linkText="Select from saved meters"
        />
        <FormInput
          name="amount"
          label="Amount"
          placeholder="Type in amount to purchase"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
