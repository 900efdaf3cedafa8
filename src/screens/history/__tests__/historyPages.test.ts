/*
 * Checks how pages of records are joined into one list and how the paging state moves with them.
 * One table lays a fresh page 1 over loaded records, the other appends page 2 to three loaded
 * ones. Both compare the resulting ids in order as well as the next page number and the done flag.
 */
import type { TransactionRecord } from '@/core/types';

import { appendPage, mergeFirstPage, unpaged } from '../historyPages';

/**
 * A page of three records counts as full and a smaller one as the last, so the tables can show
 * both with few ids.
 */
const SIZE = 3;
const rec = (id: string) => ({ _id: id, status: 'completed' }) as TransactionRecord;
const recs = (...ids: string[]) => ids.map(rec);
const ids = (list: TransactionRecord[]) => list.map((record) => record._id);

describe('history pages', () => {
  // With a to f loaded and n, a, b fetched, the last shared record is b, so c to f are kept behind
  // the new page and nextPage stays 3. When a, c, d comes back, d is the last shared one: b sits
  // before it and goes, while e stays.
  it.each`
    case                                           | loaded                            | page               | before                          | list                                   | after
    ${'a short page 1 is the whole list'}          | ${['a', 'b', 'c', 'd', 'e']}      | ${['n', 'a']}      | ${{ nextPage: 3, done: false }} | ${['n', 'a']}                          | ${{ nextPage: 2, done: true }}
    ${'a full first page 1 leaves more to fetch'}  | ${[]}                             | ${['a', 'b', 'c']} | ${unpaged}                      | ${['a', 'b', 'c']}                     | ${{ nextPage: 2, done: false }}
    ${'older pages are kept after a new record'}   | ${['a', 'b', 'c', 'd', 'e', 'f']} | ${['n', 'a', 'b']} | ${{ nextPage: 3, done: false }} | ${['n', 'a', 'b', 'c', 'd', 'e', 'f']} | ${{ nextPage: 3, done: false }}
    ${'a record that left the status goes'}        | ${['a', 'b', 'c', 'd', 'e']}      | ${['a', 'c', 'd']} | ${{ nextPage: 3, done: true }}  | ${['a', 'c', 'd', 'e']}                | ${{ nextPage: 3, done: true }}
    ${'a page 1 sharing nothing starts over'}      | ${['a', 'b', 'c', 'd']}           | ${['x', 'y', 'z']} | ${{ nextPage: 3, done: true }}  | ${['x', 'y', 'z']}                     | ${{ nextPage: 2, done: false }}
    ${'a once-short page 1 now full has more'}     | ${['a', 'b']}                     | ${['n', 'a', 'b']} | ${{ nextPage: 2, done: true }}  | ${['n', 'a', 'b']}                     | ${{ nextPage: 2, done: false }}
    ${'a repeated record in the reply shows once'} | ${[]}                             | ${['a', 'a', 'b']} | ${unpaged}                      | ${['a', 'b']}                          | ${{ nextPage: 2, done: false }}
  `('page 1: $case', ({ loaded, page, before, list, after }) => {
    const merged = mergeFirstPage(recs(...loaded), recs(...page), before, SIZE);
    expect(ids(merged.list)).toEqual(list);
    // An earlier done survives only if nextPage is above 2. In the once-short case it is still 2,
    // so done came from page 1 itself and a full page 1 clears it. Fullness is judged before
    // repeats are removed: a, a, b counts as three records although two are shown.
    expect(merged.paging).toEqual(after);
  });

  it.each`
    case                                         | page               | list                              | after
    ${'a full page is appended, more to come'}   | ${['d', 'e', 'f']} | ${['a', 'b', 'c', 'd', 'e', 'f']} | ${{ nextPage: 3, done: false }}
    ${'a short page is the last'}                | ${['d']}           | ${['a', 'b', 'c', 'd']}           | ${{ nextPage: 3, done: true }}
    ${'records already loaded are not repeated'} | ${['c', 'd', 'e']} | ${['a', 'b', 'c', 'd', 'e']}      | ${{ nextPage: 3, done: false }}
    ${'an empty page ends the paging'}           | ${[]}              | ${['a', 'b', 'c']}                | ${{ nextPage: 3, done: true }}
  `('further page: $case', ({ page, list, after }) => {
    // The page number passed in is 2, so nextPage is 3 in every row, even after an empty page. The
    // page c, d, e adds only two records but still counts as full, so done stays false.
    const appended = appendPage(recs('a', 'b', 'c'), recs(...page), 2, SIZE);
    expect(ids(appended.list)).toEqual(list);
    expect(appended.paging).toEqual(after);
  });

  // Turned into text, a missing identifier reads 'undefined' for both blanks, so comparing those
  // texts would drop one as a repeat. The list must hold both blanks and a, three in all.
  it('keeps records that carry no identifier instead of folding them into one', () => {
    const blank = { status: 'completed' } as TransactionRecord;
    expect(appendPage([blank], [blank, rec('a')], 2, SIZE).list).toHaveLength(3);
  });
});
