/*
 * Finds a Chromium executable by path first, then by name, returning undefined when there is none.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Debian's chromium: CHROMIUM_PATH, /usr/bin/chromium, or whatever `chromium` is on PATH.
export function chromiumPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const candidate of candidates) if (candidate && fs.existsSync(candidate)) return candidate;
  try {
    // When neither name is found the shell exits non-zero, so this throws into the catch.
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}
