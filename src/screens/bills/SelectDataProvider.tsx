/*
 * Offers the internet providers found under `providers` in the reply's data. The field gets the
 * provider's name as its value, while the service type needed for plans stays on the record.
 */
import { InternetSubscription, isBillProviderRecord, type BillProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';
import { fieldOf } from '@/core/readers';

/** The internet providers; the route SelectInternetProvider shows this picker. */
export function SelectDataProvider() {
  return (
    <ListPicker<BillProviderRecord>
      title="Select Internet Provider"
      request={(token) => InternetSubscription.GetInternetProviders(token)}
      list={(result) => fieldOf(result.data, 'providers')}
      is={isBillProviderRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No provider available"
    />
  );
}
