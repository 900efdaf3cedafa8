// Release names are dotted numbers ("1.10.2"); compared part by part from the left, numerically,
// so "1.10" is newer than "1.9". A missing part counts as 0 ("1.2" equals "1.2.0").
function versionParts(version: string): number[] {
  return version
    .trim()
    .replace(/^v/i, '')
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number.parseInt(digits[0], 10) : 0;
    });
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** True only when the backend names a version strictly newer than the installed one. */
export function isNewerVersion(latest: unknown, installed: string): boolean {
  if (typeof latest !== 'string' || latest.trim() === '') return false;
  return compareVersions(latest, installed) > 0;
}
