// Signing in: password and biometric sign-in, the two-factor code, signing out.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { openSession } from '../accountSessions';
import { consumeForUser, issueSixDigitCode } from '../codes';
import {
  authenticate,
  bearerOf,
  findDeletedByEmail,
  findUser,
  findUserByEmail,
  liveSession,
  ok,
  publicUser,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { noteDeviceRequest } from '../data/deviceRequests';
import { latestOtpSession, makeSessionFull, revokeSession } from '../data/sessions';
import { mailAllowed, tooManyCodes } from '../mail';
import { passwordAccepted } from '../passwords';
import { Refusal, refuse } from '../refusal';
import { Body, Checked, Params, Secret, Text, textOf, typed, type Of } from '../schemas';

const registerDeviceMessage =
  'This account has no registered device yet. Register this device to continue.';
const switchDeviceMessage =
  'This account is registered on another device. Switch to this device to continue.';
const noDevice = 'Device identifier missing';

const signInBody = Body(
  {
    email: Text('Incorrect email or password'),
    password: Secret('Incorrect email or password'),
    deviceId: Text(noDevice),
    type: Checked,
    firebaseToken: Checked,
  },
  noDevice,
);
type SignIn = Of<typeof signInBody>;

function pushTokenOf(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const token = Object.values(value as Record<string, unknown>).find(
    (entry) => typeof entry === 'string' && entry !== '',
  );
  return typeof token === 'string' ? token : null;
}

// Only a live session of this account, taken on its bound device, vouches for the sensor.
function biometricSignIn(ctx: Ctx, req: FastifyRequest, user: UserRow | undefined, b: SignIn) {
  const deviceId = textOf(b.deviceId);
  const session = liveSession(ctx, bearerOf(req));
  const refused = 'Biometric sign-in is not available. Log in with your password.';
  if (!user || !session || session.user_id !== user.id || session.stage !== 'full') {
    throw refuse(refused);
  }
  if (user.biometric !== 1) throw refuse('Biometric sign-in is not enabled for this account');
  if (user.device_id !== deviceId || session.device_id !== deviceId) throw refuse(refused);
  const pushToken = pushTokenOf(b.firebaseToken);
  if (pushToken) touchUser(ctx, user.id, { push_token: pushToken });
  return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Login successful');
}

// What a right password opens: a suspended or unverified account only the notice's token, a
// device to register or switch, or the session (or its two-factor step).
function afterPassword(ctx: Ctx, req: FastifyRequest, user: UserRow, b: SignIn) {
  const deviceId = textOf(b.deviceId);
  const pushToken = pushTokenOf(b.firebaseToken);
  if (pushToken) touchUser(ctx, user.id, { push_token: pushToken });
  if (user.suspended === 1) {
    // The app shows its suspension notice from these flags and logs the session out. The token
    // may do no more than that: taken without the device and second-factor checks, it must not
    // become a full session if the account is reinstated.
    const { token } = openSession(ctx, user, deviceId, 'unverified');
    return ok(publicUser(req, user), 'Your account has been suspended', { token });
  }
  if (user.verified !== 1) {
    const { token } = openSession(ctx, user, deviceId, 'unverified');
    return ok(publicUser(req, user), 'Your e-mail address is not verified yet', { token });
  }
  if (user.device_id !== deviceId) {
    noteDeviceRequest(ctx.db, user.id, deviceId, ctx.now());
    throw user.device_id === null
      ? Refusal.withoutError(403, registerDeviceMessage, { registerDevice: true })
      : Refusal.withoutError(403, switchDeviceMessage, { switchDevice: true });
  }
  const fresh = findUser(ctx, user.id) as UserRow;
  const stage = fresh.two_factor === 1 ? 'otp' : 'full';
  const { token } = openSession(ctx, fresh, deviceId, stage);
  const message = stage === 'otp' ? 'Enter the code sent to your e-mail' : 'Login successful';
  return ok(publicUser(req, fresh), message, { token });
}

export function registerSignInRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  const signIn = async (req: FastifyRequest, b: SignIn) => {
    const deviceId = textOf(b.deviceId);
    if (!deviceId) throw refuse(noDevice);
    // A deleted account gave its address up; its password still tells its owner it is gone.
    const user = findUserByEmail(ctx, b.email) ?? findDeletedByEmail(ctx, b.email);
    if (b.type === 'biometric') return biometricSignIn(ctx, req, user, b);
    const accepted = await passwordAccepted(ctx, req, b.password ?? '', {
      email: textOf(b.email),
      stored: user?.password_hash,
      fromBoundDevice: user !== undefined && user.device_id === deviceId,
    });
    if (!accepted || !user) throw refuse('Incorrect email or password');
    // A deleted account is gone for good: no token, not even the suspension notice's.
    if (user.deleted === 1) throw refuse('This account has been deleted', 403);
    return afterPassword(ctx, req, user, b);
  };

  const schema = { body: signInBody };
  api.post('/auth/accounts/app-login', { schema }, (req) => signIn(req, req.body));
  api.post('/auth/accounts/login', { schema }, (req) => signIn(req, req.body));
  api.post('/auth/accounts/biometric-login', { schema }, (req) =>
    signIn(req, { ...req.body, type: 'biometric' }),
  );

  api.get(
    '/auth/accounts/get-otp-code/:id',
    { schema: { params: Params({ id: Text('Log in with your password first') }) } },
    async (req) => {
      const user = findUser(ctx, textOf(req.params.id));
      const pending = user && latestOtpSession(ctx.db, user.id, ctx.now());
      if (!user || !pending) throw refuse('Log in with your password first');
      if (!mailAllowed(ctx, 'sign-in code', user.email)) throw refuse(tooManyCodes, 429);
      const code = issueSixDigitCode(ctx, user.id, 'two_factor', pending.token_hash);
      ctx.sendMail({
        to: user.email,
        subject: 'Your Zelvio login code',
        body: `Your login code is ${code}. It expires in 10 minutes.`,
        code,
      });
      return ok('A login code has been sent to your e-mail address');
    },
  );

  const enterCode = 'Enter the 6-digit code sent to your e-mail';
  api.post(
    '/auth/accounts/verify-otp',
    { schema: { body: Body({ otpcode: Text(enterCode) }, enterCode) } },
    async (req) => {
      const code = textOf(req.body.otpcode);
      if (!/^\d{6}$/.test(code)) throw refuse(enterCode);
      // Only the bearer of the password step may try codes, and only its own account's.
      const pending = liveSession(ctx, bearerOf(req));
      if (!pending || pending.stage !== 'otp') throw refuse('Log in with your password first');
      const outcome = consumeForUser(ctx, pending.user_id, 'two_factor', code, pending.token_hash);
      if (outcome === 'exhausted') throw refuse('Too many wrong codes. Request a new code.');
      if (outcome !== 'ok') throw refuse('Invalid or expired code');
      const user = findUser(ctx, pending.user_id) as UserRow;
      // The password step's session becomes whole too: the phone keeps its token for biometric
      // sign-in.
      makeSessionFull(ctx.db, pending.token_hash);
      const { token } = openSession(ctx, user, pending.device_id, 'full');
      return ok(publicUser(req, user), 'Login successful', { token });
    },
  );

  api.get('/auth/accounts/logout', async (req) => {
    const { session } = authenticate(ctx, req, {
      stages: ['otp', 'unverified'],
      allowBlocked: true,
    });
    revokeSession(ctx.db, session.token_hash, ctx.now());
    return ok(null, 'Logged out');
  });
}
