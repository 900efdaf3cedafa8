import { CableSubscription, isCableProviderRecord, type CableProviderRecord } from '@/api';
import { ListPicker } from '@/components/pickers';
import { fieldOf } from '@/core/readers';

import { providerShortname } from './plans';

/** The cable providers by full name; the form takes the short name in capitals. */
export function SelectCableProvider() {
  return (
    <ListPicker<CableProviderRecord>
      title="Select Cable Provider"
      request={(token) => CableSubscription.GetCableProviders(token)}
      list={(result) => fieldOf(result.data, 'providers')}
      is={isCableProviderRecord}
      shows="name"
      label="name"
      value={providerShortname}
      info={providerShortname}
      emptyText="No provider available"
    />
  );
}
