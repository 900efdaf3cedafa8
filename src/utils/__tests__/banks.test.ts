/*
 * Checks the bank directory through its stored list, its lookups and its handling of fetched
 * lists. A test writes to storage where it needs a list, takes a fresh module copy, loads it, and
 * only then looks banks up.
 */
import { StorageKeys } from '@/core/enums';
import { getItem, setItem } from '@/core/storage';
import type { BankRecord } from '@/core/types';

type Directory = typeof import('@/utils/banks');

/**
 * The last entry's name equals the second entry's code, so '058' matches two banks and the order
 * of the list decides the result.
 */
const stored: BankRecord[] = [
  { code: '044', name: 'Access Bank' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '999', name: '058' },
];

// The directory holds module state loaded once; each test takes a fresh copy of the module.
async function freshDirectory(): Promise<Directory> {
  // isolateModules runs its callback synchronously, so the variable is already set at the return,
  // where the cast drops undefined.
  let directory: Directory | undefined;
  jest.isolateModules(() => {
    directory = jest.requireActual<Directory>('@/utils/banks');
  });
  return directory as Directory;
}

describe('bank directory', () => {
  it('is empty before anything was stored: every lookup gives empty text', async () => {
    const directory = await freshDirectory();
    await directory.loadBanks();
    expect(directory.getBanks()).toEqual([]);
    expect(directory.getName('044')).toBe('');
    expect(directory.getCode('Access Bank')).toBe('');
    expect(directory.getBank('044')).toEqual({});
  });

  describe('with a stored list', () => {
    let directory: Directory;
    // Storing comes before loading because loadBanks reads storage at the moment it is called; the
    // other order would leave the directory empty.
    beforeEach(async () => {
      await setItem(StorageKeys.Banks, stored);
      directory = await freshDirectory();
      await directory.loadBanks();
    });

    it.each([
      ['a code', '044', 'Access Bank', '044'],
      ['a name', 'Access Bank', 'Access Bank', '044'],
      ['an unknown code', '000', '', ''],
    ])('looks up %s', (_kind, argument, name, code) => {
      expect(directory.getName(argument)).toBe(name);
      expect(directory.getCode(argument)).toBe(code);
    });

    it('takes the first bank whose code or name matches', () => {
      expect(directory.getBank('058')).toEqual({ code: '058', name: 'Guaranty Trust Bank' });
    });

    it('does not see a list stored after loading', async () => {
      // Lookups read the list in memory and not storage, so a write that bypasses keepBanks stays
      // unseen until the next load.
      await setItem(StorageKeys.Banks, [{ code: '011', name: 'First Bank' }]);
      expect(directory.getName('011')).toBe('');
      expect(directory.getBanks()).toEqual(stored);
    });

    it.each([
      ['a fetched list is looked up at once', [{ code: '011', name: 'First Bank' }], 'First Bank'],
      ['an empty fetched list keeps the names known', [], ''],
    ])('%s, and is stored for the next start', async (_case, fetched, firstBank) => {
      // A list with banks replaces the old one entirely, so '044' is no longer found. An empty one
      // leaves memory alone but still overwrites storage.
      await directory.keepBanks(fetched);
      expect(directory.getName('011')).toBe(firstBank);
      expect(directory.getName('044')).toBe(fetched.length > 0 ? '' : 'Access Bank');
      expect(await getItem(StorageKeys.Banks)).toEqual(fetched);
    });
  });
});
