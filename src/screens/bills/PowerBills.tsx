import { ElectricityBill } from '@/api';
import { definePaymentScreen } from '@/components/payment';
import { modalRoutes, pickerRoutes } from '@/navigation';
import { addMeter } from '@/utils/beneficiaries';

import { powerBillsSchema } from './billForms';
import { billReceipt } from './billPayment';
import { powerProvider } from './refills';

/** Prepaid electricity: distributor, meter and amount; the token comes back. */
export const PowerBills = definePaymentScreen(powerBillsSchema, {
  beforeSend: (values) => addMeter(values.meter_number),
  send: (token, values, { provider }) =>
    ElectricityBill.MakeElectricityBillPayment(token, provider?.service_type ?? '', values),
  receipt: (_values, reply, { provider }) =>
    billReceipt('Power bill', reply, (navigation) =>
      navigation.navigate(modalRoutes.PowerToken, {
        powerBillData: reply.data?.responseData?.data,
        provider,
      }),
    ),
  refill: async (again, load) => ({
    values: { meter_number: again.details.meter_number, amount: again.amount },
    choices: await powerProvider(again, load),
  }),
  fields: ({ Select, Beneficiary, Amount }) => (
    <>
      <Select
        name="provider"
        label="Select Power Provider"
        placeholder="Select power provider"
        modalName={pickerRoutes.SelectPowerProvider}
      />
      <Beneficiary
        name="meter_number"
        label="Meter Number"
        placeholder="Type in meter number"
        picker={pickerRoutes.SelectBeneficiaryMeter}
        linkText="Select from saved meters"
      />
      <Amount name="amount" placeholder="Type in amount to purchase" />
    </>
  ),
});
