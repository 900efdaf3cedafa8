export { AddBank, AddBankBeneficiary } from './AddBank';
export { AddBvn } from './AddBvn';
export { BankSettings } from './BankSettings';
export { SelectBank } from './SelectBank';
export { SelectBankAccount } from './SelectBankAccount';
