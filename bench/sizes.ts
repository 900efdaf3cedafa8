// Bundle sizes of an exported build: the scripts index.html names, all scripts, Hermes bytecode
// and what ships beside it.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

// Compressed as the benchmark's server sends them: gzip at level 9.
const sizeOf = (files: string[]): Size =>
  files.reduce(
    (sum, file) => {
      const bytes = fs.readFileSync(file);
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + zlib.gzipSync(bytes, { level: 9 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );

function filesUnder(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/**
 * The addresses of the scripts that index.html names: what every load asks for before the app
 * runs (a build split into chunks names its runtime and its shared chunk besides the entry).
 */
function namedScriptPaths(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    decodeURIComponent(match[1]!),
  );
  if (sources.length === 0) throw new Error(`${buildDir}/index.html names no script`);
  return sources;
}

/** The scripts index.html names, and every script of the build. */
export function webSizes(buildDir: string): { named: Size; all: Size } {
  return {
    named: sizeOf(namedScriptPaths(buildDir).map((src) => path.join(buildDir, src))),
    all: sizeOf(filesUnder(buildDir, '.js')),
  };
}

export const hermesSize = (buildDir: string): number => sizeOf(filesUnder(buildDir, '.hbc')).raw;

/** Everything an Android export ships beside its bytecode (pictures, fonts), as a download has it. */
export const androidAssetsSize = (buildDir: string): Size =>
  sizeOf(filesUnder(path.join(buildDir, 'assets'), ''));
