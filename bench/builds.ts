// Exports the app and the blank yardstick for the web and for Android (Hermes bytecode).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const blankRoot = path.join(__dirname, 'blank');
export const outDir = path.join(root, '.sandbox', 'bench');

export type Platform = 'web' | 'android';

export function exportBuild(project: string, platform: Platform, outputDir: string, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export (${platform}) failed in ${project}`);
}
