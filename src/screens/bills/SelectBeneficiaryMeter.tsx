/*
 * Connects the shared beneficiary picker to the stored meters, with one function to list and one
 * to remove them.
 */
import { BeneficiaryPicker } from '@/components/pickers';
import { getMeters, removeMeter } from '@/utils/beneficiaries';

export function SelectBeneficiaryMeter() {
  return (
    <BeneficiaryPicker
      title="Select Beneficiary"
      list={getMeters}
      remove={removeMeter}
      emptyText="No meter available"
    />
  );
}
