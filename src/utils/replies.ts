// The refresh replies become slices only when they carry what the slice holds; a reply without
// an `error` but without a usable payload (an empty or non-JSON body) leaves the slice as it was.
export interface ReplyOutcome {
  data?: unknown;
  error?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function replyFailed(result: ReplyOutcome): boolean {
  return result.error !== undefined && result.error !== null && result.error !== '';
}

/** A shallow copy of the reply's record, or null when the reply failed or holds none. */
export function recordFromReply<T>(result: ReplyOutcome): T | null {
  return !replyFailed(result) && isRecord(result.data) ? ({ ...result.data } as T) : null;
}

/** A shallow copy of the statistics record inside the dashboard reply, or null. */
export function statsFromReply<T>(result: ReplyOutcome): T | null {
  if (replyFailed(result) || !isRecord(result.data)) return null;
  const { transactions } = result.data;
  return isRecord(transactions) ? ({ ...transactions } as T) : null;
}

/** A copy of the reply's list, or null when the reply failed or holds no list. */
export function listFromReply<T>(result: ReplyOutcome): T[] | null {
  return !replyFailed(result) && Array.isArray(result.data) ? [...(result.data as T[])] : null;
}

/** A reply field as text to show: a non-empty text, otherwise undefined (records and numbers too). */
export function replyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
