// The refresh replies become slices only when they carry what the slice holds; a reply without
// an `error` but without a usable payload (an empty or non-JSON body, or a record or list of
// another shape) leaves the slice as it was.
import { isRecord, listOf, type Guard } from '@/core/readers';

export interface ReplyOutcome {
  data?: unknown;
  error?: unknown;
}

export function replyFailed(result: ReplyOutcome): boolean {
  return result.error !== undefined && result.error !== null && result.error !== '';
}

/** A shallow copy of the reply's record when it is what `is` takes; null otherwise. */
export function recordFromReply<T extends object>(result: ReplyOutcome, is: Guard<T>): T | null {
  return !replyFailed(result) && is(result.data) ? { ...result.data } : null;
}

/** A shallow copy of the statistics record inside the dashboard reply, or null. */
export function statsFromReply<T extends object>(result: ReplyOutcome, is: Guard<T>): T | null {
  if (replyFailed(result) || !isRecord(result.data)) return null;
  const { transactions } = result.data;
  return is(transactions) ? { ...transactions } : null;
}

/** A copy of the reply's list when every entry is what `is` takes; null otherwise. */
export function listFromReply<T>(result: ReplyOutcome, is: Guard<T>): T[] | null {
  const isList = listOf(is);
  return !replyFailed(result) && isList(result.data) ? [...result.data] : null;
}

/** A reply field as text to show: a non-empty text, otherwise undefined (records and numbers too). */
export function replyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
