import { EducationSubscription, type BillProviderRecord, type ProvidersData } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectEduBiller() {
  return (
    <ListPicker<BillProviderRecord>
      title="Select Education Biller"
      request={(token) => EducationSubscription.GetEducationProviders(token)}
      list={(result) => (result.data as ProvidersData<BillProviderRecord> | undefined)?.providers}
      shows="name"
      label="name"
      value="name"
      emptyText="No biller available"
    />
  );
}
