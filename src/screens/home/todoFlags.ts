import { replyFailed, type ReplyOutcome } from '@/utils/replies';

/** The backend holds a virtual account only for a user with a linked BVN; any failure shows the item. */
export function bvnMissing(result: ReplyOutcome): boolean {
  return replyFailed(result);
}

/** Shown on any failure, or when none of the user's bank accounts is the personal (primary) one. */
export function primaryBankMissing(result: ReplyOutcome): boolean {
  if (replyFailed(result)) return true;
  const accounts = Array.isArray(result.data) ? result.data : [];
  return !accounts.some((account) => account?.accountType === 'personal');
}
