import type { FastifyInstance } from 'fastify';

import { authenticate, body, findUser, ok, publicUser, type Ctx, type UserRow } from '../context';
import { checkPin, storePin } from '../pin';
import { refuse } from '../refusal';

const isPin = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}$/.test(value);

export function registerSettingsRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/settings/users', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ profileDetails: publicUser(req, user) });
  });

  app.post('/settings/check-pin', async (req) => {
    const { user } = authenticate(ctx, req);
    await checkPin(ctx, user, body(req).pin);
    return ok('PIN confirmed', 'PIN confirmed');
  });

  app.post('/settings/pin', async (req) => {
    const { user } = authenticate(ctx, req);
    const pin = body(req).pin;
    if (!isPin(pin)) throw refuse('Your PIN has exactly 4 digits');
    if (user.pin_hash !== null)
      throw refuse('You already have a transaction PIN. Reset it instead.');
    storePin(ctx, user.id, pin);
    return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Transaction PIN created');
  });

  app.put('/settings/pin', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    if (!isPin(b.newPin)) throw refuse('Your new PIN has exactly 4 digits');
    await checkPin(ctx, user, b.oldPin);
    storePin(ctx, user.id, b.newPin);
    return ok(null, 'Transaction PIN changed');
  });
}
