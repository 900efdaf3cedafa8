// Moving the primary mark from one bank account to another, without losing it on the way.
import type { BankDetailRecord } from '@/core/types';
import { replyFailed, replyText } from '@/utils/replies';

export const PERSONAL = 'personal';
export const BENEFICIARY = 'beneficiary';

export type AccountType = typeof PERSONAL | typeof BENEFICIARY;

/** The first account of the list marked personal, if any. */
export function primaryOf<Account extends Pick<BankDetailRecord, 'accountType'>>(
  accounts: readonly Account[],
) {
  return accounts.find((account) => account.accountType === PERSONAL);
}

export type UpdateReply = { error?: unknown };

/** Sends one account with its own details and the given type. */
export type UpdateAccount = (
  account: BankDetailRecord,
  accountType: AccountType,
) => Promise<UpdateReply>;

/** What went wrong, for the screen to show: the backend's error text, or "" when it said none. */
export type ChangeOutcome = { failed: false } | { failed: true; message: string };

const failure = (reply: UpdateReply): ChangeOutcome => ({
  failed: true,
  message: replyText(reply.error) ?? '',
});

/**
 * Makes `chosen` the primary account: the current primary becomes a beneficiary first, then the
 * chosen one is promoted. Each step is checked; when the promotion fails after the demotion went
 * through, the former primary is promoted again, so the user is not left without one.
 */
export async function changePrimary(
  accounts: readonly BankDetailRecord[],
  chosen: BankDetailRecord,
  update: UpdateAccount,
): Promise<ChangeOutcome> {
  const current = primaryOf(accounts);
  if (current?._id === chosen._id) return { failed: false };
  if (current) {
    const demoted = await update(current, BENEFICIARY);
    if (replyFailed(demoted)) return failure(demoted);
  }
  const promoted = await update(chosen, PERSONAL);
  if (!replyFailed(promoted)) return { failed: false };
  if (current) await update(current, PERSONAL);
  return failure(promoted);
}
