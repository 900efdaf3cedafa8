// A second checkout of the app at another git ref, measured beside the working one so that a
// before-and-after table comes from one run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { outDir, root } from './builds';

const checkoutDir = path.join(outDir, 'baseline');

const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });

const lockOf = (dir: string) => fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8');

/** The column heading: the ref as given, with its commit unless it is that commit's own hash. */
export function describeRef(ref: string): string {
  const commit = git('rev-parse', '--short', ref).trim();
  return ref.startsWith(commit) || commit.startsWith(ref) ? commit : `${ref}@${commit}`;
}

/**
 * Checks out the ref in a temporary worktree under .sandbox/bench/ and gives it its packages: the
 * working checkout's node_modules through a link when both lock files are the same (Metro follows
 * it), a clean install otherwise. Returns the checkout's folder.
 */
export function checkOutBaseline(ref: string, keep: boolean): string {
  if (keep && fs.existsSync(path.join(checkoutDir, 'node_modules'))) return checkoutDir;
  if (fs.existsSync(checkoutDir)) git('worktree', 'remove', '--force', checkoutDir);
  git('worktree', 'prune');
  git('worktree', 'add', '--detach', checkoutDir, ref);
  if (lockOf(checkoutDir) === lockOf(root)) {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(checkoutDir, 'node_modules'));
  } else {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: checkoutDir, stdio: 'inherit' });
  }
  return checkoutDir;
}
