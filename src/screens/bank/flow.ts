import type { BankListRecord } from '@/api';
import type { BankDetailRecord } from '@/core/types';
import { defineFlow, formParams, picker, record, screen } from '@/navigation/flow';

/** The user's bank accounts and BVN; the pickers of banks and saved accounts. */
export const flow = defineFlow('settings', {
  BankSettings: screen('Bank Settings', { params: formParams }),
  AddBankBeneficiary: screen('Add Bank', { params: formParams }),
  AddBank: screen('Add Bank', { params: formParams }),
  AddBvn: screen('Add BVN', { params: formParams }),
  SelectBank: picker({ hands: record<BankListRecord>(), stacks: ['settings', 'services'] }),
  SelectBankAccount: picker({ hands: record<BankDetailRecord>(), stacks: ['services'] }),
});
