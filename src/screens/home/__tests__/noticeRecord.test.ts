/*
 * Checks how findNoticeRecord picks the transaction a notice is about from one shared history. A
 * notice may name its record by id or reference, may already be linked to one, or may only say
 * that it concerns a payment, in which case type and closeness in time decide.
 */
import type { Notice } from '@/core/inbox';
import type { TransactionRecord } from '@/core/types';

import { findNoticeRecord, PAYMENT_WINDOW_MS } from '../noticeRecord';

/**
 * Months count from zero in Date.UTC, so 4 is May. The record times below are offsets from this
 * moment, negative for earlier.
 */
const AT = Date.UTC(2026, 4, 20, 12, 0, 0);
const record = (id: string, type: string, offsetMs: number, reference = `REF-${id}`) =>
  ({
    _id: id,
    type,
    status: 'completed',
    amount: 500,
    reference,
    createdAt: new Date(AT + offsetMs).toISOString(),
  }) satisfies TransactionRecord;

const notice = (fields: Partial<Notice>): Notice => ({
  id: 'n1',
  title: 'Power bill',
  message: '',
  at: AT,
  read: false,
  ...fields,
});

/**
 * The credit is nearest to AT at one second, so picking 'power' at two seconds proves that type is
 * checked too. 'old' lies one millisecond outside the window, yet an id still finds it.
 */
const history = [
  record('funding', 'credit', -1_000),
  record('power', 'electricity-subscription', -2_000),
  record('earlier', 'airtime-top-up', -60_000),
  record('later', 'data-top-up', 30_000),
  record('old', 'airtime-top-up', -PAYMENT_WINDOW_MS - 1),
];

describe('the record a notice opens', () => {
  // For the notice at AT + 25 s, 'later' is 5 s away and 'power' 27 s, so a record stamped after
  // the notice can win.
  it.each([
    [
      'a payment: the own payment nearest its time, not money received',
      notice({ subject: { kind: 'payment' } }),
      'power',
    ],
    [
      'a payment whose record the backend’s clock put a little after the notice',
      notice({ at: AT + 25_000, subject: { kind: 'payment' } }),
      'later',
    ],
    [
      'a payment with nothing of its own within five minutes',
      notice({ at: AT - 12 * 60_000, subject: { kind: 'payment' } }),
      undefined,
    ],
    [
      'a push naming the record',
      notice({ subject: { kind: 'record', transactionId: 'old' } }),
      'old',
    ],
    [
      'a push naming the reference',
      notice({ subject: { kind: 'record', reference: 'REF-funding' } }),
      'funding',
    ],
    [
      'a push naming a record not in the history',
      notice({ subject: { kind: 'record', reference: 'REF-x' } }),
      undefined,
    ],
    [
      'a notice already linked to its record',
      notice({ subject: { kind: 'payment' }, transactionId: 'earlier' }),
      'earlier',
    ],
    ['a notice about nothing', notice({}), undefined],
  ])('%s', (_case, shown, expected) => {
    expect(findNoticeRecord(shown, history)?._id).toBe(expected);
  });
});
