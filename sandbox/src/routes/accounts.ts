/*
 * Registers the account routes on a Fastify app, from registration and address confirmation to
 * sign-in, device binding and profile settings, all working on the database, clock, settings and
 * mail of one Ctx. Sign-in checks the password, the verified address, the bound device and, if
 * two-factor is on, a mailed code, and a session's stage ('unverified', 'otp' or 'full') records
 * how far it got. A device that isn't the bound one gets no session but leaves a row in
 * device_requests. The device-otp and switch-device routes need that row to bind the device, after
 * which the user logs in again. Handlers throw refusals and return successes through ok.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { consumeByValue, consumeForUser, issueLinkToken, issueSixDigitCode } from '../codes';
import {
  authenticate,
  bearerOf,
  body,
  findDeletedByEmail,
  findUser,
  findUserByEmail,
  liveSession,
  ok,
  originOf,
  publicUser,
  text,
  touchUser,
  type Ctx,
  type SessionRow,
  type UserRow,
} from '../context';
import { balanceOf, toNaira } from '../money';
import { Refusal, refuse } from '../refusal';
import { refuseWhileCoolingOff, requestEmailChange } from '../emailChanges';
import { mailAllowed, tooManyCodes, tooManyMails } from '../mail';
import { hashPassword, passwordAccepted } from '../passwords';
import { digest, newId, newToken } from '../security';
import { isEmail, isPhone, isUsername, required } from '../validate';

/**
 * Sent with registerDevice: true when the user row has no device_id. No token goes with it, so the
 * app must bind the device and log in again.
 */
const registerDeviceMessage =
  'This account has no registered device yet. Register this device to continue.';
/**
 * Sent with switchDevice: true when the user row names another device.
 */
const switchDeviceMessage =
  'This account is registered on another device. Switch to this device to continue.';

/**
 * The plain token exists only in the returned pair: the table keeps its digest, so a lost token
 * can be replaced but not read back. Nothing is checked here, so the caller must have made the
 * checks that the given stage stands for.
 */
export function openSession(
  ctx: Ctx,
  user: UserRow,
  deviceId: string | null,
  stage: SessionRow['stage'],
): { token: string; tokenHash: string } {
  const token = newToken();
  const tokenHash = digest(token);
  // One clock reading fills both times, so a session lasts exactly its setting: 30 minutes gives
  // expires_at = created_at + 1,800,000 ms.
  const now = ctx.now();
  ctx.db
    .prepare(
      `INSERT INTO sessions (token_hash, user_id, device_id, stage, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(tokenHash, user.id, deviceId, stage, now, now + ctx.settings.tokenTtlMinutes * 60_000);
  return { token, tokenHash };
}

// False when the address has had its ration of confirmation links.
export function sendVerificationLink(ctx: Ctx, req: FastifyRequest, user: UserRow): boolean {
  // Asked before the token is issued, so a refused request leaves no unused token behind.
  if (!mailAllowed(ctx, 'address confirmation', user.email)) return false;
  const token = issueLinkToken(ctx, user.id, 'email');
  // The last path segment is what the confirm-email route hands to consumeByValue, under the same
  // 'email' purpose; path and purpose must change in both places together.
  const link = `${originOf(req)}/v1/auth/accounts/confirm-email/${token}`;
  ctx.sendMail({
    to: user.email,
    subject: 'Confirm your Zelvio e-mail address',
    body: `Hello ${user.name}, open this link to confirm your e-mail address: ${link}`,
    link,
  });
  return true;
}

/**
 * Takes the first non-empty string among the object's values, whatever its key: { a: 0, b: 'x' }
 * gives 'x'. A bare string, null or an object without such a value gives null, and callers then
 * leave the stored push token alone.
 */
function pushTokenOf(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const token = Object.values(value as Record<string, unknown>).find(
    (entry) => typeof entry === 'string' && entry !== '',
  );
  return typeof token === 'string' ? token : null;
}

/**
 * Both outcomes of a registration answer with this text. Separate wordings would tell a taken
 * address from a free one.
 */
const registeredMessage = 'Registration successful. Check your e-mail to verify it.';

/**
 * A function, so that each throw makes its own refusal instead of sharing one object between
 * requests.
 */
const tooManyCodesRefusal = () => refuse(tooManyCodes, 429);

/**
 * In milliseconds, counted from the latest accepted password for the device. The comparison is
 * strict, so a request exactly 10 minutes old no longer counts.
 */
const deviceRequestWindowMs = 10 * 60_000;

// A device code is mailed and accepted only for a device that gave the account's correct password
// in the last 10 minutes (the sign-in that was asked to register or switch the device).
function noteDeviceRequest(ctx: Ctx, userId: string, deviceId: string): void {
  // There is one row per user and device: a repeated sign-in restarts the window instead of adding
  // a row. The upsert depends on a unique key over both columns.
  ctx.db
    .prepare(
      `INSERT INTO device_requests (user_id, device_id, requested_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, device_id) DO UPDATE SET requested_at = excluded.requested_at`,
    )
    .run(userId, deviceId, ctx.now());
}

/**
 * Without a deviceId, a recent request from any device of the user counts, which is enough to mail
 * a code. Binding passes the deviceId, so it needs a request from that very device. An empty
 * string counts as omitted, which is why switch-device refuses one first.
 */
function recentDeviceRequest(ctx: Ctx, userId: string, deviceId?: string): boolean {
  const since = ctx.now() - deviceRequestWindowMs;
  const row = deviceId
    ? ctx.db
        .prepare(
          'SELECT 1 FROM device_requests WHERE user_id = ? AND device_id = ? AND requested_at > ?',
        )
        .get(userId, deviceId, since)
    : ctx.db
        .prepare('SELECT 1 FROM device_requests WHERE user_id = ? AND requested_at > ?')
        .get(userId, since);
  return row !== undefined;
}

/**
 * Title and message go into the markup as they are, without escaping, so pass fixed text only, as
 * both calls do.
 */
const htmlPage = (title: string, message: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;max-width:32rem;margin:3rem auto">
<h1>${title}</h1><p>${message}</p></body></html>`;

export function registerAccountRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Reads the row again after touchUser, so that a reply shows what the database now holds. The
  // cast relies on the row still being there.
  const reload = (user: UserRow) => findUser(ctx, user.id) as UserRow;

  app.post('/auth/accounts/register', async (req) => {
    const b = body(req);
    // Runs of white space shrink to one space, so a name typed with a double space or a tab is
    // stored with single ones.
    const name = required(text(b.name).replace(/\s+/g, ' '), 'Full name is required');
    const username = required(text(b.username), 'Username is required');
    const phone = required(text(b.phone), 'Phone number is required');
    const email = required(text(b.email), 'Email address is required');
    // Taken exactly as sent, spaces included. Anything but a string becomes '' and fails the
    // length rule below.
    const password = typeof b.password === 'string' ? b.password : '';
    if (!isUsername(username)) {
      throw refuse('Usernames have 3 to 30 letters, digits, dots or underscores');
    }
    if (!isPhone(phone)) throw refuse('Enter a valid Nigerian phone number');
    if (!isEmail(email)) throw refuse('Enter a valid email address');
    if (password.length < 6) throw refuse('Passwords have at least 6 characters');
    // Only the boolean true counts; 'true' or 1 is refused.
    if (b.accept !== true) throw refuse('You must accept the terms and conditions');
    // Made up front because both outcomes use them: the insert stores the id and time, and the
    // reply for a taken address shows them as if it had.
    const id = newId();
    const now = new Date(ctx.now()).toISOString();
    // The hash is made before the address is looked up, so a taken address costs the same hashing
    // time as a new one. It also has to stay outside the transaction, whose callback is
    // synchronous and cannot await.
    const passwordHash = await hashPassword(ctx, req, password);
    // Checked in the insert's transaction, after the slow hash: a registration sent twice at once
    // must meet the taken address, not trip the unique constraint.
    const owner = ctx.db.transaction(() => {
      const existing = findUserByEmail(ctx, email);
      if (existing) return existing;
      if (ctx.db.prepare('SELECT 1 FROM users WHERE username = ?').get(username)) {
        throw refuse('This username is taken', 409);
      }
      ctx.db
        .prepare(
          `INSERT INTO users (id, name, username, email, phone, password_hash, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, name, username, email, phone, passwordHash, now, now);
      // Written in the same transaction as the user, so no account exists without a wallet row; a
      // failure here undoes the user as well.
      ctx.db.prepare('INSERT INTO wallets (user_id, balance_kobo) VALUES (?, 0)').run(id);
      return undefined;
    })();
    if (owner) {
      // The same reply as a new account, so the form tells nobody which addresses have one; the
      // owner hears of the attempt, a few times at most.
      if (mailAllowed(ctx, 'address taken', owner.email)) {
        ctx.sendMail({
          to: owner.email,
          subject: 'Someone tried to register with your address',
          body: `Hello ${owner.name}, someone tried to open a Zelvio account with this e-mail address. If it was you, log in or reset your password instead. Otherwise you can ignore this mail.`,
        });
      }
      // The owner's row supplies the full set of columns, and the submitted values are laid over
      // it. If publicUser starts to show another column, that column needs a new account's value
      // here or in the reply below, or the owner's own value would go out.
      const lookalike = { ...owner, id, name, username, phone, pin_hash: null, photo_file: null };
      return ok(
        publicUser(req, {
          ...lookalike,
          verified: 0,
          two_factor: 0,
          biometric: 0,
          created_at: now,
        }),
        registeredMessage,
      );
    }
    // Read back rather than assembled, so that columns the insert left out carry their database
    // defaults.
    const user = findUser(ctx, id) as UserRow;
    // The result is ignored on purpose: the account exists even if no mail may go, and
    // get-email-confirmation-token can send a link later.
    sendVerificationLink(ctx, req, user);
    return ok(publicUser(req, user), registeredMessage);
  });

  app.get<{ Params: { token: string } }>(
    '/auth/accounts/confirm-email/:token',
    async (req, reply) => {
      // The token alone identifies the user, so the link works in a browser that has no session.
      const code = consumeByValue(ctx, 'email', req.params.token);
      // Set before the branch, so both pages go out as HTML. A bad link sets its status on the
      // reply instead of throwing, because a person reads the answer in a browser.
      reply.type('text/html');
      if (!code) {
        reply.code(400);
        return htmlPage('Link expired', 'This confirmation link is invalid or has expired.');
      }
      touchUser(ctx, code.user_id, { verified: 1 });
      return htmlPage(
        'E-mail confirmed',
        'Your e-mail address is confirmed. You can now log in to Zelvio.',
      );
    },
  );

  app.put('/auth/accounts/get-email-confirmation-token', async (req) => {
    // Lets in the limited session that sign-in opens while the address is still unconfirmed.
    const { user } = authenticate(ctx, req, { stages: ['unverified'] });
    // Such a session can outlive the confirmation, so an address confirmed in the meantime gets
    // this answer and no further mail.
    if (user.verified === 1) return ok(null, 'Your e-mail address is already verified');
    if (!sendVerificationLink(ctx, req, user)) throw refuse(tooManyMails, 429);
    return ok(null, 'A new confirmation link has been sent to your e-mail address');
  });

  app.post('/auth/accounts/forgot-password', async (req) => {
    const email = text(body(req).email);
    if (!isEmail(email)) throw refuse('Enter a valid email address');
    // Counted whether or not the address has an account, so the refusal tells nothing either.
    if (!mailAllowed(ctx, 'password reset', email)) throw refuse(tooManyMails, 429);
    const user = findUserByEmail(ctx, email);
    if (user && user.deleted === 0) {
      refuseWhileCoolingOff(ctx, user.id);
      // Issued under its own 'password' purpose, apart from the 'email' tokens that confirm an
      // address.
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
    const message = 'If the address has an account, password reset instructions are on their way.';
    // The text goes out twice, as the data and as the message.
    return ok(message, message);
  });

  // Serves all three login routes. On the password path the first condition met decides the reply,
  // in this order: wrong password, deleted, suspended, unverified, no device, other device, second
  // factor. The password comes first, so the account's state shows only to someone who knows it.
  // For example, a verified user bound to phone A who signs in correctly on phone B gets a 403
  // with switchDevice and no session.
  const signIn = async (req: FastifyRequest) => {
    const b = body(req);
    // Any value other than 'biometric', a missing one included, means a password sign-in.
    const type = b.type === 'biometric' ? 'biometric' : 'password';
    const deviceId = text(b.deviceId);
    if (!deviceId) throw refuse('Device identifier missing');
    // A deleted account gave its address up; its password still tells its owner it is gone.
    const user = findUserByEmail(ctx, b.email) ?? findDeletedByEmail(ctx, b.email);
    const pushToken = pushTokenOf(b.firebaseToken);

    if (type === 'biometric') {
      // Only a live session of this account, taken on its bound device, vouches for the sensor.
      const session = liveSession(ctx, bearerOf(req));
      // One text covers an unknown address, a missing session and a wrong device, so the reply
      // doesn't say which it was.
      const refused = 'Biometric sign-in is not available. Log in with your password.';
      if (!user || !session || session.user_id !== user.id || session.stage !== 'full') {
        throw refuse(refused);
      }
      // Comes after the session is known to belong to this user, so the setting is told to nobody
      // else.
      if (user.biometric !== 1) throw refuse('Biometric sign-in is not enabled for this account');
      // The device sent, the one bound to the user and the one the session was opened on must all
      // agree. A user without a device fails too, since deviceId is never empty here.
      if (user.device_id !== deviceId || session.device_id !== deviceId) throw refuse(refused);
      if (pushToken) touchUser(ctx, user.id, { push_token: pushToken });
      // No token is issued: the app goes on with the session it presented.
      return ok(publicUser(req, reload(user)), 'Login successful');
    }

    const password = typeof b.password === 'string' ? b.password : '';
    // Called for an unknown address too, with stored undefined, so that both cases run through the
    // same check and end in the same refusal.
    const accepted = await passwordAccepted(ctx, req, password, {
      email: text(b.email),
      stored: user?.password_hash,
      fromBoundDevice: user !== undefined && user.device_id === deviceId,
    });
    if (!accepted || !user) throw refuse('Incorrect email or password');
    // A deleted account is gone for good: no token, not even the suspension notice's.
    if (user.deleted === 1) throw refuse('This account has been deleted', 403);
    if (pushToken) touchUser(ctx, user.id, { push_token: pushToken });
    if (user.suspended === 1) {
      // The app shows its suspension notice from these flags and logs the session out. The token
      // may do no more than that: taken without the device and second-factor checks, it must not
      // become a full session if the account is reinstated.
      const { token } = openSession(ctx, user, deviceId, 'unverified');
      return ok(publicUser(req, user), 'Your account has been suspended', { token });
    }
    // This token serves to ask for another link and to log out. The device hasn't been checked
    // yet, so after confirming the address the user signs in again and passes the remaining
    // checks.
    if (user.verified !== 1) {
      const { token } = openSession(ctx, user, deviceId, 'unverified');
      return ok(publicUser(req, user), 'Your e-mail address is not verified yet', { token });
    }
    // The correct password opens the 10-minute window for this device. The row must be written
    // before the throw, or device-otp would send no code.
    if (user.device_id === null) {
      noteDeviceRequest(ctx, user.id, deviceId);
      throw Refusal.withoutError(403, registerDeviceMessage, { registerDevice: true });
    }
    // The request changes nothing for the bound device, which keeps its sessions until
    // switch-device succeeds.
    if (user.device_id !== deviceId) {
      noteDeviceRequest(ctx, user.id, deviceId);
      throw Refusal.withoutError(403, switchDeviceMessage, { switchDevice: true });
    }
    // The row was read before the awaited password check and the push token update, so it is read
    // again for the two-factor flag and the reply.
    const fresh = reload(user);
    // A two_factor of 1 yields an 'otp' session, whose token only becomes a full one through
    // get-otp-code and verify-otp.
    const stage = fresh.two_factor === 1 ? 'otp' : 'full';
    const { token } = openSession(ctx, fresh, deviceId, stage);
    const message = stage === 'otp' ? 'Enter the code sent to your e-mail' : 'Login successful';
    return ok(publicUser(req, fresh), message, { token });
  };

  app.post('/auth/accounts/app-login', signIn);
  app.post('/auth/accounts/login', signIn);
  app.post('/auth/accounts/biometric-login', async (req) => {
    // signIn reads the type from the body, so it is set there. Coming last in the spread, it
    // overrides a type the client sent.
    req.body = { ...body(req), type: 'biometric' };
    return signIn(req);
  });

  app.get<{ Params: { id: string } }>('/auth/accounts/get-otp-code/:id', async (req) => {
    const user = findUser(ctx, req.params.id);
    // Picks the newest live session still waiting for its code. Without one the password step
    // hasn't been done, or has expired, and no code is mailed.
    const pending =
      user &&
      (ctx.db
        .prepare(
          `SELECT token_hash FROM sessions WHERE user_id = ? AND stage = 'otp' AND revoked_at IS NULL
             AND expires_at > ? ORDER BY created_at DESC LIMIT 1`,
        )
        .get(user.id, ctx.now()) as { token_hash: string } | undefined);
    if (!user || !pending) throw refuse('Log in with your password first');
    if (!mailAllowed(ctx, 'sign-in code', user.email)) throw tooManyCodesRefusal();
    // Tied to that session's hash, which verify-otp passes along from its own bearer. With two
    // sign-ins pending, the code belongs to the later one.
    const code = issueSixDigitCode(ctx, user.id, 'two_factor', pending.token_hash);
    ctx.sendMail({
      to: user.email,
      subject: 'Your Zelvio login code',
      body: `Your login code is ${code}. It expires in 10 minutes.`,
      code,
    });
    return ok('A login code has been sent to your e-mail address');
  });

  app.post('/auth/accounts/verify-otp', async (req) => {
    const code = text(body(req).otpcode);
    // A malformed code is refused before consumeForUser sees it, so a typing slip of five digits
    // doesn't count as a try.
    if (!/^\d{6}$/.test(code)) throw refuse('Enter the 6-digit code sent to your e-mail');
    // Only the bearer of the password step may try codes, and only its own account's.
    const pending = liveSession(ctx, bearerOf(req));
    if (!pending || pending.stage !== 'otp') throw refuse('Log in with your password first');
    const outcome = consumeForUser(ctx, pending.user_id, 'two_factor', code, pending.token_hash);
    if (outcome === 'exhausted') throw refuse('Too many wrong codes. Request a new code.');
    if (outcome !== 'ok') throw refuse('Invalid or expired code');
    const user = findUser(ctx, pending.user_id) as UserRow;
    // The password step's session becomes whole too: the phone keeps its token for biometric sign-in.
    ctx.db
      .prepare("UPDATE sessions SET stage = 'full' WHERE token_hash = ?")
      .run(pending.token_hash);
    // The device carries over from the password step, so the new session is bound to the same
    // phone. From here on both tokens are full ones.
    const { token } = openSession(ctx, user, pending.device_id, 'full');
    return ok(publicUser(req, user), 'Login successful', { token });
  });

  // Takes no token, because a sign-in refused for its device opened no session.
  app.get<{ Querystring: { email?: string } }>('/auth/accounts/device-otp', async (req) => {
    const email = text(req.query.email);
    if (!isEmail(email)) throw refuse('Enter a valid email address');
    // Counted whether or not a code goes, so the refusal tells nothing about the address.
    if (!mailAllowed(ctx, 'device code', email)) throw tooManyCodesRefusal();
    const user = findUserByEmail(ctx, email);
    // Asks for any recent request of the user, since the query names no device; switch-device
    // later checks the exact one.
    if (user && user.verified === 1 && user.deleted === 0 && recentDeviceRequest(ctx, user.id)) {
      const code = issueSixDigitCode(ctx, user.id, 'device');
      ctx.sendMail({
        to: user.email,
        subject: 'Your Zelvio device code',
        body: `Use ${code} to make this phone your Zelvio device. It expires in 10 minutes.`,
        code,
      });
    }
    return ok(null, 'A verification code has been sent to your e-mail address');
  });

  app.post<{ Querystring: { email?: string } }>('/auth/accounts/switch-device', async (req) => {
    const b = body(req);
    const deviceId = text(b.deviceId);
    if (!deviceId) throw refuse('Device identifier missing');
    const otp = b.otp;
    // Accepts an integer from 0 to 999999 or a string of one to six digits; 1.5, -1 and seven
    // digits become null. A mailed 004217 may arrive as 4217, becomes '4217' and is padded back to
    // '004217' below.
    const digits =
      typeof otp === 'number' && Number.isInteger(otp) && otp >= 0 && otp < 1_000_000
        ? String(otp)
        : typeof otp === 'string' && /^\d{1,6}$/.test(otp)
          ? otp
          : null;
    if (digits === null) throw refuse('Enter the 6-digit code sent to your e-mail');
    const user = findUserByEmail(ctx, req.query.email);
    // Checked before the code is consumed, so a device without a recent password sign-in can't use
    // up tries. It gets the same words as a wrong code.
    if (!user || !recentDeviceRequest(ctx, user.id, deviceId)) {
      throw refuse('Invalid or expired code');
    }
    // The code travels as a number, so a code that begins with zeros arrives without them.
    const outcome = consumeForUser(ctx, user.id, 'device', digits.padStart(6, '0'));
    if (outcome === 'exhausted') throw refuse('Too many wrong codes. Request a new code.');
    if (outcome !== 'ok') throw refuse('Invalid or expired code');
    // Read before the update, since it chooses between the two messages at the end.
    const hadDevice = user.device_id !== null;
    // Binding the device, clearing the requests and revoking sessions succeed or fail together.
    // Otherwise the former phone could keep a live session after the switch.
    ctx.db.transaction(() => {
      touchUser(ctx, user.id, { device_id: deviceId });
      // Removes the requests of every device of this user, so another switch needs a new password
      // sign-in first.
      ctx.db.prepare('DELETE FROM device_requests WHERE user_id = ?').run(user.id);
      // The IS NULL test is needed because NULL <> ? is not true in SQL, and sessions without a
      // device would stay live. Sessions already opened on the new device survive.
      ctx.db
        .prepare(
          `UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL
             AND (device_id IS NULL OR device_id <> ?)`,
        )
        .run(ctx.now(), user.id, deviceId);
    })();
    const message = hadDevice
      ? 'Device switched successfully. Log in to continue.'
      : 'Device registered successfully. Log in to continue.';
    return ok(null, message);
  });

  app.get('/auth/accounts/logout', async (req) => {
    // Unfinished sessions and blocked accounts may log out too; the app does so after showing the
    // suspension notice.
    const { session } = authenticate(ctx, req, {
      stages: ['otp', 'unverified'],
      allowBlocked: true,
    });
    // Ends only the session that was presented; the user's other sessions go on.
    ctx.db
      .prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ?')
      .run(ctx.now(), session.token_hash);
    return ok(null, 'Logged out');
  });

  app.get('/auth/accounts/dashboard', async (req) => {
    const { user } = authenticate(ctx, req);
    const counts = ctx.db
      .prepare('SELECT status, COUNT(*) AS n FROM transactions WHERE user_id = ? GROUP BY status')
      .all(user.id) as { status: string; n: number }[];
    // GROUP BY returns no row for a status without transactions, hence the fallback to 0. With
    // three completed and one failed, the reply says pending 0, paid 3, failed 1, declined 0.
    const count = (status: string) => counts.find((row) => row.status === status)?.n ?? 0;
    return ok({
      transactions: {
        pending: count('pending'),
        paid: count('completed'),
        failed: count('failed'),
        declined: count('declined'),
      },
      wallet: { balance: toNaira(balanceOf(ctx.db, user.id)) },
    });
  });

  app.get('/auth/accounts/profile', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok(publicUser(req, user));
  });

  app.put('/auth/accounts/update-details', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const name = required(text(b.name).replace(/\s+/g, ' '), 'Full name is required');
    const email = required(text(b.email), 'Email address is required');
    // Unlike the other fields, the username may be left out or empty and then stays as it is.
    const username = text(b.username) || user.username;
    const phone = required(text(b.phone), 'Phone number is required');
    if (!isEmail(email)) throw refuse('Enter a valid email address');
    if (!isPhone(phone)) throw refuse('Enter a valid Nigerian phone number');
    if (!isUsername(username)) {
      throw refuse('Usernames have 3 to 30 letters, digits, dots or underscores');
    }
    const owner = findUserByEmail(ctx, email);
    if (owner && owner.id !== user.id)
      throw refuse('An account with this email already exists', 409);
    // Leaves out the user's own row, so sending the current username again is no conflict.
    const taken = ctx.db
      .prepare('SELECT id FROM users WHERE username = ? AND id <> ?')
      .get(username, user.id);
    if (taken) throw refuse('This username is taken', 409);
    // The address is left out here: it changes only by way of requestEmailChange, after the new
    // one has been confirmed.
    touchUser(ctx, user.id, { name, username, phone });
    // A change of letter case alone counts as no change, so the stored spelling stays and no mail
    // goes out.
    if (email.toLowerCase() === user.email.toLowerCase()) {
      return ok(publicUser(req, reload(user)), 'Profile updated');
    }
    requestEmailChange(ctx, req, user, email);
    return ok(
      publicUser(req, reload(user)),
      `Profile updated. Open the link we sent to ${email} and enter your password there to make it your e-mail address; until then your account keeps ${user.email}.`,
    );
  });

  app.get('/auth/accounts/activate-two-factor', async (req) => {
    const { user } = authenticate(ctx, req);
    // Flips the flag instead of setting it, so a second call undoes the first. It matters from the
    // next password sign-in on, as open sessions keep their stage.
    const next = user.two_factor === 1 ? 0 : 1;
    touchUser(ctx, user.id, { two_factor: next });
    const message = next ? 'Two-factor sign-in activated' : 'Two-factor sign-in deactivated';
    return ok(publicUser(req, reload(user)), message);
  });

  app.put('/auth/accounts/update-biometric-details', async (req) => {
    const { user } = authenticate(ctx, req);
    const enabled = body(req).biometricLogin;
    // Only real booleans pass: the string 'false' is truthy and would otherwise switch the setting
    // on.
    if (typeof enabled !== 'boolean') throw refuse('biometricLogin must be true or false');
    touchUser(ctx, user.id, { biometric: enabled ? 1 : 0 });
    const message = enabled ? 'Biometric sign-in enabled' : 'Biometric sign-in disabled';
    return ok(publicUser(req, reload(user)), message);
  });
}
