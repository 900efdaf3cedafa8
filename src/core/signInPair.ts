// The address and the bearer token of the last completed sign-in on this phone (`UserEmail` and
// `UserToken`), kept as one pair: a biometric sign-in presents both, so the token beside an
// address is always that address's own, or there is none.
import { StorageKeys } from './enums';
import { getItem, removeItem, writeItem } from './storage';

export type SignInPair = { email: string; token: string };

const sameAddress = (stored: unknown, email: string) =>
  typeof stored === 'string' && stored.trim().toLowerCase() === email.trim().toLowerCase();

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The writes run one after another in the order they were asked for, and each stops at its first
// failed step. Every order of steps below leaves either a whole pair or an address without a token.
let writes: Promise<void> = Promise.resolve();
function inTurn(steps: () => Promise<void>): Promise<void> {
  writes = writes.then(steps).catch(() => {
    // A failed step leaves the storage as safe as the steps before it made it; nothing to tell.
  });
  return writes;
}

/** A completed sign-in: its address and its token become the pair. */
export function rememberSignIn(email: string, token: string): Promise<void> {
  return inTurn(async () => {
    await removeItem(StorageKeys.UserToken);
    await writeItem(StorageKeys.UserEmail, email);
    await writeItem(StorageKeys.UserToken, token);
  });
}

/**
 * An address that got no completed sign-in (a registration, an unverified address, a sign-in
 * waiting at its two-factor code): kept for the login form. The token stays only when it is this
 * address's own.
 */
export function rememberAddress(email: string): Promise<void> {
  return inTurn(async () => {
    if (!sameAddress(await getItem(StorageKeys.UserEmail), email)) {
      await removeItem(StorageKeys.UserToken);
    }
    await writeItem(StorageKeys.UserEmail, email);
  });
}

/** Forgets the pair (a deleted account): the token first, so no address is left with it. */
export function forgetSignIn(): Promise<void> {
  return inTurn(async () => {
    await removeItem(StorageKeys.UserToken);
    await removeItem(StorageKeys.UserEmail);
  });
}

/** The stored pair once the writes asked for have landed; null when either half is missing. */
export async function storedSignIn(): Promise<SignInPair | null> {
  await writes;
  const [email, token] = await Promise.all([
    getItem(StorageKeys.UserEmail),
    getItem(StorageKeys.UserToken),
  ]);
  const [address, bearer] = [text(email), text(token)];
  return address && bearer ? { email: address, token: bearer } : null;
}
