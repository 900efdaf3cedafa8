import type { IconName } from '@/components/icons';
import { ServiceName } from '@/core/enums';
import { listOf } from '@/core/readers';
import { isServiceRecord } from '@/core/records';
import type { ServiceRecord } from '@/core/types';

/** The service screens a quick tile can open, by their route key in the services stack. */
export type QuickServiceRoute =
  | 'ConvertAirtimeMenu'
  | 'AirtimePurchase'
  | 'CablePayments'
  | 'DataPurchase'
  | 'EducationBills'
  | 'WithdrawFunds'
  | 'InternetSubs'
  | 'PowerBills';

// The kit's icons standing for transfer, phone, TV screen, wifi, academy, withdrawal, router and plug.
export type QuickServiceIcon = Extract<
  IconName,
  'transfer' | 'phone' | 'tv' | 'data' | 'school' | 'cash' | 'globe' | 'power'
>;

export interface QuickServiceEntry {
  route: QuickServiceRoute;
  icon: QuickServiceIcon;
}

// Funds transfer has no quick tile: it is reached through the wallet operations.
const quickServiceTable: Partial<Record<string, QuickServiceEntry>> = {
  [ServiceName.AirtimeConversion]: { route: 'ConvertAirtimeMenu', icon: 'transfer' },
  [ServiceName.AirtimePurchase]: { route: 'AirtimePurchase', icon: 'phone' },
  [ServiceName.CablePayments]: { route: 'CablePayments', icon: 'tv' },
  [ServiceName.DataPurchase]: { route: 'DataPurchase', icon: 'data' },
  [ServiceName.EducationBills]: { route: 'EducationBills', icon: 'school' },
  [ServiceName.FundWithdrawal]: { route: 'WithdrawFunds', icon: 'cash' },
  [ServiceName.InternetSubscriptions]: { route: 'InternetSubs', icon: 'globe' },
  [ServiceName.PowerBills]: { route: 'PowerBills', icon: 'power' },
};

/** The tile of a service, or null for a service that has none. */
export function quickServiceEntry(name: unknown): QuickServiceEntry | null {
  return (
    (typeof name === 'string' &&
      Object.hasOwn(quickServiceTable, name) &&
      quickServiceTable[name]) ||
    null
  );
}

/** The list with the record at `index` moved to the front, the others keeping their order. */
export function moveToFront(services: readonly ServiceRecord[], index: number): ServiceRecord[] {
  const moved = services[index];
  if (index < 0 || !moved) return [...services];
  return [moved, ...services.slice(0, index), ...services.slice(index + 1)];
}

/** The stored list when it is a usable list of service records, else null. */
const isServiceList = listOf(isServiceRecord);

export function storedServices(value: unknown): ServiceRecord[] | null {
  return isServiceList(value) ? value : null;
}
