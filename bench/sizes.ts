// Bundle sizes of an exported build: the script index.html names, all scripts, Hermes bytecode.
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

/** The address of the script that index.html names: the first script a load asks for. */
function firstScriptPath(buildDir: string): string {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`${buildDir}/index.html names no script`);
  return decodeURIComponent(src);
}

/** The first script, and every script of the build. */
export function webSizes(buildDir: string): { firstScript: Size; all: Size } {
  return {
    firstScript: sizeOf([path.join(buildDir, firstScriptPath(buildDir))]),
    all: sizeOf(filesUnder(buildDir, '.js')),
  };
}

export const hermesSize = (buildDir: string): number => sizeOf(filesUnder(buildDir, '.hbc')).raw;
