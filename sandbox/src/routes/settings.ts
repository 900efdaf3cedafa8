/*
 * Serves the signed-in user's profile and the creation, checking and changing of the transaction
 * PIN. Each handler authenticates first and works on the user row it gets back. A first PIN is
 * stored only while pin_hash is null; after that, a change has to get past checkPin with the old
 * PIN before storePin runs.
 */
import type { FastifyInstance } from 'fastify';

import { authenticate, findUser, ok, publicUser, type Ctx, type UserRow } from '../context';
import { checkPin, storePin } from '../pin';
import { refuse } from '../refusal';
import { Body, Checked, typed } from '../schemas';

/**
 * Strings only, so leading zeros survive: '0042' passes, while the number 1234 and '123' do not.
 */
const isPin = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}$/.test(value);

// PINs stay unchecked by the schema: every PIN check counts towards its lock, whatever was sent.
const pinBody = Body({ pin: Checked }, 'Your PIN has exactly 4 digits');
const changeBody = Body({ oldPin: Checked, newPin: Checked }, 'Your new PIN has exactly 4 digits');

export function registerSettingsRoutes(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/settings/users', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ profileDetails: publicUser(req, user) });
  });

  api.post('/settings/check-pin', { schema: { body: pinBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    await checkPin(ctx, user, req.body.pin);
    return ok('PIN confirmed', 'PIN confirmed');
  });

  api.post('/settings/pin', { schema: { body: pinBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const { pin } = req.body;
    if (!isPin(pin)) throw refuse('Your PIN has exactly 4 digits');
    if (user.pin_hash !== null)
      throw refuse('You already have a transaction PIN. Reset it instead.');
    storePin(ctx, user.id, pin);
    // user was read before storePin, so the row is fetched again for the reply.
    return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Transaction PIN created');
  });

  api.put('/settings/pin', { schema: { body: changeBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const { oldPin, newPin } = req.body;
    // Tested before checkPin, so a malformed new PIN is refused without using up a try of the old
    // one.
    if (!isPin(newPin)) throw refuse('Your new PIN has exactly 4 digits');
    await checkPin(ctx, user, oldPin);
    storePin(ctx, user.id, newPin);
    return ok(null, 'Transaction PIN changed');
  });
}
