/* global process, fetch */
// `npm start`: the sandbox backend and the app's web build pointed at it, both on 127.0.0.1.
//   npm start            export the web build once, then serve it (like the browser tests)
//   npm start -- --dev   the Expo dev server instead, with reloading on every change
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import webServer from './webServer.cjs';
import webExport from './exportWeb.cjs';
import urlWaiting from './waitForUrl.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const sandboxPort = Number(process.env.SANDBOX_PORT || 4000);
const webPort = Number(process.env.WEB_PORT || (dev ? 8081 : 8080));
const apiOrigin = `http://127.0.0.1:${sandboxPort}`;
// The operator page's secret: printed here, handed to the sandbox, never to the app's build.
const operatorSecret =
  process.env.SANDBOX_OPERATOR_SECRET || crypto.randomBytes(18).toString('base64url');
const children = [];
const out = (line) => process.stdout.write(`${line}\n`);

function run(command, args, env = {}, stdio = 'inherit') {
  const child = spawn(command, args, {
    cwd: root,
    stdio,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      out(`${path.basename(args[0] ?? command)} stopped (exit ${code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
let web;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  Promise.resolve(web?.close()).finally(() => process.exit(code));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function main() {
  // The sandbox's own lines on standard output (its addresses, the secret, the demo account) are
  // printed once below, beside the app's address; its errors still show.
  run(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'],
    { SANDBOX_PORT: String(sandboxPort), SANDBOX_OPERATOR_SECRET: operatorSecret },
    ['inherit', 'ignore', 'inherit'],
  );
  await urlWaiting.waitForUrl(`${apiOrigin}/sandbox/health`, { what: 'The sandbox backend' });

  if (dev) {
    run('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      EXPO_PUBLIC_SANDBOX: '1',
    });
    out(`\nZelvio web app (dev server): http://127.0.0.1:${webPort}`);
  } else {
    out('Building the web app (a minute or two)...');
    const outputDir = path.join(root, '.sandbox', 'web');
    webExport.exportWeb({ outputDir, apiOrigin });
    web = await webServer.serveWeb({ dir: outputDir, port: webPort, apiOrigin });
    out(`\nZelvio web app: ${web.origin}`);
  }
  out(`Sandbox backend: ${apiOrigin}/v1`);
  out(`Operator page and mailbox: ${apiOrigin}/sandbox/#secret=${operatorSecret}`);
  out(`Operator secret (header X-Operator-Secret): ${operatorSecret}`);
  const { data: demo } = await (await fetch(`${apiOrigin}/sandbox/demo`)).json();
  out(`Demo account: ${demo.email} / ${demo.password}, transaction PIN ${demo.pin}`);
  out('Press Ctrl+C to stop.');
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  stop(1);
});
