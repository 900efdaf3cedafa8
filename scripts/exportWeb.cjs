// Exports the web build with the build settings that point it at a sandbox backend.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function exportWeb({ outputDir, apiOrigin, quiet = false }) {
  // Metro caches transforms under the temporary directory, and the backend origin is inlined at
  // transform time: checkouts exporting at once for other origins must not share that cache.
  const tmpDir = path.join(root, '.sandbox', 'tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmpDir,
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
        EXPO_PUBLIC_SANDBOX: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

module.exports = { exportWeb };
