// The builds a run measures: the app, optionally the app at another git ref, and the blank
// yardstick, each exported for the web and for Android (Hermes bytecode).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const blankRoot = path.join(__dirname, 'blank');
export const outDir = path.join(root, '.sandbox', 'bench');
const buildsDir = path.join(outDir, 'builds');

export type Platform = 'web' | 'android';

export interface Build {
  /** Column heading. */
  label: string;
  /** The checkout (the app's) or project (the blank's) it is exported from. */
  project: string;
  /** An app build (with the splash and the sign-in), or the blank yardstick. */
  kind: 'app' | 'blank';
  web: string;
  android: string;
}

export function build(label: string, project: string, kind: Build['kind'], name: string): Build {
  return {
    label,
    project,
    kind,
    web: path.join(buildsDir, `${name}-web`),
    android: path.join(buildsDir, `${name}-android`),
  };
}

function exportOne(project: string, platform: Platform, outputDir: string, env: object) {
  // Metro keeps its cache under the temporary directory: a build of its own there, and --clear,
  // so no export reads transforms another checkout or another origin left.
  const tmpDir = `${outputDir}.tmp`;
  fs.rmSync(tmpDir, { recursive: true, force: true });
  fs.mkdirSync(tmpDir, { recursive: true });
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmpDir, ...env },
    },
  );
  return new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0) resolve();
      else reject(new Error(`expo export (${platform}) failed in ${project} (exit ${code})`));
    });
  });
}

/** Exports every build for both platforms, two exports at a time. */
export async function exportAll(builds: Build[], appEnv: object): Promise<void> {
  fs.rmSync(buildsDir, { recursive: true, force: true });
  const jobs = builds.flatMap((b) =>
    (['web', 'android'] as const).map(
      (platform) => () =>
        exportOne(b.project, platform, b[platform], b.kind === 'app' ? appEnv : {}),
    ),
  );
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) await job();
  };
  await Promise.all([worker(), worker()]);
}
