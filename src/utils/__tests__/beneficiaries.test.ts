/*
 * Runs the same checks over the four beneficiary books, each bound to its own storage key and its
 * add, list and remove functions. The helpers turn the callback style into promises, and the tests
 * flush before looking at storage, since a book reports its new content without waiting for the
 * write.
 */
import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import { plainStorage } from '@/platform/testing';
import * as books from '@/utils/beneficiaries';

type Add = (text: string, completion?: (book: string[]) => void) => void;
type List = (completion: (book: string[]) => void) => void;

/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Resolves only through the completion. After a failed read no completion comes, so a test of that
 * case must not await this helper.
 */
const call = (operation: Add, text: string) =>
  new Promise<string[]>((resolve) => operation(text, resolve));
const list = (operation: List) => new Promise<string[]>((resolve) => operation(resolve));

describe.each([
  [
    'phone numbers',
    StorageKeys.BeneficiariesNumber,
    books.addPhoneNumber,
    books.getPhoneNumbers,
    books.removePhoneNumber,
  ],
  [
    'smart cards',
    StorageKeys.BeneficiariesSmartCard,
    books.addSmartCard,
    books.getSmartCards,
    books.removeSmartCard,
  ],
  ['meters', StorageKeys.BeneficiariesMeter, books.addMeter, books.getMeters, books.removeMeter],
  [
    'usernames',
    StorageKeys.BeneficiariesUsername,
    books.addUsername,
    books.getUsernames,
    books.removeUsername,
  ],
] as const)('the %s book', (_name, key, add, get, remove) => {
  it('is empty while nothing is stored', async () => {
    expect(await list(get)).toEqual([]);
  });

  it('keeps one entry per text, newest first, and stores it as JSON', async () => {
    expect(await call(add, '08031234567')).toEqual(['08031234567']);
    expect(await call(add, '08031234567')).toEqual(['08031234567']);
    // Texts are compared exactly, so the local and the international spelling of one number make
    // two entries.
    expect(await call(add, '2348031234567')).toEqual(['2348031234567', '08031234567']);
    // An entry added again does not move to the front.
    expect(await call(add, '08031234567')).toEqual(['2348031234567', '08031234567']);
    // The completion runs right after the write is started, so without this wait the stored text
    // might still be the old one.
    await flush();
    expect(plainStorage.peek(key)).toBe('["2348031234567","08031234567"]');
    expect(await list(get)).toEqual(['2348031234567', '08031234567']);
  });

  it('ignores empty text but still reports the book', async () => {
    await call(add, 'a');
    expect(await call(add, '')).toEqual(['a']);
    expect(await call(remove, '')).toEqual(['a']);
  });

  it('removes an entry, and writes nothing for a text it does not hold', async () => {
    await call(add, 'a');
    await call(add, 'b');
    await flush();
    expect(await call(remove, 'a')).toEqual(['b']);
    await flush();
    // The count is taken after the earlier writes have started, so the comparison below shows
    // whether removing an unknown text started another.
    const writes = plainStorage.writesStarted().length;
    expect(await call(remove, 'zzz')).toEqual(['b']);
    await flush();
    expect(plainStorage.writesStarted()).toHaveLength(writes);
    expect(await list(get)).toEqual(['b']);
  });

  it('works without a completion', async () => {
    add('a');
    await flush();
    expect(await list(get)).toEqual(['a']);
  });

  it('neither writes nor reports when the read fails, so the stored book survives', async () => {
    await setItem(key, ['kept']);
    // Only the next read fails: the one inside add. The error is swallowed there, and the later
    // list call reads normally and finds the old entry.
    plainStorage.failNext('read');
    const completion = jest.fn();
    add('new', completion);
    await flush();
    expect(completion).not.toHaveBeenCalled();
    expect(await list(get)).toEqual(['kept']);
  });
});

// Only the phone book gets an entry; two books sharing a key would show it in another.
it('the four books are separate', async () => {
  await call(books.addPhoneNumber, '0803');
  expect(await list(books.getSmartCards)).toEqual([]);
  expect(await list(books.getMeters)).toEqual([]);
  expect(await list(books.getUsernames)).toEqual([]);
});
