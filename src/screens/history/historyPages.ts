import type { TransactionRecord } from '@/core/types';

/** Where a tab's paging stands: the next page to ask for, and whether the last page has come. */
export interface TabPaging {
  nextPage: number;
  done: boolean;
}

// Until page 1 has answered, nothing says there is more to fetch.
export const unpaged: TabPaging = { nextPage: 2, done: true };

const idOf = (record: TransactionRecord) => String(record?._id);

/**
 * A fresh page 1 laid over the records already loaded. The fresh page replaces everything the
 * old list held up to its last record that page 1 still holds (so a record that left the status
 * goes); the older records after it are kept. A short page 1 is the whole list; a full one that
 * shares nothing with the old list starts the paging again.
 */
export function mergeFirstPage(
  loaded: readonly TransactionRecord[],
  firstPage: readonly TransactionRecord[],
  paging: TabPaging,
  pageSize: number,
): { list: TransactionRecord[]; paging: TabPaging } {
  const fresh = uniqueById(firstPage);
  if (firstPage.length < pageSize) return { list: fresh, paging: { nextPage: 2, done: true } };
  const freshIds = new Set(fresh.map(idOf));
  const lastShared = lastIndexWhere(loaded, (record) => freshIds.has(idOf(record)));
  if (lastShared < 0) return { list: fresh, paging: { nextPage: 2, done: false } };
  const older = loaded.slice(lastShared + 1).filter((record) => !freshIds.has(idOf(record)));
  // Older pages already reached the end only if more than page 1 had been fetched.
  const done = paging.nextPage > 2 && paging.done;
  return { list: uniqueById([...fresh, ...older]), paging: { nextPage: paging.nextPage, done } };
}

/** A further page appended after the loaded records; records already there are not repeated. */
export function appendPage(
  loaded: readonly TransactionRecord[],
  page: readonly TransactionRecord[],
  pageNumber: number,
  pageSize: number,
): { list: TransactionRecord[]; paging: TabPaging } {
  return {
    list: uniqueById([...loaded, ...page]),
    paging: { nextPage: pageNumber + 1, done: page.length < pageSize },
  };
}

// A record without an identifier cannot be told from another, so it is never dropped as a repeat.
function uniqueById(records: readonly TransactionRecord[]): TransactionRecord[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (record?._id === undefined || record._id === null) return true;
    const id = idOf(record);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index];
    if (item !== undefined && test(item)) return index;
  }
  return -1;
}
