/*
 * Lists the airtime providers; the name fills the field, while the purchase form takes the service
 * type from the picked record.
 */
import { AirTime, isAirtimeProviderRecord, type AirtimeProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectNetworkProvider() {
  return (
    <ListPicker<AirtimeProviderRecord>
      title="Select Network Provider"
      request={(token) => AirTime.GetAirtimeProviders(token)}
      is={isAirtimeProviderRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No provider available"
    />
  );
}
