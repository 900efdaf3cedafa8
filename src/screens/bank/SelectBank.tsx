/*
 * Sets up the shared list picker for choosing a bank, supplying the request, the record guard and
 * the search match. All three field props are `name`, where the saved-account picker uses a
 * different field for each.
 */
import { BankDetails, isBankListRecord, type BankListRecord } from '@/api';
import { AppIcon, AppTheme } from '@/components';
import { ListPicker } from '@/components/pickers';

import { bankMatches } from './bankForms';

/** The backend's bank list, searched by any part of a bank's name. */
export function SelectBank() {
  return (
    <ListPicker<BankListRecord>
      title="Select Bank"
      request={(token) => BankDetails.FetchBanks(token)}
      is={isBankListRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No bank available"
      leading={() => <AppIcon name="bank" size={20} color={AppTheme.brandPrimary} />}
      search={{ placeholder: 'Search...', matches: bankMatches }}
    />
  );
}
