// Bundle sizes of an exported build: the scripts a first load fetches, all scripts, Hermes bytecode.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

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

/** The scripts that index.html loads, and every script of the build. */
export function webSizes(buildDir: string): { firstLoad: Size; all: Size } {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => path.join(buildDir, decodeURIComponent(match[1] ?? '')))
    .filter((file) => fs.existsSync(file));
  return { firstLoad: sizeOf(firstLoad), all: sizeOf(filesUnder(buildDir, '.js')) };
}

export const hermesSize = (buildDir: string): number => sizeOf(filesUnder(buildDir, '.hbc')).raw;
