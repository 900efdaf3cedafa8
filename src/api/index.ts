// The backend's operations, family by family: each builds a descriptor for `request`.
import { Account } from './account';
import { AirtimeDataRecharge } from './airtimeDataRecharge';
import { BankDetails } from './bankDetails';
import { BillsPayment } from './billsPayment';
import { ContactMessage } from './contactMessage';
import { FileService } from './fileService';
import { NetworksAndAirtimes } from './networksAndAirtimes';
import { Settings } from './settings';
import { Transactions } from './transactions';
import { Version } from './version';
import { VirtualAccount } from './virtualAccount';
import { Wallet } from './wallet';

/** The whole tree, in the backend's family order. */
export const catalogue = {
  Account,
  NetworksAndAirtimes,
  VirtualAccount,
  Wallet,
  BankDetails,
  FileService,
  Transactions,
  Settings,
  ContactMessage,
  BillsPayment,
  AirtimeDataRecharge,
  Version,
};

export * from './account';
export * from './airtimeDataRecharge';
export * from './bankDetails';
export * from './billsPayment';
export * from './contactMessage';
export * from './fileService';
export * from './networksAndAirtimes';
export * from './settings';
export * from './transactions';
export * from './version';
export * from './virtualAccount';
export * from './wallet';
export type { RequestDescriptor, Token } from './descriptor';
