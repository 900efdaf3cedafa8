import { AirTime, type AirtimeProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectNetworkProvider() {
  return (
    <ListPicker<AirtimeProviderRecord>
      title="Select Network Provider"
      request={(token) => AirTime.GetAirtimeProviders(token)}
      shows="name"
      label="name"
      value="name"
      emptyText="No provider available"
    />
  );
}
