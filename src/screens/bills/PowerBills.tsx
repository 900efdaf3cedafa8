/*
 * Defines the electricity payment as a set of callbacks for the shared payment screen. The meter
 * number is stored for later use, the form's values are sent under the distributor's service type,
 * and the reply is turned into a receipt that leads to the token.
 */
import { ElectricityBill } from '@/api';
import { definePaymentScreen } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addMeter } from '@/utils/beneficiaries';

import { powerBillsSchema } from './billForms';
import { billReceipt, showPowerToken } from './billPayment';
import { powerRefill } from './refills';

/** Prepaid electricity: distributor, meter and amount; the token comes back. */
export const PowerBills = definePaymentScreen(powerBillsSchema, {
  // This step receives the form values and no reply, so storing the meter does not depend on the
  // payment's outcome.
  beforeSend: (values) => addMeter(values.meter_number),
  send: (token, values, { provider }) =>
    ElectricityBill.MakeElectricityBillPayment(token, provider?.service_type ?? '', values),
  // showPowerToken is called here at once, and its result is what billReceipt receives.
  receipt: (_values, reply, { provider }) =>
    billReceipt('Power bill', reply, showPowerToken(reply, provider)),
  refill: powerRefill,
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
