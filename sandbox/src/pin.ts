import type { Ctx, UserRow } from './context';
import { findUser, touchUser } from './context';
import { Refusal } from './refusal';
import { hashPin, isKeyedPinHash, verifyPin, verifySecret } from './security';

export const maxPinAttempts = 5;

// Each lock in a row lasts longer; a correct PIN starts the count again.
const longestLock = 24 * 60 * 60_000;
export const pinLockSteps = [15 * 60_000, 60 * 60_000, longestLock];

const lockText = (ms: number) => {
  const minutes = Math.ceil(ms / 60_000);
  if (minutes <= 60) return `${minutes} minute${minutes === 1 ? '' : 's'}`;
  return `${Math.ceil(minutes / 60)} hours`;
};

const lockedRefusal = (ms: number) =>
  new Refusal(429, `Too many wrong PIN attempts. Try again in ${lockText(ms)}.`);

export const pinHashOf = (ctx: Ctx, userId: string, pin: string) =>
  hashPin(ctx.settings.pinSecret, userId, pin);

export function storePin(ctx: Ctx, userId: string, pin: string): void {
  touchUser(ctx, userId, { pin_hash: pinHashOf(ctx, userId, pin) });
}

const pending = new Map<string, Promise<void>>();

// Every PIN check counts towards the limit: after too many wrong PINs in a row the PIN is locked.
// A user's checks run one at a time, so PINs sent all at once each meet the count the earlier left.
export function checkPin(ctx: Ctx, user: UserRow, pin: unknown): Promise<void> {
  const check = (pending.get(user.id) ?? Promise.resolve()).then(() => checkNow(ctx, user, pin));
  const settled = check.catch(() => undefined);
  pending.set(user.id, settled);
  void settled.then(() => {
    if (pending.get(user.id) === settled) pending.delete(user.id);
  });
  return check;
}

// Hashes made before PINs were keyed are scrypt; one correct PIN turns such a hash into a keyed one.
async function matches(ctx: Ctx, userId: string, pin: string, stored: string): Promise<boolean> {
  if (isKeyedPinHash(stored)) return verifyPin(ctx.settings.pinSecret, userId, pin, stored);
  const good = await verifySecret(pin, stored);
  if (good) storePin(ctx, userId, pin);
  return good;
}

async function checkNow(ctx: Ctx, user: UserRow, pin: unknown): Promise<void> {
  // Read afresh: the checks before this one may have changed the count.
  const state = findUser(ctx, user.id) as UserRow;
  if (state.pin_hash === null) throw new Refusal(400, 'Create your transaction PIN first');
  if (state.pin_locked_until !== null && state.pin_locked_until > ctx.now()) {
    throw lockedRefusal(state.pin_locked_until - ctx.now());
  }
  const good =
    typeof pin === 'string' &&
    /^\d{4}$/.test(pin) &&
    (await matches(ctx, user.id, pin, state.pin_hash));
  if (good) {
    if (state.pin_failures !== 0 || state.pin_locked_until !== null || state.pin_locks !== 0) {
      touchUser(ctx, user.id, { pin_failures: 0, pin_locked_until: null, pin_locks: 0 });
    }
    return;
  }
  const failures = state.pin_failures + 1;
  if (failures >= maxPinAttempts) {
    const lockMs = pinLockSteps[state.pin_locks] ?? longestLock;
    touchUser(ctx, user.id, {
      pin_failures: 0,
      pin_locked_until: ctx.now() + lockMs,
      pin_locks: state.pin_locks + 1,
    });
    throw lockedRefusal(lockMs);
  }
  touchUser(ctx, user.id, { pin_failures: failures });
  const left = maxPinAttempts - failures;
  throw new Refusal(400, `Incorrect PIN. ${left} attempt${left === 1 ? '' : 's'} left.`);
}
