import type { Notice } from '@/core/inbox';
import type { TransactionRecord } from '@/core/types';
import { isIncomingType } from '@/utils/moneyDirection';

// A payment's record is written before its reply comes back, so it lies just before the notice;
// the phone's clock and the backend's may differ by a little either way.
export const PAYMENT_WINDOW_MS = 5 * 60_000;

/** Whether tapping the notice opens a transaction. */
export function opensRecord(notice: Notice) {
  return notice.subject !== undefined;
}

const timeOf = (record: TransactionRecord) => new Date(record.createdAt).getTime();

/**
 * The history record a notice is about: the one it was linked to, the one a push named, or for a
 * payment the user's own payment (not money received) made nearest the notice's time.
 */
export function findNoticeRecord(
  notice: Notice,
  records: readonly TransactionRecord[],
): TransactionRecord | undefined {
  const { subject } = notice;
  const byId = (id: string | undefined) =>
    id === undefined ? undefined : records.find((record) => String(record._id) === id);
  const linked = byId(notice.transactionId);
  if (linked || !subject) return linked;
  if (subject.kind === 'record') {
    return (
      byId(subject.transactionId) ??
      (subject.reference === undefined
        ? undefined
        : records.find((record) => String(record.reference) === subject.reference))
    );
  }
  let nearest: TransactionRecord | undefined;
  let nearestGap = Infinity;
  for (const record of records) {
    const gap = Math.abs(timeOf(record) - notice.at);
    if (isIncomingType(record.type) || !(gap <= PAYMENT_WINDOW_MS) || gap >= nearestGap) continue;
    nearest = record;
    nearestGap = gap;
  }
  return nearest;
}
