/*
 * Fills the shared beneficiary picker with the usernames that TransferFunds saves on the phone.
 */
import { BeneficiaryPicker } from '@/components/pickers';
import { getUsernames, removeUsername } from '@/utils/beneficiaries';

export function SelectUsername() {
  return (
    <BeneficiaryPicker
      title="Select Beneficiary"
      list={getUsernames}
      remove={removeUsername}
      emptyText="No username available"
    />
  );
}
