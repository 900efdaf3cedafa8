/*
 * Prepares the web build, then starts the sandbox and the web server the tests share. The sandbox
 * address ties the steps together: the export, its stamp and the server all receive it. The secret
 * and the pid file's path go into process.env, and the returned function is Playwright's teardown.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb.cjs';
import { serveWeb } from '../../scripts/webServer.cjs';
import {
  operatorSecretVariable,
  sandboxOrigin,
  sandboxPidFileVariable,
  sandboxPort,
  webPort,
} from './env';
import { startSandboxService } from './sandboxService';

const buildDir = path.resolve(__dirname, '..', '..', '.sandbox', 'e2e-web');
const stampFile = path.join(buildDir, '.api-origin');

// One web build per run (E2E_REUSE_BUILD=1 keeps a build made for the same sandbox address),
// served on 127.0.0.1, and a fresh sandbox in a temporary database, restarted whenever it dies.
export default async function globalSetup() {
  // A stamp reading port 4310 when E2E_SANDBOX_PORT is now 5000 does not match, so the app is
  // exported again.
  const reusable =
    process.env.E2E_REUSE_BUILD === '1' &&
    fs.existsSync(stampFile) &&
    fs.readFileSync(stampFile, 'utf8') === sandboxOrigin;
  if (!reusable) {
    exportWeb({ outputDir: buildDir, apiOrigin: sandboxOrigin, quiet: true });
    fs.writeFileSync(stampFile, sandboxOrigin);
  }

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvio-e2e-'));
  const operatorSecret = crypto.randomBytes(18).toString('base64url');
  const pidFile = path.join(dataDir, 'sandbox.pid');
  process.env[operatorSecretVariable] = operatorSecret;
  process.env[sandboxPidFileVariable] = pidFile;
  const sandbox = await startSandboxService({
    dbFile: path.join(dataDir, 'sandbox.db'),
    port: sandboxPort,
    operatorSecret,
    pidFile,
  });
  const web = await serveWeb({ dir: buildDir, port: webPort, apiOrigin: sandboxOrigin });

  return async () => {
    await web.close();
    await sandbox.close();
    // Removed last, because the sandbox's database and pid file live in this directory.
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
