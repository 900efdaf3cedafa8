// The bank a saved account belongs to, as the withdrawal form shows and sends it.
import { isBankRecord } from '@/core/records';
import type { BankRecord } from '@/core/types';
import { getBank } from '@/utils/banks';

/**
 * The directory's bank for the code; a code the directory does not know stands for itself, so the
 * account is still sent with its own bank code, and the bank field shows that code.
 */
export function bankOfCode(code: string): BankRecord {
  const known = getBank(code);
  return isBankRecord(known) ? known : { code, name: code };
}
