import { InternetSubscription, type BillProviderRecord, type ProvidersData } from '@/api';
import { ListPicker } from '@/components/pickers';

/** The internet providers; the route SelectInternetProvider shows this picker. */
export function SelectDataProvider() {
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
