import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { AttemptBudget } from './attempts';
import type { Ctx, SandboxSettings } from './context';
import { insertMail } from './data/mails';
import { openDatabase, wipe, type DB } from './db';
import { Faults } from './faults';
import { sweepPaymentKeys } from './idempotency';
import { seed } from './seed';
import { buildServer } from './server';
import { Throttle } from './throttle';

export interface SandboxOptions {
  // Database file, or ":memory:" for a database that lives as long as the process.
  dbFile?: string;
  // Port to listen on; 0 picks a free one. Without `listen: false` the sandbox listens at once.
  port?: number;
  listen?: boolean;
  uploadsDir?: string;
  tokenTtlMinutes?: number;
  appVersion?: string;
  // scrypt cost (N) for new password and PIN hashes.
  hashCost?: number;
  publicKey?: string;
  // Key of the PIN hashes. Without it a database file keeps its own beside it (a fresh one for
  // ":memory:").
  pinSecret?: string;
  // The operator endpoints' secret; a random one when not given.
  operatorSecret?: string;
  // Origin of mailed links and picture addresses; the loopback origin it listens on by default.
  publicOrigin?: string;
  // Hours after an e-mail change during which PIN and password resets are refused.
  emailCoolOffHours?: number;
  demo?: Partial<SandboxSettings['demo']>;
  seed?: boolean;
  now?: () => number;
}

export interface Sandbox {
  app: FastifyInstance;
  db: DB;
  ctx: Ctx;
  // The origin the app uses (scheme, host and port; the API is below "/v1").
  origin: string;
  settings: SandboxSettings;
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

export const defaultDemo = { email: 'demo@zelvio.test', password: 'demo1234', pin: '1234' };

// Kept in a file beside the database, not in it: a copied database alone gives no PIN to try.
function storedPinSecret(dbFile: string): string {
  if (dbFile === ':memory:') return crypto.randomBytes(32).toString('base64url');
  const file = path.join(path.dirname(path.resolve(dbFile)), 'pin-secret');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('base64url'), {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return fs.readFileSync(file, 'utf8').trim();
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const dbFile = options.dbFile ?? path.join('.sandbox', 'sandbox.db');
  const inMemory = dbFile === ':memory:';
  const uploadsDir =
    options.uploadsDir ??
    (inMemory
      ? fs.mkdtempSync(path.join(os.tmpdir(), 'zelvio-sandbox-'))
      : path.join(path.dirname(path.resolve(dbFile)), 'uploads'));
  const settings: SandboxSettings = {
    tokenTtlMinutes: options.tokenTtlMinutes ?? 24 * 60,
    appVersion: options.appVersion ?? '1.0.0',
    hashCost: options.hashCost ?? 16384,
    uploadsDir,
    publicKey: options.publicKey ?? 'pk_test_zelvio_sandbox',
    demo: { ...defaultDemo, ...options.demo },
    pinSecret: options.pinSecret ?? storedPinSecret(dbFile),
    operatorSecret: options.operatorSecret ?? crypto.randomBytes(18).toString('base64url'),
    publicOrigin: options.publicOrigin ?? `http://127.0.0.1:${options.port ?? 4000}`,
    emailCoolOffMs: (options.emailCoolOffHours ?? 24) * 60 * 60_000,
  };
  const db = openDatabase(dbFile);
  const ctx: Ctx = {
    db,
    settings,
    now: options.now ?? Date.now,
    faults: new Faults(),
    guards: {
      mail: new Throttle(),
      passwords: {
        byAccount: new AttemptBudget(5, 60_000, 30 * 60_000, 60 * 60_000),
        byClient: new AttemptBudget(20, 60_000, 30 * 60_000, 60 * 60_000),
      },
    },
    sendMail: (mail) =>
      insertMail(db, {
        to_address: mail.to,
        subject: mail.subject,
        body: mail.body,
        link: mail.link ?? null,
        code: mail.code ?? null,
        created_at: new Date(ctx.now()).toISOString(),
      }),
  };

  const reseed = () => seed(ctx);
  const reset = async () => {
    wipe(db);
    ctx.guards.mail.clear();
    ctx.guards.passwords.byAccount.clear();
    ctx.guards.passwords.byClient.clear();
    ctx.faults.drop();
    fs.rmSync(uploadsDir, { recursive: true, force: true });
    await reseed();
  };

  const app = await buildServer(ctx, { reset, seed: reseed });

  if (options.seed !== false) await reseed();
  // Stored payment keys live a day; the sweep keeps the table from growing without end.
  sweepPaymentKeys(ctx);
  const sweeper = setInterval(() => sweepPaymentKeys(ctx), 10 * 60_000);
  sweeper.unref();

  let origin = '';
  if (options.listen !== false) {
    const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 4000 });
    origin = address.replace('localhost', '127.0.0.1');
    if (options.publicOrigin === undefined) settings.publicOrigin = origin;
  }

  return {
    app,
    db,
    ctx,
    origin,
    settings,
    reset,
    close: async () => {
      clearInterval(sweeper);
      await app.close();
      db.close();
      if (inMemory && !options.uploadsDir) fs.rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}
