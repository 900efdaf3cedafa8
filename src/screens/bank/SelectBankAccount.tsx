import { BankDetails } from '@/api';
import { ListPicker } from '@/components/pickers';
import { isBankDetailRecord } from '@/core/records';
import type { BankDetailRecord } from '@/core/types';
import { getName } from '@/utils/banks';

/** The user's saved bank accounts; the whole record goes back with the account number. */
export function SelectBankAccount() {
  return (
    <ListPicker<BankDetailRecord>
      title="Select Bank Account"
      request={(token) => BankDetails.GetBankDetails(token)}
      is={isBankDetailRecord}
      shows="_id"
      label="accountName"
      value="accountNumber"
      info={(account) => getName(account.bankName)}
      emptyText="No account available"
    />
  );
}
