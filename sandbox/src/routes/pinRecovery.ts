// A forgotten transaction PIN: a 4-digit code mailed to the account and the account's password
// replace the old PIN. Neither alone does: a stolen session that reads the mail still needs the
// password, and a stolen password still needs the session and the mailbox.
import type { FastifyInstance } from 'fastify';

import { authenticate, ok, touchUser, type Ctx } from '../context';
import {
  dropResetCode,
  resetCodeOf,
  setResetCodeAttempts,
  storeResetCode,
} from '../data/pinResetCodes';
import { refuseWhileCoolingOff } from '../emailChanges';
import { mailAllowed, tooManyCodes } from '../mail';
import { passwordAccepted } from '../passwords';
import { storePin } from '../pin';
import { refuse } from '../refusal';
import { Body, Secret, Text, textOf, typed } from '../schemas';
import { digest, newDigits } from '../security';

/**
 * Stored codes expire by this value, while the mail spells out "10 minutes" in its own text, so
 * the two have to change together.
 */
export const pinResetCodeLifetimeMs = 10 * 60_000;
/**
 * Counts the try that kills the code: four wrong codes are survived, the fifth drops it.
 */
export const maxPinResetAttempts = 5;

const isFourDigits = (value: string) => /^\d{4}$/.test(value);

// Checks the account's live code, counting wrong tries; a code dies after too many of them.
function consumeResetCode(ctx: Ctx, userId: string, otp: string): 'ok' | 'wrong' | 'exhausted' {
  const drop = () => dropResetCode(ctx.db, userId);
  // Reading the row, comparing and writing the count share one transaction, so two tries cannot
  // both count up from the same number. The outcome is returned rather than thrown, which lets the
  // drop or the raised count be kept; the route turns it into a refusal afterwards.
  return ctx.db.transaction(() => {
    const row = resetCodeOf(ctx.db, userId);
    // A missing code and an expired one look the same to the caller, and neither counts as a try.
    // The end is exclusive: at exactly expires_at the code is already dead.
    if (!row || row.expires_at <= ctx.now()) return 'wrong';
    // The row holds a digest of the code, so the entered digits are digested before comparing. A
    // match drops the row at once, which makes the code single-use.
    if (row.code_hash === digest(otp)) {
      drop();
      return 'ok';
    }
    // With 3 tries stored, a wrong code makes 4, which is saved; the next makes 5, which meets the
    // limit and drops the row instead.
    const attempts = row.attempts + 1;
    if (attempts >= maxPinResetAttempts) {
      drop();
      return 'exhausted';
    }
    setResetCodeAttempts(ctx.db, userId, attempts);
    return 'wrong';
  })();
}

const enterCode = 'Enter the 4-digit code sent to your e-mail';
const resetBody = Body(
  {
    otp: Text(enterCode),
    newPin: Secret('Your new PIN has exactly 4 digits'),
    password: Secret('Enter your password'),
  },
  enterCode,
);

export function registerPinRecoveryRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.post('/settings/pin/forgot', async (req) => {
    const { user } = authenticate(ctx, req);
    if (user.pin_hash === null) throw refuse('Create your transaction PIN first');
    refuseWhileCoolingOff(ctx, user.id);
    // Asked before a code is made, so a refused request stores nothing.
    if (!mailAllowed(ctx, 'PIN reset code', user.email)) {
      throw refuse(tooManyCodes, 429);
    }
    const code = newDigits(4);
    storeResetCode(ctx.db, user.id, digest(code), ctx.now() + pinResetCodeLifetimeMs);
    ctx.sendMail({
      to: user.email,
      subject: 'Your Zelvio PIN reset code',
      body: `Use ${code} to set a new transaction PIN. It expires in 10 minutes. If you did not ask for it, change your password.`,
      code,
    });
    return ok(null, 'A 4-digit code has been sent to your e-mail address');
  });

  api.post('/settings/pin/reset', { schema: { body: resetBody } }, async (req) => {
    const { user, session } = authenticate(ctx, req);
    const otp = textOf(req.body.otp);
    const newPin = req.body.newPin ?? '';
    const password = req.body.password ?? '';
    // The format checks come before the password and the code, so a mistyped form does not use up
    // one of the tries.
    if (!isFourDigits(otp)) throw refuse(enterCode);
    if (!isFourDigits(newPin)) throw refuse('Your new PIN has exactly 4 digits');
    if (password === '') throw refuse('Enter your password');
    refuseWhileCoolingOff(ctx, user.id);
    // The password is settled before the code is touched: a wrong password leaves the code and its
    // count as they were. The null test keeps a session without a device from matching an account
    // without one.
    const accepted = await passwordAccepted(ctx, req, password, {
      email: user.email,
      stored: user.password_hash,
      fromBoundDevice: session.device_id !== null && session.device_id === user.device_id,
    });
    if (!accepted) throw refuse('Incorrect password');
    const outcome = consumeResetCode(ctx, user.id, otp);
    if (outcome === 'exhausted') throw refuse('Too many wrong codes. Request a new code.');
    if (outcome !== 'ok') throw refuse('Invalid or expired code');
    // A locked PIN is unlocked too: forgetting it is what locked it.
    storePin(ctx, user.id, newPin);
    touchUser(ctx, user.id, { pin_failures: 0, pin_locked_until: null, pin_locks: 0 });
    return ok(null, 'Your transaction PIN has been reset');
  });
}
