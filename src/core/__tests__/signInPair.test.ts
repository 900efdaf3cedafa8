/*
 * Exercises the stored pair of address and token, whose halves live in separate storages: the
 * address in plain storage, the token in protected storage. A first sign-in fills both before each
 * test, and the tests then complete another sign-in, record only an address or forget the pair.
 * The closing table makes one storage step fail and accepts any outcome but a token beside
 * somebody else's address.
 */
import { plainStorage, protectedStorage, type StoreOperation } from '@/platform/testing';

import { StorageKeys } from '../enums';
import { forgetSignIn, rememberAddress, rememberSignIn, storedSignIn } from '../signInPair';

const A = { email: 'ada@example.com', token: 'tok-a' };

/**
 * Looks into both storages directly, so a half left behind shows even where storedSignIn answers
 * null.
 */
const pairOf = () => ({
  email: plainStorage.peek(StorageKeys.UserEmail),
  token: protectedStorage.peek(StorageKeys.UserToken),
});

beforeEach(async () => {
  await rememberSignIn(A.email, A.token);
});

describe('the stored sign-in pair', () => {
  it('a completed sign-in replaces the pair; an unfinished one for another address clears the token', async () => {
    await rememberSignIn('bola@example.com', 'tok-b');
    expect(await storedSignIn()).toEqual({ email: 'bola@example.com', token: 'tok-b' });
    await rememberAddress('chi@example.com');
    expect(pairOf()).toEqual({ email: 'chi@example.com', token: undefined });
    expect(await storedSignIn()).toBeNull();
  });

  it('an unfinished sign-in of the same address, however written, keeps the pair', async () => {
    // Case and the leading space do not make this another address, so tok-a stays while the
    // address is kept as typed.
    await rememberAddress(' ADA@example.com');
    expect(await storedSignIn()).toEqual({ email: ' ADA@example.com', token: A.token });
  });

  it('waits for the writes asked for before it answers', async () => {
    // The write is still under way when the next line asks; an early answer would be Ada's old
    // pair.
    void rememberAddress('bola@example.com');
    expect(await storedSignIn()).toBeNull();
  });

  it('forgets both halves', async () => {
    await forgetSignIn();
    expect(pairOf()).toEqual({ email: undefined, token: undefined });
  });

  // Whichever step fails, the token left beside the address is that address's own, or none.
  const owners: Record<string, string> = { [A.email]: A.token, 'bola@example.com': 'tok-b' };
  const expectNoMixedPair = () => {
    const { email, token } = pairOf();
    expect(token === undefined || owners[email ?? ''] === token).toBe(true);
  };

  it.each([
    ['a completed sign-in', 'protected', 'remove'],
    ['a completed sign-in', 'protected', 'write'],
    ['a completed sign-in', 'plain', 'write'],
    ['an unfinished sign-in', 'plain', 'read'],
    ['an unfinished sign-in', 'protected', 'remove'],
    ['an unfinished sign-in', 'plain', 'write'],
  ] as const)(
    '%s whose %s storage fails to %s leaves no mixed pair',
    async (kind, store, operation: StoreOperation) => {
      (store === 'protected' ? protectedStorage : plainStorage).failNext(operation);
      // Neither call is wrapped in a catch, so a rejection would fail the case as well.
      if (kind === 'a completed sign-in') await rememberSignIn('bola@example.com', 'tok-b');
      else await rememberAddress('bola@example.com');
      expectNoMixedPair();
    },
  );
});
