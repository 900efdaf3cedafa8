import { StorageKeys } from '@/core/enums';
import { listOf } from '@/core/readers';
import { isBankRecord } from '@/core/records';
import { getItem, setItem } from '@/core/storage';
import type { BankRecord } from '@/core/types';

// The bank list as stored when the app loaded, or as fetched since.
let banks: BankRecord[] = [];

/** Reads the stored bank list into the directory; called once at process start. */
export async function loadBanks(): Promise<void> {
  const stored = await getItem(StorageKeys.Banks, listOf(isBankRecord));
  if (stored) banks = stored;
}

/**
 * Keeps a freshly fetched list: stored for the next start and, when it holds banks, looked up at
 * once. On a first run nothing is stored yet, and every bank name would otherwise stay empty (an
 * account shown without its bank) until the app is started again.
 */
export async function keepBanks(list: BankRecord[]): Promise<void> {
  if (list.length > 0) banks = list;
  await setItem(StorageKeys.Banks, list);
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
