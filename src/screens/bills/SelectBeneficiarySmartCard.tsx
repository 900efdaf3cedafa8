/*
 * Connects the shared beneficiary picker to the stored smart cards, with one function to list and
 * one to remove them.
 */
import { BeneficiaryPicker } from '@/components/pickers';
import { getSmartCards, removeSmartCard } from '@/utils/beneficiaries';

export function SelectBeneficiarySmartCard() {
  return (
    <BeneficiaryPicker
      title="Select Smartcard Number"
      list={getSmartCards}
      remove={removeSmartCard}
      emptyText="No smartcard available"
    />
  );
}
