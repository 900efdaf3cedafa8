/*
 * Drives the inbox functions and then judges them by what is left in plain storage, read back
 * through readInbox. The tests cover three concerns: notices that arrive or are cleared while
 * other writes are under way, the owner who decides whether notices are kept when somebody signs
 * in, and malformed stored data. Calls are awaited one by one except where their overlap is the
 * point of the test.
 */
import { StorageKeys } from '@/core/enums';
import {
  clearInbox,
  INBOX_SIZE,
  linkNotice,
  markNoticesRead,
  recordNotice,
  setInboxOwner,
  unreadCount,
} from '@/core/inbox';
import { readInbox, type InboxRecord } from '@/core/inbox/notices';
import { plainStorage } from '@/platform/testing';

/**
 * Requires the key to exist: peek gives undefined for a removed key and JSON.parse would throw on
 * it. That is why the log-out test below peeks directly after clearing.
 */
const stored = (): InboxRecord => readInbox(JSON.parse(plainStorage.peek(StorageKeys.Notices)!));
const titles = () => stored().notices.map((notice) => notice.title);

describe('the inbox', () => {
  it('keeps notices newest first, unread, in plain storage', async () => {
    await recordNotice({ title: 'first', message: 'one', subject: { kind: 'payment' } });
    await recordNotice({ title: 'second', message: 'two' });
    expect(stored().notices).toEqual([
      expect.objectContaining({ title: 'second', message: 'two', read: false }),
      expect.objectContaining({ title: 'first', subject: { kind: 'payment' } }),
    ]);
    expect(unreadCount(stored().notices)).toBe(2);
  });

  it('keeps both of two notices that arrive together, and only the newest 100', async () => {
    // All calls start before any is awaited. With a size of 100, titles 0 to 104 are recorded, 104
    // ends up first, 5 last, and 0 to 4 fall off. If a call read the list before the previous one
    // had written it, notices would be lost and the count would fall short.
    await Promise.all(
      Array.from({ length: INBOX_SIZE + 5 }, (_, n) =>
        recordNotice({ title: `${n}`, message: '' }),
      ),
    );
    expect(titles()).toHaveLength(INBOX_SIZE);
    expect(titles()[0]).toBe(`${INBOX_SIZE + 4}`);
    expect(titles().at(-1)).toBe('5');
  });

  it('marks every notice read and remembers the record a notice was found to be about', async () => {
    await recordNotice({ title: 'paid', message: '' });
    // The id is not chosen by the caller, so it has to be taken from the stored notice before
    // linking. Marking as read comes afterwards and must not drop the link.
    const [notice] = stored().notices;
    await linkNotice(notice!.id, 'tx-1');
    await markNoticesRead();
    expect(stored().notices).toEqual([
      expect.objectContaining({ title: 'paid', read: true, transactionId: 'tx-1' }),
    ]);
  });

  it('is read back from storage at the next start', async () => {
    await setInboxOwner('user-1');
    await recordNotice({ title: 'kept', message: 'across a restart' });
    let restarted: Promise<void> = Promise.resolve();
    // The callback of isolateModules is synchronous, so the promise is carried out through a
    // variable and awaited later. The freshly loaded module has no memory of the earlier calls;
    // the notice titled kept and the owner can reach it only through storage.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/core/inbox')>('@/core/inbox');
      restarted = fresh.recordNotice({ title: 'after', message: '' });
    });
    await restarted;
    expect(titles()).toEqual(['after', 'kept']);
    expect(stored().owner).toBe('user-1');
  });

  it.each([
    ['the same user signs in again', 'user-1', ['theirs']],
    ['another user signs in', 'user-2', []],
  ])('%s: their notices follow the owner', async (_case, next, expected) => {
    await setInboxOwner('user-1');
    await recordNotice({ title: 'theirs', message: '' });
    // Signing out must not erase whose notices these are. If it did, user-2 would be met like the
    // first user ever known and would take over the notices, as in the next test.
    await setInboxOwner(undefined);
    await setInboxOwner(next);
    expect(titles()).toEqual(expected);
    expect(stored().owner).toBe(next);
  });

  it('keeps a notice that came before anybody was known for the user who signs in', async () => {
    await recordNotice({ title: 'early push', message: '' });
    await setInboxOwner('user-1');
    expect(stored()).toEqual(expect.objectContaining({ owner: 'user-1' }));
    expect(titles()).toEqual(['early push']);
  });

  it('is emptied at log-out, and a write on its way does not bring it back', async () => {
    await recordNotice({ title: 'old', message: '' });
    // Deliberately not awaited: this write is still pending when the clear begins. Waiting for it
    // afterwards, before the peek, makes sure it had its chance to put the notices back.
    const late = recordNotice({ title: 'on its way', message: '' });
    await clearInbox();
    await late;
    expect(plainStorage.peek(StorageKeys.Notices)).toBeUndefined();
    await recordNotice({ title: 'new', message: '' });
    expect(titles()).toEqual(['new']);
  });

  it('is emptied even when its key cannot be removed', async () => {
    await recordNotice({ title: 'old', message: '' });
    plainStorage.failNext('remove');
    await clearInbox();
    // The key is still there after the failed removal, so the clear has to leave an empty list
    // under it.
    expect(stored().notices).toEqual([]);
  });

  // A notice stands or falls by its numeric time: b is dropped for a text there, while c, just as
  // bare, is kept with empty texts and read false. Smaller faults cost only the field: the owner 7
  // becomes undefined, and so does the subject of c, a record that names nothing to open.
  it('drops whatever is malformed in storage instead of showing it', () => {
    expect(
      readInbox({
        owner: 7,
        notices: [
          { id: 'a', title: 'ok', message: 'fine', at: 5, read: true },
          { id: 'b', at: 'yesterday' },
          null,
          { id: 'c', at: 6, subject: { kind: 'record' } },
          { id: 'd', at: 7, subject: { kind: 'record', reference: 'ZLV-1' } },
        ],
      }),
    ).toEqual({
      owner: undefined,
      notices: [
        expect.objectContaining({ id: 'a', title: 'ok', read: true }),
        expect.objectContaining({
          id: 'c',
          title: '',
          message: '',
          read: false,
          subject: undefined,
        }),
        expect.objectContaining({ id: 'd', subject: { kind: 'record', reference: 'ZLV-1' } }),
      ],
    });
    expect(readInbox('not json')).toEqual({ notices: [] });
  });
});
