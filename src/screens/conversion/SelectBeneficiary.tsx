/*
 * Binds the shared beneficiary picker to the saved phone numbers, passing it one function to list
 * them and one to remove.
 */
import { BeneficiaryPicker } from '@/components/pickers';
import { getPhoneNumbers, removePhoneNumber } from '@/utils/beneficiaries';

export function SelectBeneficiary() {
  return (
    <BeneficiaryPicker
      title="Select Beneficiary"
      list={getPhoneNumbers}
      remove={removePhoneNumber}
      emptyText="No beneficiaries available"
    />
  );
}
