/*
 * Checks how stored transactions are sorted under the history tabs and how a transaction's extra
 * details become label and value rows. The tab tests go from an index to a tab, then pass that
 * tab's own list through the status filter. The row tests call one function with small partial
 * records, cast because they leave out the fields the rows do not need.
 */
import type { RootState } from '@/core/store';
import type { TransactionRecord } from '@/core/types';

import {
  historyTabs,
  tabIndexFromParam,
  transactionsForTab,
  type HistoryTab,
} from '../historyTabs';
import { transactionExtrasRows } from '../transactionExtras';

const record = (id: string, status: string): TransactionRecord =>
  ({
    _id: id,
    status,
    type: 'airtime-top-up',
    amount: 100,
    reference: `ref-${id}`,
    createdAt: '2025-12-17T10:00:00Z',
  }) as TransactionRecord;

describe('history tabs', () => {
  // x1, p2, u1 and c2 are strays: their status does not belong under the tab that reads their
  // list. Only filtering by status keeps them out, since picking the right list alone would show
  // them. No tab reads allTransactions, so it stays empty.
  const lists = {
    allTransactions: [],
    pendingTransaction: [record('p1', 'pending'), record('x1', 'completed')],
    completedTransaction: [
      record('c1', 'completed'),
      record('p2', 'pending'),
      record('u1', 'refunded'),
    ],
    failedTransaction: [
      record('f1', 'failed'),
      record('d1', 'declined'),
      record('c2', 'completed'),
    ],
  } as unknown as RootState['transactions'];

  it.each`
    index | ids
    ${0}  | ${['p1']}
    ${1}  | ${['c1']}
    ${2}  | ${['f1', 'd1']}
  `('tab $index shows only its own statuses from its own list', ({ index, ids }) => {
    const tab: HistoryTab | undefined = historyTabs[index];
    // A missing tab makes the left side undefined, which fails against the expected ids instead of
    // throwing. For index 2, f1 and d1 pass because the failed tab takes both failed and declined,
    // while c2 is dropped.
    expect(tab && transactionsForTab(tab, lists[tab.list]).map((r) => r._id)).toEqual(ids);
  });

  it('shows a pending record that sits in the completed list under no tab', () => {
    const shown = historyTabs.flatMap((tab) =>
      transactionsForTab(tab, lists[tab.list]).map((r) => r._id),
    );
    // p2 is lost twice over: the completed tab rejects its status, and the pending tab never looks
    // in the completed list.
    expect(shown).not.toContain('p2');
    // No tab lists the refunded status, so u1 would stay hidden whichever list held it.
    expect(shown).not.toContain('u1');
  });

  // Numeric text is converted, so '1' selects tab 1, but blank text must be refused before
  // conversion because Number turns it into 0, the pending tab. With three tabs the highest valid
  // index is 2, so 3 gives null.
  it.each`
    param        | index
    ${0}         | ${0}
    ${2}         | ${2}
    ${'1'}       | ${1}
    ${3}         | ${null}
    ${-1}        | ${null}
    ${1.5}       | ${null}
    ${undefined} | ${null}
    ${''}        | ${null}
  `('tab parameter $param selects $index', ({ param, index }) => {
    expect(tabIndexFromParam(param)).toBe(index);
  });
});

describe('transactionExtrasRows', () => {
  it('shows the first conversion entry, with approved false as FALSE', () => {
    const rows = transactionExtrasRows({
      conversion: [
        { amount: 1000, network_name: 'MTN', number: 8031234567, approved: false },
        { amount: 5, network_name: 'Glo', number: '0805', approved: true },
      ],
    } as never);
    // The exact match also proves that the second entry adds no rows. The numeric phone number
    // comes out as plain digits, without the grouping the amount gets.
    expect(rows).toEqual([
      { label: 'Conversion Amount', value: 'NGN 1,000.00' },
      { label: 'Network Name', value: 'MTN' },
      { label: 'Phone Number', value: '8031234567' },
      { label: 'Approved', value: 'FALSE' },
    ]);
  });

  // The flag may arrive as text, and the string 'false' is truthy, so a plain truth test would
  // wrongly show TRUE. A missing flag counts as not approved.
  it.each([
    [true, 'TRUE'],
    [false, 'FALSE'],
    ['true', 'TRUE'],
    ['false', 'FALSE'],
    [undefined, 'FALSE'],
  ])('shows the approved flag %p as %p', (approved, shown) => {
    const rows = transactionExtrasRows({
      conversion: [{ amount: 1000, network_name: 'MTN', number: '0803', approved }],
    } as never);
    expect(rows.at(-1)).toEqual({ label: 'Approved', value: shown });
  });

  // An empty array is truthy, so the mere presence of a conversion list must not stop the extras
  // from being read.
  it('prefers the conversion over extras, and falls back to extras when the conversion list is empty', () => {
    expect(transactionExtrasRows({ conversion: [], extras: [{ token: '123' }] } as never)).toEqual([
      { label: 'token', value: '123' },
    ]);
  });

  // Underscores in field names become blanks in the labels, and numbers become text, so 12.5 is
  // shown as '12.5'.
  it("shows one row per field of the extras record, in the record's own order", () => {
    const rows = transactionExtrasRows({
      extras: [{ customer_name: 'ADA OBI', meter_number: '4501', units: 12.5 }],
    } as never);
    expect(rows).toEqual([
      { label: 'customer name', value: 'ADA OBI' },
      { label: 'meter number', value: '4501' },
      { label: 'units', value: '12.5' },
    ]);
  });

  it('reads only the first record when the extras element is a list of records', () => {
    const rows = transactionExtrasRows({
      extras: [
        [
          { pin: '1111', serial_number: 'S1' },
          { pin: '2222', serial_number: 'S2' },
        ],
      ],
    } as never);
    expect(rows).toEqual([
      { label: 'pin', value: '1111' },
      { label: 'serial number', value: 'S1' },
    ]);
  });

  it('writes out values that a row cannot draw as they are', () => {
    const rows = transactionExtrasRows({
      extras: [{ paid: true, detail: { a: 1 }, note: null }],
    } as never);
    expect(rows.map((row) => row.value)).toEqual(['true', '{"a":1}', '']);
  });

  // The outer brackets of each case are the argument list that it.each spreads, so the transaction
  // is the object inside. Bare strings matter here because listing a string's entries would give
  // one row per character.
  it.each([
    [{}],
    [{ extras: [] }],
    [{ extras: [[]] }],
    [{ extras: ['text'] }],
    [{ conversion: ['x'] }],
  ])('%j draws no rows', (transaction) => {
    expect(transactionExtrasRows(transaction as never)).toEqual([]);
  });
});
