/*
 * Offers the internet providers by name. The list is taken from the reply's data through a type
 * assertion, and is undefined when the reply has no data.
 */
import { InternetSubscription, type BillProviderRecord, type ProvidersData } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectInternetProvider() {
  return (
    <ListPicker<BillProviderRecord>
      title="Select Internet Provider"
      request={(token) => InternetSubscription.GetInternetProviders(token)}
      list={(result) => (result.data as ProvidersData<BillProviderRecord> | undefined)?.providers}
      shows="name"
      label="name"
      value="name"
      emptyText="No provider available"
    />
  );
}
