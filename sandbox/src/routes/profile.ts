// The signed-in account itself: the dashboard counts, the profile and its changes, two-factor and
// biometric sign-in.
import type { FastifyInstance } from 'fastify';

import { emailRule, phoneRule, usernameRule } from '../accountSessions';
import {
  authenticate,
  findUser,
  findUserByEmail,
  ok,
  publicUser,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { statusCounts } from '../data/transactions';
import { usernameTaken } from '../data/users';
import { requestEmailChange } from '../emailChanges';
import { balanceOf, toNaira } from '../money';
import { refuse } from '../refusal';
import { Body, Flag, Text, textOf, typed, type Of } from '../schemas';
import { isEmail, isPhone, isUsername, required } from '../validate';

const nameRequired = 'Full name is required';
const biometricRule = 'biometricLogin must be true or false';

const detailsBody = Body(
  {
    name: Text(nameRequired),
    email: Text('Email address is required'),
    username: Text(usernameRule),
    phone: Text('Phone number is required'),
  },
  nameRequired,
);

/**
 * Tidies the fields, then tests their formats, and returns the tidied values; the route must use
 * these and not the request body. It looks only at the form itself, so clashes with other accounts
 * are left to the route.
 */
function checkedDetails(b: Of<typeof detailsBody>, user: UserRow) {
  // Runs of white space shrink to one space, so "Ada   Obi" is kept as "Ada Obi".
  const name = required(textOf(b.name).replace(/\s+/g, ' '), nameRequired);
  const email = required(textOf(b.email), 'Email address is required');
  // A blank username means no change, unlike the other three fields, which must be filled in.
  const username = textOf(b.username) || user.username;
  const phone = required(textOf(b.phone), 'Phone number is required');
  if (!isEmail(email)) throw refuse(emailRule);
  if (!isPhone(phone)) throw refuse(phoneRule);
  if (!isUsername(username)) throw refuse(usernameRule);
  return { name, email, username, phone };
}

export function registerProfileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  // The row from authenticate was read before touchUser wrote, so replies are built from a fresh
  // read to show the new values.
  const reload = (user: UserRow) => findUser(ctx, user.id) as UserRow;

  api.get('/auth/accounts/dashboard', async (req) => {
    const { user } = authenticate(ctx, req);
    const counts = statusCounts(ctx.db, user.id);
    // A status with no entry in the counts is reported as 0 and not left out of the reply.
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

  api.get('/auth/accounts/profile', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok(publicUser(req, user));
  });

  api.put('/auth/accounts/update-details', { schema: { body: detailsBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const { name, email, username, phone } = checkedDetails(req.body, user);
    const owner = findUserByEmail(ctx, email);
    // Finding the user's own row is no clash; that is the usual case when the address is sent back
    // unchanged.
    if (owner && owner.id !== user.id) {
      throw refuse('An account with this email already exists', 409);
    }
    if (usernameTaken(ctx.db, username, user.id)) throw refuse('This username is taken', 409);
    // A change of letter case alone is not a move: "Ada@…" against "ada@…" gives false, so no
    // confirmation is asked for and the stored spelling stays.
    const moving = email.toLowerCase() !== user.email.toLowerCase();
    // Asked for first: a change of address that is refused leaves the rest unchanged too.
    if (moving) requestEmailChange(ctx, req, user, email);
    // The e-mail address is left out on purpose: a new one takes effect through the mailed link,
    // and until then the reloaded row still shows the old one.
    touchUser(ctx, user.id, { name, username, phone });
    if (!moving) return ok(publicUser(req, reload(user)), 'Profile updated');
    return ok(
      publicUser(req, reload(user)),
      `Profile updated. Open the link we sent to ${email} and enter your password there to make it your e-mail address; until then your account keeps ${user.email}.`,
    );
  });

  api.get('/auth/accounts/activate-two-factor', async (req) => {
    const { user } = authenticate(ctx, req);
    // The request carries no wanted state; each call flips the stored one, so a second call undoes
    // the first. The reply's message tells which way it went.
    const next = user.two_factor === 1 ? 0 : 1;
    touchUser(ctx, user.id, { two_factor: next });
    const message = next ? 'Two-factor sign-in activated' : 'Two-factor sign-in deactivated';
    return ok(publicUser(req, reload(user)), message);
  });

  api.put(
    '/auth/accounts/update-biometric-details',
    { schema: { body: Body({ biometricLogin: Flag(biometricRule) }, biometricRule) } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const enabled = req.body.biometricLogin;
      // Tested against undefined because false is a valid choice, the one that switches the
      // feature off.
      if (enabled === undefined) throw refuse(biometricRule);
      touchUser(ctx, user.id, { biometric: enabled ? 1 : 0 });
      const message = enabled ? 'Biometric sign-in enabled' : 'Biometric sign-in disabled';
      return ok(publicUser(req, reload(user)), message);
    },
  );
}
