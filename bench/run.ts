// `npm run bench`: builds the app (and, with BENCH_BASELINE=<git ref>, the app at that ref) and the
// blank yardstick in one run, measures them side by side and prints one table, with each app
// build's ratio to the blank. Figures only: nothing here fails on a time.
//
// BENCH_LOADS: cold loads per build and CPU mode (20); BENCH_SIGNED_RUNS: signed-in runs per app
// build (3); BENCH_SECONDS: length of the many-clients run (30); BENCH_PARTS: a comma-separated
// choice of sizes, cold, signed and sandbox (all); BENCH_REUSE_BUILD=1 keeps the last run's builds
// (and baseline checkout); BENCH_PORT: the first of the five ports the run listens on (4440: the
// sandbox the builds talk to, their three web servers, the sandbox under load).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSandbox } from '../sandbox/src/app';
import { serveWeb, type WebServer } from '../scripts/webServer.cjs';
import { checkOutBaseline, describeRef } from './baseline';
import { coldStart, launch, signedIn, type SignedInFigures } from './browser';
import { blankRoot, build, exportAll, outDir, root, type Build } from './builds';
import type { LoadMarks } from './pageProbes';
import { measureSandbox, type LoadFigures } from './sandboxLoad';
import { androidAssetsSize, hermesSize, webSizes } from './sizes';
import { median, p90 } from './stats';
import { Table, type Value } from './table';

const loads = Math.max(1, Number(process.env.BENCH_LOADS || 20));
const clientSeconds = Number(process.env.BENCH_SECONDS || 30);
const signedRuns = Math.max(1, Number(process.env.BENCH_SIGNED_RUNS || 3));
const sandboxRuns = Math.max(1, Number(process.env.BENCH_SANDBOX_RUNS || 3));
const port = Number(process.env.BENCH_PORT || 4440);
const parts = new Set((process.env.BENCH_PARTS || 'sizes,cold,signed,sandbox').split(','));
const reuse = process.env.BENCH_REUSE_BUILD === '1';
const baselineRef = process.env.BENCH_BASELINE;

const apiOrigin = `http://127.0.0.1:${port}`;
const loadPort = port + 4;
// The session gate's splash time: the app's first real screen comes this much later by design.
const SPLASH_MS = 5000;
const FUNDINGS = 1000;
const BURST = 200;
const CLIENTS = 50;
const demo = { email: 'demo@zelvio.test', password: 'demo1234' };

const log = (line: string) => process.stderr.write(`${line}\n`);
const kb = (bytes: number) => bytes / 1024;
const spread = (samples: number[]) => [median(samples), p90(samples)];

function chooseBuilds(): Build[] {
  const builds = [build('app', root, 'app', 'app')];
  if (baselineRef) {
    log(`Checking out ${baselineRef}...`);
    builds.push(
      build(describeRef(baselineRef), checkOutBaseline(baselineRef, reuse), 'app', 'baseline'),
    );
  }
  builds.push(build('blank', blankRoot, 'blank', 'blank'));
  return builds;
}

function sizes(table: Table, builds: Build[]) {
  const web = builds.map((b) => webSizes(b.web));
  const assets = builds.map((b) => androidAssetsSize(b.android));
  const figures: [string, number[]][] = [
    ['web: the scripts index.html names, gzip', web.map((s) => s.named.gzip)],
    ['web: the same, raw', web.map((s) => s.named.raw)],
    ['web: all scripts of the build, gzip', web.map((s) => s.all.gzip)],
    ['web: all scripts of the build, raw', web.map((s) => s.all.raw)],
    ['Android Hermes bytecode', builds.map((b) => hermesSize(b.android))],
  ];
  for (const [figure, bytes] of figures)
    table.add(
      figure,
      bytes.map((n) => [kb(n)]),
      { unit: 'KB', ratio: true },
    );
  // Pictures the phones show instead of drawing them cost a download, not bytecode: counted. The
  // blank ships none, so there is no ratio.
  table.add(
    'Android: pictures and fonts beside the bytecode, gzip',
    assets.map((s) => [kb(s.gzip)]),
    { unit: 'KB', ratio: false },
  );
}

/** What one cold load received before its first real screen, and its moments. */
function readLoad(marks: LoadMarks, b: Build) {
  const files = marks.received.map((file) => ({ ...file, path: new URL(file.name).pathname }));
  const scripts = files.filter((file) => file.path.endsWith('.js'));
  const fonts = files.filter((file) => /\.(woff2?|ttf|otf)$/.test(file.path));
  const sum = (list: typeof files, field: 'sent' | 'raw') =>
    list.reduce((total, file) => total + file[field], 0);
  return {
    sent: sum([...scripts, ...fonts], 'sent'),
    raw: sum([...scripts, ...fonts], 'raw'),
    scripts: scripts.length,
    fonts: fonts.length,
    fcp: marks.fcp,
    splash: marks.splash,
    screen: marks.screen - (b.kind === 'app' ? SPLASH_MS : 0),
  };
}

async function coldStarts(table: Table, builds: Build[], servers: WebServer[]) {
  const browser = await launch();
  try {
    for (const cpuSlowdown of [1, 4]) {
      log(`Cold starts, CPU slowed ${cpuSlowdown}x (${loads} of each build)...`);
      const samples = builds.map(() => [] as ReturnType<typeof readLoad>[]);
      // Interleaved, each round starting with another build, so a busy moment of the machine
      // falls on all of them alike.
      for (let round = 0; round < loads; round += 1) {
        for (let k = 0; k < builds.length; k += 1) {
          const i = (round + k) % builds.length;
          const b = builds[i]!;
          const marks = await coldStart(browser, servers[i]!.origin, {
            screenText: b.kind === 'app' ? 'Welcome to' : 'Blank',
            cpuSlowdown,
          });
          samples[i]!.push(readLoad(marks, b));
        }
      }
      const mode = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}x slower`;
      const figure = (pick: (load: ReturnType<typeof readLoad>) => number) =>
        samples.map((loadsOfBuild) => spread(loadsOfBuild.map(pick)));
      const bytes = { unit: 'KB', ratio: true };
      table.add(
        `scripts and fonts received before the first real screen, as sent${mode}`,
        figure((load) => kb(load.sent)),
        bytes,
      );
      table.add(
        `the same, raw${mode}`,
        figure((load) => kb(load.raw)),
        bytes,
      );
      table.add(
        `scripts + fonts received before it (median)${mode}`,
        samples.map(
          (loadsOfBuild) =>
            `${median(loadsOfBuild.map((load) => load.scripts))} + ${median(loadsOfBuild.map((load) => load.fonts))}`,
        ),
      );
      const time = { unit: 'ms', ratio: true };
      table.add(
        `first contentful paint${mode}`,
        figure((load) => load.fcp),
        time,
      );
      table.add(
        `the splash's first frame (blank: its screen)${mode}`,
        figure((load) => load.splash),
        time,
      );
      table.add(
        `the first real screen, less the app's 5,000 ms splash${mode}`,
        figure((load) => load.screen),
        time,
      );
    }
  } finally {
    await browser.close();
  }
}

/** A fresh sandbox with the demo user's history made long, then the signed-in run on the build. */
async function signedInOn(origin: string): Promise<SignedInFigures> {
  const operatorSecret = 'bench';
  const sandbox = await createSandbox({ dbFile: ':memory:', port, operatorSecret });
  const browser = await launch();
  try {
    const seeded = await fetch(`${apiOrigin}/sandbox/users/demo/fundings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Operator-Secret': operatorSecret },
      body: JSON.stringify({ count: FUNDINGS }),
    });
    if (!seeded.ok) throw new Error(`seeding the history failed (${seeded.status})`);
    return await signedIn(browser, origin, demo);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

async function signedInFigures(table: Table, builds: Build[], servers: WebServer[]) {
  // The scroll's figures swing from run to run on one machine: each app build is signed in
  // several times, the builds taking turns, and a cell gives the median (and the worst) of them.
  const runs: SignedInFigures[][] = builds.map(() => []);
  for (let run = 1; run <= signedRuns; run++)
    for (const [i, b] of builds.entries()) {
      if (b.kind !== 'app') continue;
      log(`Signed-in moments (${b.label}, run ${run} of ${signedRuns})...`);
      runs[i]!.push(await signedInOn(servers[i]!.origin));
    }
  const add = (
    figure: string,
    pick: (f: SignedInFigures) => number,
    options?: { unit?: string; digits?: number; worst?: boolean },
  ) =>
    table.add(
      figure,
      runs.map((samples) => {
        if (samples.length === 0) return undefined;
        const values = samples.map(pick);
        return options?.worst ? [median(values), Math.max(...values)] : [median(values)];
      }),
      options,
    );
  const of = signedRuns === 1 ? '' : ` (median of ${signedRuns} runs)`;
  const ofWorst = signedRuns === 1 ? '' : ` (median / worst of ${signedRuns} runs)`;
  const history = `history, ${FUNDINGS.toLocaleString('en-US')} records added`;
  const scroll = 'history scrolled from top to end, CPU 4x slower';
  const time = { unit: 'ms', worst: true };
  add(`"Log In" pressed to the balance shown${ofWorst}`, (f) => f.logIn, time);
  add(`History opened to its first row${ofWorst}`, (f) => f.historyFirstRow, time);
  add(`${history}: Completed rows mounted at first show${of}`, (f) => f.historyRowsMounted);
  add(`${scroll}: records paged in${of}`, (f) => f.scroll.records);
  add(`${scroll}: rows mounted at the end${of}`, (f) => f.historyRowsAtEnd);
  add(`${scroll}: long tasks${ofWorst}`, (f) => f.scroll.longTasks.length, { worst: true });
  add(`${scroll}: the longest task${ofWorst}`, (f) => Math.max(0, ...f.scroll.longTasks), time);
  add(
    `${scroll}: frames over 50 ms${ofWorst}`,
    (f) => (100 * f.scroll.frames.filter((ms) => ms > 50).length) / f.scroll.frames.length,
    { unit: '%', digits: 1, worst: true },
  );
  add(`a keystroke in the airtime form: commits${of}`, (f) => f.keystrokeCommits);
  add(`a keystroke in the airtime form: components rendered${of}`, (f) => f.keystrokeComponents);
}

// The sandbox's figures (one checkout's process at a time) of one round.
type SandboxRound = { label: string; load: LoadFigures }[];

/** The middle of each figure over the rounds; the ledger is kept only if every round kept it. */
function middleOf(rounds: LoadFigures[]): LoadFigures {
  const mid = (pick: (load: LoadFigures) => number) => median(rounds.map(pick));
  return {
    perSecond: mid((load) => load.perSecond),
    p50: mid((load) => load.p50),
    p99: mid((load) => load.p99),
    accepted: mid((load) => load.accepted),
    ledgerHolds: rounds.every((load) => load.ledgerHolds),
  };
}

async function sandboxFigures(table: Table, builds: Build[]) {
  // The checkout measured first in a round comes out slower for the same code, so the checkouts
  // take turns, the first of one round last in the next, and a cell gives the median of the rounds.
  const apps = builds.flatMap((b, i) => (b.kind === 'app' ? [i] : []));
  const rounds: SandboxRound[][] = builds.map(() => []);
  for (let round = 1; round <= sandboxRuns; round++) {
    const order = round % 2 === 1 ? apps : [...apps].reverse();
    for (const i of order) {
      const b = builds[i]!;
      log(`Sandbox load (${b.label}, round ${round} of ${sandboxRuns}; ${CLIENTS} clients)...`);
      const f = await measureSandbox({
        checkout: b.project,
        port: loadPort,
        clients: CLIENTS,
        seconds: clientSeconds,
        burst: BURST,
      });
      rounds[i]!.push([
        { label: `one user's burst of ${BURST} transfers, a new client`, load: f.cold },
        { label: `the same client's next burst of ${BURST}`, load: f.warm },
        { label: `one user's burst of ${BURST} airtime payments`, load: f.payments },
        { label: `${CLIENTS} clients transferring for ${clientSeconds} s`, load: f.clients },
      ]);
    }
  }
  const of = sandboxRuns === 1 ? '' : ` (median of ${sandboxRuns} rounds)`;
  const labels = rounds.find((r) => r.length > 0)?.[0]?.map((f) => f.label) ?? [];
  labels.forEach((label, n) => {
    const figures = rounds.map((r) =>
      r.length > 0 ? middleOf(r.map((figures) => figures[n]!.load)) : undefined,
    );
    const pick = (value: (load: LoadFigures) => Value) =>
      figures.map((load) => (load ? value(load) : undefined));
    table.add(
      `${label}: per second${of}`,
      pick((load) => [load.perSecond]),
    );
    table.add(
      `${label}: p50 / p99${of}`,
      pick((load) => [load.p50, load.p99]),
      { unit: 'ms' },
    );
    table.add(
      `${label}: accepted, ledger total kept${of}`,
      pick((load) => `${load.accepted}, ${load.ledgerHolds ? 'yes' : 'NO'}`),
    );
  });
}

async function main() {
  const builds = chooseBuilds();
  if (!reuse) {
    log('Exporting the builds for the web and Android...');
    await exportAll(builds, { EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_PUBLIC_SANDBOX: '1' });
  }
  const table = new Table(builds.map((b) => b.label));
  if (parts.has('sizes')) sizes(table, builds);
  // One plain gzip server for every build.
  const servers = await Promise.all(
    builds.map((b, i) =>
      serveWeb({ dir: b.web, port: port + 1 + i, apiOrigin, encodings: ['gzip'] }),
    ),
  );
  try {
    if (parts.has('cold')) await coldStarts(table, builds, servers);
    if (parts.has('signed')) await signedInFigures(table, builds, servers);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  if (parts.has('sandbox')) await sandboxFigures(table, builds);

  const title =
    `Run of ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} cores: ` +
    `${loads} cold loads of each build in each CPU mode; two figures in a cell are the median and the p90 unless the row names others.`;
  const report = `${title}\n\n${table.render()}\n`;
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'latest.md'), report);
  process.stdout.write(report);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
