/*
 * Pins how values travel through setItem and getItem: turned into text on the way in, parsed on
 * the way out, and sent to plain or protected storage by key. The failure cases show which errors
 * are absorbed and which reach the caller: reads and writes settle quietly, a removal rejects. Raw
 * text is checked with peek and planted with seed, and the checks for empty storages rely on
 * nothing being left over from an earlier test.
 */
import { StorageKeys } from '@/core/enums';
import { isOnBoardingRecord } from '@/core/records';
import { getItem, removeItem, setItem } from '@/core/storage';
import { plainStorage, protectedStorage } from '@/platform/testing';

describe('storage conversions', () => {
  it.each([
    ['the boolean false', false, 'false', false],
    ['a record', { show: true, n: 2 }, '{"show":true,"n":2}', { show: true, n: 2 }],
    ['a list', ['0803', '0805'], '["0803","0805"]', ['0803', '0805']],
    ['an e-mail address', 'ada@zelvio.ng', 'ada@zelvio.ng', 'ada@zelvio.ng'],
    ['no value', undefined, 'null', null],
    ['null', null, 'null', null],
  ])('%s is stored as its text and read back', async (_name, value, text, readBack) => {
    // A string is written without added quotes, and undefined becomes the text null, so a missing
    // value reads back as null.
    await setItem(StorageKeys.UserEmail, value);
    expect(plainStorage.peek(StorageKeys.UserEmail)).toBe(text);
    expect(await getItem(StorageKeys.UserEmail)).toEqual(readBack);
  });

  // Stored data relies on this: a string that happens to be JSON comes back parsed.
  it.each([
    ['12345', 12345],
    ['true', true],
    ['false', false],
    ['null', null],
  ])('a plain string %j that is valid JSON reads back parsed', async (text, parsed) => {
    // The text 12345 comes back as a number, so a caller that needs a string has to convert it
    // back.
    await setItem(StorageKeys.UserEmail, text);
    expect(await getItem(StorageKeys.UserEmail)).toBe(parsed);
  });

  it.each([
    ['a record of that kind', '{"show":true}', { show: true }],
    ['a record of another shape', '{"show":"yes"}', null],
    ['a list where a record belongs', '[true]', null],
    ['text that is not JSON', '{"show":', null],
  ])('read with a reader, %s gives %j', async (_case, text, read) => {
    // Broken text and valid JSON of the wrong shape both end as null, so callers have a single
    // case to handle.
    plainStorage.seed(StorageKeys.OnBoarding, text);
    expect(await getItem(StorageKeys.OnBoarding, isOnBoardingRecord)).toEqual(read);
  });

  it('an absent key reads as null', async () => {
    expect(await getItem(StorageKeys.TwoFactor)).toBeNull();
    expect(await getItem(StorageKeys.UserPicture)).toBeNull();
  });
});

describe('protected keys', () => {
  it.each([StorageKeys.USER, StorageKeys.UserToken])(
    '%s goes to protected storage only, and reads back',
    async (key) => {
      await setItem(key, { token: 'secret-token', name: 'Ada Obi' });
      // Asking for no plain keys at all also catches a record written to both storages.
      expect(plainStorage.keys()).toEqual([]);
      expect(protectedStorage.peek(key)).toBe('{"token":"secret-token","name":"Ada Obi"}');
      expect(await getItem(key)).toEqual({ token: 'secret-token', name: 'Ada Obi' });
      await removeItem(key);
      expect(protectedStorage.peek(key)).toBeUndefined();
    },
  );

  it('other keys use plain storage', async () => {
    await setItem(StorageKeys.OnBoarding, { show: false });
    expect(protectedStorage.keys()).toEqual([]);
    expect(plainStorage.peek(StorageKeys.OnBoarding)).toBe('{"show":false}');
  });
});

describe('storage failures', () => {
  it('a failed write is swallowed and leaves the old value', async () => {
    await setItem(StorageKeys.Services, ['a']);
    plainStorage.failNext('write');
    // The caller gets no sign that the write failed; only the old list, still stored, tells.
    await expect(setItem(StorageKeys.Services, ['b'])).resolves.toBeUndefined();
    expect(await getItem(StorageKeys.Services)).toEqual(['a']);
  });

  it('a failed protected write is swallowed too', async () => {
    protectedStorage.failNext('write');
    await expect(setItem(StorageKeys.USER, { token: 't' })).resolves.toBeUndefined();
    expect(await getItem(StorageKeys.USER)).toBeNull();
  });

  it('a failed read gives null', async () => {
    await setItem(StorageKeys.Banks, [{ code: '044', name: 'Access Bank' }]);
    plainStorage.failNext('read');
    // The banks are still stored here, so null does not prove that a key is empty.
    await expect(getItem(StorageKeys.Banks)).resolves.toBeNull();
  });

  it('a value that cannot become JSON is dropped without throwing', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself, so there is no text to store.
    circular.self = circular;
    await expect(setItem(StorageKeys.Transaction, circular)).resolves.toBeUndefined();
    expect(plainStorage.peek(StorageKeys.Transaction)).toBeUndefined();
  });

  it('a failed removal is passed on', async () => {
    protectedStorage.failNext('remove');
    // Callers that do not wait for a removal must attach their own catch, as Action_RemoveUser
    // does.
    await expect(removeItem(StorageKeys.USER)).rejects.toThrow();
  });
});
