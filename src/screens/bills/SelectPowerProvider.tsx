/*
 * Offers the electricity distributors by name. It passes no `list` function, so finding the
 * records in the reply is left to ListPicker.
 */
import { ElectricityBill, isBillProviderRecord, type BillProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectPowerProvider() {
  return (
    <ListPicker<BillProviderRecord>
      title="Select Power Provider"
      request={(token) => ElectricityBill.GetElectricityProviders(token)}
      is={isBillProviderRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No provider available"
    />
  );
}
