import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import type { BankRecord } from '@/core/types';

// The bank list as stored when the app loaded; a list stored later is seen from the next start.
let banks: BankRecord[] = [];

/** Reads the stored bank list into the directory; called once at process start. */
export async function loadBanks(): Promise<void> {
  const stored = await getItem<unknown>(StorageKeys.Banks);
  if (Array.isArray(stored)) banks = stored as BankRecord[];
}

function find(codeOrName: string): BankRecord | undefined {
  return banks.find((bank) => bank.code === codeOrName || bank.name === codeOrName);
}

/** The bank's name for a code or a name; empty text when unknown. */
export function getName(codeOrName: string): string {
  return find(codeOrName)?.name ?? '';
}

/** The bank's code for a code or a name; empty text when unknown. */
export function getCode(codeOrName: string): string {
  return find(codeOrName)?.code ?? '';
}

/** The bank record for a code or a name; an empty record when unknown. */
export function getBank(codeOrName: string): BankRecord | Record<string, never> {
  return find(codeOrName) ?? {};
}

export function getBanks(): BankRecord[] {
  return banks;
}
