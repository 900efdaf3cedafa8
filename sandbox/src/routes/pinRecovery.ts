// A forgotten transaction PIN: a 4-digit code mailed to the account and the account's password
// replace the old PIN. Neither alone does: a stolen session that reads the mail still needs the
// password, and a stolen password still needs the session and the mailbox.
import type { FastifyInstance } from 'fastify';

import { authenticate, body, ok, text, touchUser, type Ctx } from '../context';
import { refuseWhileCoolingOff } from '../emailChanges';
import { mailAllowed, tooManyCodes } from '../mail';
import { passwordAccepted } from '../passwords';
import { storePin } from '../pin';
import { refuse } from '../refusal';
import { digest, newDigits } from '../security';

export const pinResetCodeLifetimeMs = 10 * 60_000;
export const maxPinResetAttempts = 5;

const isFourDigits = (value: string) => /^\d{4}$/.test(value);

interface ResetCodeRow {
  code_hash: string;
  attempts: number;
  expires_at: number;
}

// Checks the account's live code, counting wrong tries; a code dies after too many of them.
function consumeResetCode(ctx: Ctx, userId: string, otp: string): 'ok' | 'wrong' | 'exhausted' {
  const drop = () => ctx.db.prepare('DELETE FROM pin_reset_codes WHERE user_id = ?').run(userId);
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare('SELECT code_hash, attempts, expires_at FROM pin_reset_codes WHERE user_id = ?')
      .get(userId) as ResetCodeRow | undefined;
    if (!row || row.expires_at <= ctx.now()) return 'wrong';
    if (row.code_hash === digest(otp)) {
      drop();
      return 'ok';
    }
    const attempts = row.attempts + 1;
    if (attempts >= maxPinResetAttempts) {
      drop();
      return 'exhausted';
    }
    ctx.db
      .prepare('UPDATE pin_reset_codes SET attempts = ? WHERE user_id = ?')
      .run(attempts, userId);
    return 'wrong';
  })();
}

export function registerPinRecoveryRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/settings/pin/forgot', async (req) => {
    const { user } = authenticate(ctx, req);
    if (user.pin_hash === null) throw refuse('Create your transaction PIN first');
    refuseWhileCoolingOff(ctx, user.id);
    if (!mailAllowed(ctx, 'PIN reset code', user.email)) {
      throw refuse(tooManyCodes, 429);
    }
    const code = newDigits(4);
    // A new code replaces the one mailed before, and its wrong tries start again.
    ctx.db
      .prepare(
        `INSERT INTO pin_reset_codes (user_id, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
         ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0,
           expires_at = excluded.expires_at`,
      )
      .run(user.id, digest(code), ctx.now() + pinResetCodeLifetimeMs);
    ctx.sendMail({
      to: user.email,
      subject: 'Your Zelvio PIN reset code',
      body: `Use ${code} to set a new transaction PIN. It expires in 10 minutes. If you did not ask for it, change your password.`,
      code,
    });
    return ok(null, 'A 4-digit code has been sent to your e-mail address');
  });

  app.post('/settings/pin/reset', async (req) => {
    const { user, session } = authenticate(ctx, req);
    const b = body(req);
    const otp = text(b.otp);
    const newPin = typeof b.newPin === 'string' ? b.newPin : '';
    const password = typeof b.password === 'string' ? b.password : '';
    if (!isFourDigits(otp)) throw refuse('Enter the 4-digit code sent to your e-mail');
    if (!isFourDigits(newPin)) throw refuse('Your new PIN has exactly 4 digits');
    if (password === '') throw refuse('Enter your password');
    refuseWhileCoolingOff(ctx, user.id);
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
