import { useNavigation } from '@react-navigation/native';

import { ElectricityBill } from '@/api';
import { Body } from '@/components';
import { Form, FormSelectInput, useAppForm } from '@/components/form';
import {
  AmountField,
  BeneficiaryField,
  PaymentConfirmation,
  usePayment,
} from '@/components/payment';
import { modalRoutes, pickerRoutes, type AppNavigation } from '@/navigation';
import { addMeter } from '@/utils/beneficiaries';

import { powerBillsSchema } from './billForms';
import { billReceipt } from './billPayment';

export const POWER_BILL_TITLE = 'Power bill';

/** Prepaid electricity: distributor, meter and amount; the token comes back. */
export function PowerBills() {
  const navigation = useNavigation<AppNavigation>();

  const payment = usePayment(powerBillsSchema, {
    beforeSend: (values) => addMeter(values.meter_number),
    send:
      (values, { provider }) =>
      (token) =>
        ElectricityBill.MakeElectricityBillPayment(token, provider?.service_type ?? '', values),
    receipt: (_values, reply, { provider }) =>
      billReceipt(POWER_BILL_TITLE, reply, () =>
        navigation.navigate(modalRoutes.PowerToken, {
          powerBillData: reply.data?.responseData?.data,
          provider,
        }),
      ),
  });
  const form = useAppForm(powerBillsSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <FormSelectInput
          form={form}
          name="provider"
          label="Select Power Provider"
          placeholder="Select power provider"
          modalName={pickerRoutes.SelectPowerProvider}
        />
        <BeneficiaryField
          form={form}
          name="meter_number"
          label="Meter Number"
          placeholder="Type in meter number"
          picker={pickerRoutes.SelectBeneficiaryMeter}
          linkText="Select from saved meters"
        />
        <AmountField form={form} name="amount" placeholder="Type in amount to purchase" />
        <PaymentConfirmation form={form} name="pin" />
      </Form>
    </Body>
  );
}
