// Getting back into an account: the password reset mail, and moving the account to a new phone
// with a mailed code.
import type { FastifyInstance } from 'fastify';

import { emailRule } from '../accountSessions';
import { consumeForUser, issueLinkToken, issueSixDigitCode } from '../codes';
import { findUserByEmail, ok, originOf, touchUser, type Ctx } from '../context';
import { askedSince, clearDeviceRequests } from '../data/deviceRequests';
import { revokeSessionsOffDevice } from '../data/sessions';
import { refuseWhileCoolingOff } from '../emailChanges';
import { mailAllowed, tooManyCodes, tooManyMails } from '../mail';
import { refuse } from '../refusal';
import { Body, Checked, Query, Text, textOf, typed } from '../schemas';
import { isEmail } from '../validate';

// A device code is mailed and accepted only for a device that gave the account's correct password
// in the last 10 minutes (the sign-in that was asked to register or switch the device).
const deviceRequestWindowMs = 10 * 60_000;
const enterCode = 'Enter the 6-digit code sent to your e-mail';
const noDevice = 'Device identifier missing';

// The code travels as a number, so a code that begins with zeros arrives without them.
function codeDigits(otp: unknown): string | null {
  if (typeof otp === 'number' && Number.isInteger(otp) && otp >= 0 && otp < 1_000_000) {
    return String(otp).padStart(6, '0');
  }
  return typeof otp === 'string' && /^\d{1,6}$/.test(otp) ? otp.padStart(6, '0') : null;
}

export function registerRecoveryRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  const recentlyAsked = (userId: string, deviceId?: string) =>
    askedSince(ctx.db, userId, ctx.now() - deviceRequestWindowMs, deviceId);

  api.post(
    '/auth/accounts/forgot-password',
    { schema: { body: Body({ email: Text(emailRule) }, emailRule) } },
    async (req) => {
      const email = textOf(req.body.email);
      if (!isEmail(email)) throw refuse(emailRule);
      // Counted whether or not the address has an account, so the refusal tells nothing either.
      if (!mailAllowed(ctx, 'password reset', email)) throw refuse(tooManyMails, 429);
      const user = findUserByEmail(ctx, email);
      if (user && user.deleted === 0) {
        refuseWhileCoolingOff(ctx, user.id);
        const token = issueLinkToken(ctx, user.id, 'password');
        const link = `${originOf(req)}/sandbox/reset-password?token=${token}`;
        ctx.sendMail({
          to: user.email,
          subject: 'Reset your Zelvio password',
          body: `Open this link within an hour to choose a new password: ${link}`,
          link,
        });
      }
      // The same answer whether or not the address has an account.
      const message =
        'If the address has an account, password reset instructions are on their way.';
      return ok(message, message);
    },
  );

  api.get(
    '/auth/accounts/device-otp',
    { schema: { querystring: Query({ email: Text(emailRule) }, emailRule) } },
    async (req) => {
      const email = textOf(req.query.email);
      if (!isEmail(email)) throw refuse(emailRule);
      // Counted whether or not a code goes, so the refusal tells nothing about the address.
      if (!mailAllowed(ctx, 'device code', email)) throw refuse(tooManyCodes, 429);
      const user = findUserByEmail(ctx, email);
      if (user && user.verified === 1 && user.deleted === 0 && recentlyAsked(user.id)) {
        const code = issueSixDigitCode(ctx, user.id, 'device');
        ctx.sendMail({
          to: user.email,
          subject: 'Your Zelvio device code',
          body: `Use ${code} to make this phone your Zelvio device. It expires in 10 minutes.`,
          code,
        });
      }
      return ok(null, 'A verification code has been sent to your e-mail address');
    },
  );

  api.post(
    '/auth/accounts/switch-device',
    {
      schema: {
        body: Body({ deviceId: Text(noDevice), otp: Checked }, noDevice),
        querystring: Query({ email: Text('Invalid or expired code') }, 'Invalid or expired code'),
      },
    },
    async (req) => {
      const deviceId = textOf(req.body.deviceId);
      if (!deviceId) throw refuse(noDevice);
      const digits = codeDigits(req.body.otp);
      if (digits === null) throw refuse(enterCode);
      const user = findUserByEmail(ctx, req.query.email);
      if (!user || !recentlyAsked(user.id, deviceId)) throw refuse('Invalid or expired code');
      const outcome = consumeForUser(ctx, user.id, 'device', digits);
      if (outcome === 'exhausted') throw refuse('Too many wrong codes. Request a new code.');
      if (outcome !== 'ok') throw refuse('Invalid or expired code');
      const hadDevice = user.device_id !== null;
      ctx.db.transaction(() => {
        touchUser(ctx, user.id, { device_id: deviceId });
        clearDeviceRequests(ctx.db, user.id);
        revokeSessionsOffDevice(ctx.db, user.id, deviceId, ctx.now());
      })();
      const message = hadDevice
        ? 'Device switched successfully. Log in to continue.'
        : 'Device registered successfully. Log in to continue.';
      return ok(null, message);
    },
  );
}
