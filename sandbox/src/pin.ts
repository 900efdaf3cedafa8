import type { Ctx, UserRow } from './context';
import { touchUser } from './context';
import { Refusal } from './refusal';
import { verifySecret } from './security';

export const maxPinAttempts = 5;
export const pinLockMs = 15 * 60_000;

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

async function checkNow(ctx: Ctx, user: UserRow, pin: unknown): Promise<void> {
  if (user.pin_hash === null) throw new Refusal(400, 'Create your transaction PIN first');
  const locked = ctx.db.prepare('SELECT pin_locked_until FROM users WHERE id = ?').get(user.id) as {
    pin_locked_until: number | null;
  };
  if (locked.pin_locked_until !== null && locked.pin_locked_until > ctx.now()) {
    throw new Refusal(429, 'Too many wrong PIN attempts. Try again in 15 minutes.');
  }
  const good =
    typeof pin === 'string' && /^\d{4}$/.test(pin) && (await verifySecret(pin, user.pin_hash));
  if (good) {
    touchUser(ctx, user.id, { pin_failures: 0, pin_locked_until: null });
    return;
  }
  const current = ctx.db.prepare('SELECT pin_failures FROM users WHERE id = ?').get(user.id) as {
    pin_failures: number;
  };
  const failures = current.pin_failures + 1;
  if (failures >= maxPinAttempts) {
    touchUser(ctx, user.id, { pin_failures: 0, pin_locked_until: ctx.now() + pinLockMs });
    throw new Refusal(429, 'Too many wrong PIN attempts. Try again in 15 minutes.');
  }
  touchUser(ctx, user.id, { pin_failures: failures });
  const left = maxPinAttempts - failures;
  throw new Refusal(400, `Incorrect PIN. ${left} attempt${left === 1 ? '' : 's'} left.`);
}
