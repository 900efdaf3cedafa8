// The journeys' sandbox runs as a process of its own, kept up the way a service manager would: when
// it dies, it is started again on the same database. A journey can so kill it outright (as a crash
// or a power cut would) and meet the backend again after the restart, with what it had stored.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { waitForUrl } from '../../scripts/waitForUrl.cjs';

const root = path.resolve(__dirname, '..', '..');

export interface SandboxService {
  close: () => Promise<void>;
}

export async function startSandboxService(options: {
  dbFile: string;
  port: number;
  operatorSecret: string;
  pidFile: string;
}): Promise<SandboxService> {
  const origin = `http://127.0.0.1:${options.port}`;
  let closing = false;
  let current: ChildProcess;

  const start = async (): Promise<void> => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        SANDBOX_DB: options.dbFile,
        SANDBOX_PORT: String(options.port),
        SANDBOX_OPERATOR_SECRET: options.operatorSecret,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    current = child;
    child.once('exit', () => {
      if (!closing) void start().catch((error: unknown) => process.stderr.write(`${error}\n`));
    });
    await waitForUrl(`${origin}/sandbox/health`, {
      what: 'the sandbox',
      giveUpAfterMs: 15_000,
      stillStarting: () => child.exitCode === null,
    });
    // Written once it answers, so a journey that waits for a new process id finds it serving.
    fs.writeFileSync(options.pidFile, String(child.pid));
  };

  await start();
  return {
    close: () =>
      new Promise((resolve) => {
        closing = true;
        if (current.exitCode !== null) return resolve();
        current.once('exit', () => resolve());
        current.kill('SIGTERM');
      }),
  };
}
