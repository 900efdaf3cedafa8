// Opening an account: the registration and the confirmation of its e-mail address.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { emailRule, phoneRule, sendVerificationLink, usernameRule } from '../accountSessions';
import { accountPage } from '../accountPageHtml';
import { consumeByValue } from '../codes';
import {
  authenticate,
  findUser,
  findUserByEmail,
  isoNow,
  ok,
  publicUser,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { insertUser, usernameTaken } from '../data/users';
import { createWallet } from '../data/wallets';
import { mailAllowed, tooManyMails } from '../mail';
import { hashPassword } from '../passwords';
import { refuse } from '../refusal';
import { Body, Flag, Params, Secret, Text, textOf, typed, type Of } from '../schemas';
import { newId } from '../security';
import { isEmail, isPhone, isUsername, required } from '../validate';

const registeredMessage = 'Registration successful. Check your e-mail to verify it.';
const nameRequired = 'Full name is required';
const passwordRule = 'Passwords have at least 6 characters';
const termsRule = 'You must accept the terms and conditions';

const registrationBody = Body(
  {
    name: Text(nameRequired),
    username: Text('Username is required'),
    phone: Text('Phone number is required'),
    email: Text('Email address is required'),
    password: Secret(passwordRule),
    accept: Flag(termsRule),
  },
  nameRequired,
);

/**
 * Checks that every field is filled in before any format, so an empty form is answered with what
 * is missing. It does not touch the database; whether the address or username is taken is decided
 * later, inside the insert's transaction.
 */
function checkedRegistration(b: Of<typeof registrationBody>) {
  const name = required(textOf(b.name).replace(/\s+/g, ' '), nameRequired);
  const username = required(textOf(b.username), 'Username is required');
  const phone = required(textOf(b.phone), 'Phone number is required');
  const email = required(textOf(b.email), 'Email address is required');
  // The password is taken exactly as typed, without the tidying the text fields get, since
  // changing it here would change what is hashed. A missing one becomes empty and falls to the
  // length check.
  const password = b.password ?? '';
  if (!isUsername(username)) throw refuse(usernameRule);
  if (!isPhone(phone)) throw refuse(phoneRule);
  if (!isEmail(email)) throw refuse(emailRule);
  if (password.length < 6) throw refuse(passwordRule);
  if (b.accept !== true) throw refuse(termsRule);
  return { name, username, phone, email, password };
}

// The same reply as a new account, so the form tells nobody which addresses have one; the owner
// hears of the attempt, a few times at most.
function takenAddressReply(
  ctx: Ctx,
  req: FastifyRequest,
  owner: UserRow,
  asked: { id: string; name: string; username: string; phone: string; createdAt: string },
) {
  // The limit governs the mail alone; the reply below is the same whether or not one goes out.
  if (mailAllowed(ctx, 'address taken', owner.email)) {
    ctx.sendMail({
      to: owner.email,
      subject: 'Someone tried to register with your address',
      body: `Hello ${owner.name}, someone tried to open a Zelvio account with this e-mail address. If it was you, log in or reset your password instead. Otherwise you can ignore this mail.`,
    });
  }
  // Starts from the owner's row to have every column, then overwrites those that would give the
  // owner away with what a new account would hold. A column that publicUser comes to expose must
  // be overwritten here too if it can differ from a new account's.
  const lookalike: UserRow = {
    ...owner,
    id: asked.id,
    name: asked.name,
    username: asked.username,
    phone: asked.phone,
    pin_hash: null,
    photo_file: null,
    verified: 0,
    two_factor: 0,
    biometric: 0,
    created_at: asked.createdAt,
  };
  return ok(publicUser(req, lookalike), registeredMessage);
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.post('/auth/accounts/register', { schema: { body: registrationBody } }, async (req) => {
    const { name, username, phone, email, password } = checkedRegistration(req.body);
    // The id and creation time are made before anyone knows whether the address is free, because
    // the reply for a taken address needs them as well.
    const id = newId();
    const createdAt = isoNow(ctx);
    const passwordHash = await hashPassword(ctx, req, password);
    // Checked in the insert's transaction, after the slow hash: a registration sent twice at once
    // must meet the taken address, not trip the unique constraint.
    const owner = ctx.db.transaction(() => {
      // An existing owner is handed out of the transaction before anything is written; undefined
      // means the account was created.
      const existing = findUserByEmail(ctx, email);
      if (existing) return existing;
      // Unlike a taken address, a taken username is told openly, so that another can be chosen.
      if (usernameTaken(ctx.db, username)) throw refuse('This username is taken', 409);
      insertUser(ctx.db, { id, name, username, email, phone, passwordHash, createdAt });
      // Created together with the user, so an account cannot exist without its wallet.
      createWallet(ctx.db, id);
      return undefined;
    })();
    if (owner) return takenAddressReply(ctx, req, owner, { id, name, username, phone, createdAt });
    const user = findUser(ctx, id) as UserRow;
    // The result is ignored here: the account stands even if no mail could be sent, and the owner
    // can ask for another link through the last route below.
    sendVerificationLink(ctx, req, user);
    return ok(publicUser(req, user), registeredMessage);
  });

  api.get(
    '/auth/accounts/confirm-email/:token',
    { schema: { params: Params({ token: Text('This confirmation link is invalid') }) } },
    async (req, reply) => {
      // The token itself says whose address is confirmed, so the link works in a browser that is
      // not signed in.
      const code = consumeByValue(ctx, 'email', textOf(req.params.token));
      reply.type('text/html');
      if (!code) {
        // The link is opened in a browser, so a failure is answered with a readable page and
        // status 400 instead of a thrown refusal.
        reply.code(400);
        return accountPage('Link expired', 'This confirmation link is invalid or has expired.');
      }
      touchUser(ctx, code.user_id, { verified: 1 });
      return accountPage(
        'E-mail confirmed',
        'Your e-mail address is confirmed. You can now log in to Zelvio.',
      );
    },
  );

  api.put('/auth/accounts/get-email-confirmation-token', async (req) => {
    const { user } = authenticate(ctx, req, { stages: ['unverified'] });
    // An account confirmed in the meantime gets a plain success and uses up no mail.
    if (user.verified === 1) return ok(null, 'Your e-mail address is already verified');
    if (!sendVerificationLink(ctx, req, user)) throw refuse(tooManyMails, 429);
    return ok(null, 'A new confirmation link has been sent to your e-mail address');
  });
}
