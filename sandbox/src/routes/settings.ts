import type { FastifyInstance } from 'fastify';

import {
  authenticate,
  body,
  findUser,
  ok,
  publicUser,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { checkPin } from '../pin';
import { refuse } from '../refusal';
import { hashSecret } from '../security';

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
    touchUser(ctx, user.id, { pin_hash: await hashSecret(pin, ctx.settings.hashCost) });
    return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Transaction PIN created');
  });

  app.put('/settings/pin', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    if (!isPin(b.newPin)) throw refuse('Your new PIN has exactly 4 digits');
    await checkPin(ctx, user, b.oldPin);
    touchUser(ctx, user.id, { pin_hash: await hashSecret(b.newPin, ctx.settings.hashCost) });
    return ok(null, 'Transaction PIN changed');
  });
}
