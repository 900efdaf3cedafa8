/*
 * Offers the education billers found under `providers` in the reply's data. The biller's name
 * serves as both the row's label and the field's value.
 */
import { EducationSubscription, isBillProviderRecord, type BillProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';
import { fieldOf } from '@/core/readers';

export function SelectEduBiller() {
  return (
    <ListPicker<BillProviderRecord>
      title="Select Education Biller"
      request={(token) => EducationSubscription.GetEducationProviders(token)}
      list={(result) => fieldOf(result.data, 'providers')}
      is={isBillProviderRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No biller available"
    />
  );
}
