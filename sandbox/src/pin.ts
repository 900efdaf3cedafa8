import type { Ctx, UserRow } from './context';
import { touchUser } from './context';
import { Refusal } from './refusal';
import { verifySecret } from './security';

export const maxPinAttempts = 5;
export const pinLockMs = 15 * 60_000;

// Every PIN check counts towards the limit: after too many wrong PINs in a row the PIN is locked.
export async function checkPin(ctx: Ctx, user: UserRow, pin: unknown): Promise<void> {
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
