// The HTTP side of the sandbox: the Fastify instance with its parsers, CORS, the one error handler
// that turns refusals and schema failures into the reply envelope, and the route groups.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { Ctx } from './context';
import { checkBodyType, checkInputLimits, tooDeep } from './inputLimits';
import { Refusal } from './refusal';
import { registerAccountDeletionRoutes } from './routes/accountDeletion';
import { registerAccountPages } from './routes/accountPages';
import { registerAirtimeRoutes } from './routes/airtime';
import { registerBankRoutes } from './routes/bank';
import { registerBillRoutes } from './routes/bills';
import { registerFileRoutes, registerUploadServing } from './routes/files';
import { registerOperatorRoutes, type OperatorActions } from './routes/operator';
import { registerPinRecoveryRoutes } from './routes/pinRecovery';
import { registerProfileRoutes } from './routes/profile';
import { registerRecoveryRoutes } from './routes/recovery';
import { registerRegistrationRoutes } from './routes/registration';
import { registerSettingsRoutes } from './routes/settings';
import { registerSignInRoutes } from './routes/signIn';
import { registerTransactionRoutes } from './routes/transactions';
import { registerWalletRoutes } from './routes/wallet';
import { refusalOf, validation } from './schemas';

/**
 * Anchored at both ends, so a host that merely begins with localhost fails; the port may be any
 * number or absent.
 */
const localOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * The error key is left out entirely when the refusal has no errorValue. Extra fields are spread
 * last, so one named message or error replaces the value set before it.
 */
function envelopeOf(refusal: Refusal) {
  return {
    success: false,
    message: refusal.message,
    ...(refusal.errorValue === undefined ? {} : { error: refusal.errorValue }),
    ...refusal.extra,
  };
}

/**
 * Works on the instance it is given instead of registering a plugin of its own, so the parsers and
 * handlers belong to the root. Scopes registered afterwards inherit them, which is why buildServer
 * awaits this first.
 */
async function addParsersAndErrors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // Requests without an Origin header pass. Another origin is not an error here: the reply just
    // goes out without CORS headers, and the browser withholds it from the page.
    origin: (origin, callback) => callback(null, !origin || localOrigin.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Idempotency-Key'],
  });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

  // The app sends "Content-Type: application/json" on bodiless PUT/DELETE requests too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const content = String(raw);
    if (content.trim() === '') return done(null, {});
    // Depth is judged on the raw text, before JSON.parse builds anything from it.
    if (tooDeep(content)) return done(new Refusal(400, 'The request body is nested too deeply'));
    try {
      done(null, JSON.parse(content));
    } catch {
      done(new Refusal(400, 'The request body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | Refusal, _req, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send(envelopeOf(error));
    if (error.validation) {
      return reply.code(400).send(envelopeOf(new Refusal(400, refusalOf(error.validation))));
    }
    // Client errors raised by Fastify or a plugin keep their status and message, such as 413 for a
    // body over the limit. A missing status, or one like 302 or 503, becomes 500 with a general
    // message that hides the internal one.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    const message = status === 500 ? 'Something went wrong. Please try again.' : error.message;
    return reply.code(status).send({ success: false, message, error: message });
  });
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({
      success: false,
      message: 'Not found',
      error: `No route for ${req.method} ${req.url}`,
    }),
  );
}

// The backend contract, below /v1.
function registerApi(v1: FastifyInstance, ctx: Ctx): void {
  // Runs before the body is read, so a refusal here costs no parsing.
  v1.addHook('onRequest', async (req) => checkBodyType(req));
  // A request without a body is checked as an empty record, as an empty JSON body is.
  v1.addHook('preValidation', async (req) => {
    req.body ??= {};
  });
  // Runs after schema validation, so the limits see the input as validation left it.
  v1.addHook('preHandler', async (req) => checkInputLimits(req));
  v1.addHook('onSend', async (req, reply, payload) => {
    // The reply waits until this settles, error replies included; the payload itself goes on
    // unchanged.
    await ctx.faults.hold(req, reply);
    return payload;
  });
  // Each function is called directly on v1, so all these routes share its prefix and the hooks
  // above.
  for (const register of [
    registerSignInRoutes,
    registerRegistrationRoutes,
    registerRecoveryRoutes,
    registerProfileRoutes,
    registerSettingsRoutes,
    registerFileRoutes,
    registerAirtimeRoutes,
    registerBillRoutes,
    registerWalletRoutes,
    registerBankRoutes,
    registerTransactionRoutes,
    registerPinRecoveryRoutes,
    registerAccountDeletionRoutes,
  ]) {
    register(v1, ctx);
  }
}

export async function buildServer(ctx: Ctx, operator: OperatorActions): Promise<FastifyInstance> {
  // Bodies are limited to 1 MiB, 1,048,576 bytes.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, ajv: validation });
  // A getter, so the origin is read from the settings at each use and a value set after the server
  // is built still counts.
  app.decorate('links', {
    get origin() {
      return ctx.settings.publicOrigin;
    },
  });
  await addParsersAndErrors(app);
  // The wrapping function gives the API a scope of its own: its hooks do not reach the routes
  // registered on the root or below /sandbox.
  await app.register(async (v1) => registerApi(v1, ctx), { prefix: '/v1' });
  registerUploadServing(app, ctx);
  await app.register(async (pages) => registerAccountPages(pages, ctx), { prefix: '/sandbox' });
  // Shares the prefix with the account pages but not their scope, so hooks added in one do not run
  // for the other. Their paths must still differ, as Fastify rejects a duplicate route.
  await app.register(async (staff) => registerOperatorRoutes(staff, ctx, operator), {
    prefix: '/sandbox',
  });
  app.get('/', async (_req, reply) => reply.redirect('/sandbox/'));
  return app;
}
