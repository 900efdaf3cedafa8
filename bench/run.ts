// `npm run bench`: builds the app and the blank yardstick in one run, measures both and prints one
// table of ratios (app / blank) with the raw figures beside them. Figures only: nothing here fails
// on a time. BENCH_LOADS sets the cold loads per build and mode (15 at least), BENCH_SECONDS the
// length of the many-clients run, BENCH_PARTS a comma-separated choice of sizes, cold, signed and
// sandbox (all by default), and BENCH_REUSE_BUILD=1 keeps the builds of the last run.
import fs from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/src/app';
import { recordTransaction } from '../sandbox/src/money';
import { serveWeb } from '../scripts/webServer.cjs';
import { coldStart, launch, signedIn, type ColdStart } from './browser';
import { blankRoot, exportBuild, outDir, root } from './builds';
import { measureSandbox } from './sandboxLoad';
import { hermesSize, webSizes } from './sizes';
import { median, p90 } from './stats';

const loads = Math.max(15, Number(process.env.BENCH_LOADS || 15));
const clientSeconds = Number(process.env.BENCH_SECONDS || 30);
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4410);
const apiOrigin = `http://127.0.0.1:${sandboxPort}`;
const SPLASH_MS = 5000;
const parts = new Set((process.env.BENCH_PARTS || 'sizes,cold,signed,sandbox').split(','));

const dirs = {
  appWeb: path.join(outDir, 'app-web'),
  blankWeb: path.join(outDir, 'blank-web'),
  appAndroid: path.join(outDir, 'app-android'),
  blankAndroid: path.join(outDir, 'blank-android'),
};

const rows: string[][] = [];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, blank: number) => (blank > 0 ? (app / blank).toFixed(2) : '—');
const row = (figure: string, app: string, blank: string, r: string) =>
  rows.push([figure, app, blank, r]);
const log = (line: string) => process.stderr.write(`${line}\n`);

function build() {
  fs.rmSync(outDir, { recursive: true, force: true });
  const appEnv = { EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_PUBLIC_SANDBOX: '1' };
  log('Exporting the web builds...');
  exportBuild(root, 'web', dirs.appWeb, appEnv);
  exportBuild(blankRoot, 'web', dirs.blankWeb);
  log('Exporting the Android builds...');
  exportBuild(root, 'android', dirs.appAndroid, appEnv);
  exportBuild(blankRoot, 'android', dirs.blankAndroid);
}

function sizes() {
  const app = webSizes(dirs.appWeb);
  const blank = webSizes(dirs.blankWeb);
  row(
    'web first-load JS, gzip',
    kb(app.firstLoad.gzip),
    kb(blank.firstLoad.gzip),
    ratio(app.firstLoad.gzip, blank.firstLoad.gzip),
  );
  row(
    'web first-load JS, raw',
    kb(app.firstLoad.raw),
    kb(blank.firstLoad.raw),
    ratio(app.firstLoad.raw, blank.firstLoad.raw),
  );
  row(
    'web all JS, gzip',
    kb(app.all.gzip),
    kb(blank.all.gzip),
    ratio(app.all.gzip, blank.all.gzip),
  );
  row('web all JS, raw', kb(app.all.raw), kb(blank.all.raw), ratio(app.all.raw, blank.all.raw));
  const appHbc = hermesSize(dirs.appAndroid);
  const blankHbc = hermesSize(dirs.blankAndroid);
  row('Android Hermes bytecode', kb(appHbc), kb(blankHbc), ratio(appHbc, blankHbc));
}

async function coldStarts(appOrigin: string, blankOrigin: string) {
  const browser = await launch();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const app: ColdStart[] = [];
      const blank: ColdStart[] = [];
      log(`Cold starts, CPU slowed ${cpuSlowdown}x...`);
      // Interleaved, so a busy moment of the machine falls on both.
      for (let i = 0; i < loads; i += 1) {
        app.push(
          await coldStart(browser, appOrigin, {
            firstText: '',
            afterSplash: ['Skip', 'Welcome to', 'Login Account'],
            cpuSlowdown,
          }),
        );
        blank.push(
          await coldStart(browser, blankOrigin, {
            firstText: 'Blank',
            afterSplash: [],
            cpuSlowdown,
          }),
        );
      }
      const mode = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}x slower`;
      for (const [label, pick] of [
        ['first contentful paint', (s: ColdStart) => s.fcp],
        ['first frame (splash / blank screen)', (s: ColdStart) => s.first],
      ] as const) {
        const a = app.map(pick);
        const b = blank.map(pick);
        row(`${label}${mode}, median`, ms(median(a)), ms(median(b)), ratio(median(a), median(b)));
        row(`${label}${mode}, p90`, ms(p90(a)), ms(p90(b)), ratio(p90(a), p90(b)));
      }
      const after = app.map((s) => (s.after ?? NaN) - SPLASH_MS);
      row(
        `first screen after the splash less 5,000 ms${mode}, median`,
        ms(median(after)),
        '—',
        '—',
      );
      row(`first screen after the splash less 5,000 ms${mode}, p90`, ms(p90(after)), '—', '—');
    }
  } finally {
    await browser.close();
  }
}

async function signedInFigures(appOrigin: string) {
  const sandbox = await createSandbox({ dbFile: ':memory:', port: sandboxPort });
  const browser = await launch();
  try {
    const demo = sandbox.db.prepare("SELECT id FROM users WHERE username = 'demo'").get() as {
      id: string;
    };
    for (let i = 0; i < 300; i += 1)
      recordTransaction(sandbox.db, {
        userId: demo.id,
        type: 'airtime-top-up',
        amountKobo: 10_000 + i * 100,
      });
    log('Signed-in moments...');
    const figures = await signedIn(browser, appOrigin, {
      email: 'demo@zelvio.test',
      password: 'demo1234',
      pin: '1234',
    });
    row('"Log In" pressed to the balance shown', ms(figures.logIn), '—', '—');
    row('History opened to its first row', ms(figures.historyFirstRow), '—', '—');
    row(
      'history rows mounted, 300 seeded records: at first show',
      String(figures.historyRowsMounted),
      '—',
      '—',
    );
    row(
      'history rows mounted, 300 seeded records: scrolled to the end',
      String(figures.historyRowsScrolled),
      '—',
      '—',
    );
    row('a keystroke in the airtime form: commits', String(figures.keystrokeCommits), '—', '—');
    row(
      'a keystroke in the airtime form: components rendered',
      String(figures.keystrokeComponents),
      '—',
      '—',
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

async function sandboxFigures() {
  log(`Sandbox load (${clientSeconds} s of 50 clients)...`);
  const figures = await measureSandbox({ clients: 50, seconds: clientSeconds, burst: 200 });
  for (const [label, f] of [
    ["one user's burst of 200 transfers", figures.transferBurst],
    ["one user's burst of 200 airtime payments", figures.paymentBurst],
    [`50 clients transferring for ${clientSeconds} s`, figures.clients],
  ] as const) {
    row(`${label}: per second`, f.perSecond.toFixed(0), '—', '—');
    row(`${label}: p50 / p99`, `${ms(f.p50)} / ${ms(f.p99)}`, '—', '—');
    row(
      `${label}: accepted, ledger total kept`,
      `${f.accepted}, ${f.ledgerHolds ? 'yes' : 'NO'}`,
      '—',
      '—',
    );
  }
}

async function main() {
  if (process.env.BENCH_REUSE_BUILD !== '1') build();
  if (parts.has('sizes')) sizes();
  const appWeb = await serveWeb({ dir: dirs.appWeb, port: 0, apiOrigin });
  const blankWeb = await serveWeb({ dir: dirs.blankWeb, port: 0, apiOrigin });
  try {
    if (parts.has('cold')) await coldStarts(appWeb.origin, blankWeb.origin);
    if (parts.has('signed')) await signedInFigures(appWeb.origin);
  } finally {
    await appWeb.close();
    await blankWeb.close();
  }
  if (parts.has('sandbox')) await sandboxFigures();

  const table = [
    '| figure | app | blank | ratio |',
    '|---|---|---|---|',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'latest.md'), `${table}\n`);
  process.stdout.write(`${table}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
