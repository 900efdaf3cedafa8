export { AddBank, AddBankBeneficiary } from './AddBank';
export { AddBvn } from './AddBvn';
export { useFormAccountCheck, type VerifiedAccount } from './accountVerification';
export { accountNumberRule } from './bankForms';
export { BENEFICIARY, primaryOf } from './primaryAccount';
export { BankSettings } from './BankSettings';
export { SelectBank } from './SelectBank';
export { SelectBankAccount } from './SelectBankAccount';
