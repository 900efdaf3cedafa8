import { CableSubscription, type CableProviderRecord, type ProvidersData } from '@/api';
import { ListPicker } from '@/components/pickers';

import { providerShortname } from './plans';

/** The cable providers by full name; the form takes the short name in capitals. */
export function SelectCableProvider() {
  return (
    <ListPicker<CableProviderRecord>
      title="Select Cable Provider"
      request={(token) => CableSubscription.GetCableProviders(token)}
      list={(result) => (result.data as ProvidersData<CableProviderRecord> | undefined)?.providers}
      shows="name"
      label="name"
      value={providerShortname}
      info={providerShortname}
      emptyText="No provider available"
    />
  );
}
